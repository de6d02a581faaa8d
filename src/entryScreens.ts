// What the first frame needs of the screen table: the entry screen, drawn in it, and the tab bar. They
// come with the app's first load; the rest of the table (src/pages.ts) with the first screen after it.
import type { ScreenDef, TabDef } from '@/platform/screens'
import { BUSINESS_ROUTE, HOME_ROUTE, LOGIN_ROUTE, MESSAGES_ROUTE, USER_ROUTE } from './routes'
import Login from './pages/login/login.vue'

export const loginScreen: ScreenDef = {
  route: LOGIN_ROUTE,
  title: '',
  custom: true,
  isQuit: true,
  noBounce: true,
  component: () => Login,
}

export const tabBar: TabDef[] = [
  { route: HOME_ROUTE, text: '首页', icon: 'wap-home-o' },
  { route: BUSINESS_ROUTE, text: '业务', icon: 'apps-o' },
  { route: MESSAGES_ROUTE, text: '信息', icon: 'chat-o' },
  { route: USER_ROUTE, text: '我的', icon: 'user-o' },
]
