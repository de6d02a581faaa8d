import { createApp, defineAsyncComponent } from 'vue'
import { $api } from '@/common/api'
import { $help } from '@/common/help'
import { httpClient } from '@/common/http'
import { $getImg, $mqtt } from '@/common/lazyServices'
import { holdUntilHomeFigures } from '@/common/homeFigures'
import { getMessageNum } from '@/services/messageBadge'
import { modalDialog } from '@/platform/modalDialog'
import { installScreens, reLaunch } from '@/platform/navigator'
import { watchCodeArrival } from '@/platform/codeArrival'
import { loginScreen, tabBar } from './entryScreens'
import { preloadHome, sessionStored } from './homePreload'
import { LOGIN_ROUTE } from './routes'
import App from './App.vue'
import './theme.css'

// The rest of the screen table comes with the first screen after the login.
installScreens([loginScreen], tabBar, () => import('./pages').then(({ screens }) => screens))

const app = createApp(App)
// Shared elements every screen may place; their code loads with the first screen that does.
app.component(
  'arbo-tree-node',
  defineAsyncComponent(() => import('@/components/arbo-tree/ArboTreeNode.vue')),
)
// The badge refresh asks the server, so it joins the shared helpers here rather than in common/.
const help = { ...$help, getMessageNum }
Object.assign(app.config.globalProperties, { modalDialog, $help: help, httpClient, $api, $getImg, $mqtt })
app.component(
  'noData',
  defineAsyncComponent(() => import('@/components/noData/noData.vue')),
)

// A failed request has been told to the user already (or there was nothing to tell).
window.addEventListener('unhandledrejection', (event) => {
  if (event.reason === 'err') event.preventDefault()
})

// The home's figures come before the push client's library, on this start and after a login.
watchCodeArrival()
holdUntilHomeFigures()
if (sessionStored()) void preloadHome()
// The first screen is opened before the root mounts, so it is drawn in the first frame.
void reLaunch(LOGIN_ROUTE)
app.mount('#app')
