import { createApp } from 'vue'
import { startPositionReporting } from '@/common/getLocation'
import { readDeviceModel } from '@/common/deviceModel'
import { installScreens, reLaunch } from '@/platform/navigator'
import { ENTRY_ROUTE, screens, tabBar } from './pages'
import App from './App.vue'
import './theme.css'

startPositionReporting()
installScreens(screens, tabBar)
readDeviceModel()

// A failed request has been told to the user already (or there was nothing to tell).
window.addEventListener('unhandledrejection', (event) => {
  if (event.reason === 'err') event.preventDefault()
})

// The first screen is opened before the root mounts, so it is drawn in the first frame.
void reLaunch(ENTRY_ROUTE)
createApp(App).mount('#app')
