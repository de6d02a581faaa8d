// The app's own screens over the real screen table, opened at the route in the address
// (#/pages/...) above the me tab: for the screens that no control of the app opens.
import { createApp } from 'vue'
import AppShell from '@/platform/AppShell.vue'
import { installScreens, navigateTo, reLaunch } from '@/platform/navigator'
import { screens, tabBar } from '@/pages'
import { USER_ROUTE } from '@/routes'
import '@/theme.css'

const route = decodeURIComponent(location.hash.slice(1))
installScreens(screens, tabBar)
createApp(AppShell).mount('#app')
void reLaunch(USER_ROUTE).then(() => route && navigateTo(route))
