// What the app does on launch and each time it comes to the foreground.
import {
  getSystemInfo,
  isGpsProviderOn,
  lockPortrait,
  onNetworkStatusChange,
  openLocationSettings,
} from '@/platform/device'
import { clearNotices, onPushMessage, setAppBadge, type PushMessage } from '@/platform/push'
import { setAppVisible, switchTab } from '@/platform/navigator'
import { onAppVisibilityChange } from '@/platform/app'
import { systemDialog, toast } from '@/platform/ui'
import { getText } from '@/platform/storage'
import { USER_ID } from './storageKeys'
import { MESSAGES_ROUTE } from '@/routes'
import { checkAppUpgrade, findAllAppVersion } from './upgrade'
import { startPositionReporting } from './getLocation'
import { readDeviceModel } from './deviceModel'

/** The launch, after the first screen is drawn: what it starts, then the first show. */
export function launch(): void {
  onLaunch()
  void onAppShow()
  onAppVisibilityChange((visible) => {
    setAppVisible(visible)
    if (visible) void onAppShow()
  })
}

function onLaunch(): void {
  lockPortrait()
  // A first fix at once, then one a minute.
  startPositionReporting()
  readDeviceModel()
  // In the background, its prompts over whichever screen is on top.
  void checkAppUpgrade(findAllAppVersion)
  onNetworkStatusChange((connected) => {
    if (!connected) toast('网络已断开，请重新连接')
  })
  onPushMessage(openMessagesOnPush)
}

/** A notice whose payload path is "msg" opens the messages tab. */
export function openMessagesOnPush(message: PushMessage): void {
  const payload = message.payload
  if (!payload || typeof payload !== 'object' || (payload as { path?: unknown }).path !== 'msg') return
  setAppBadge(0)
  clearNotices()
  void switchTab(MESSAGES_ROUTE)
}

async function onAppShow(): Promise<void> {
  const info = await getSystemInfo()
  if (info.platform === 'android') await checkGps()
  // The push client's code is not on the login screen's path: it loads with a stored session.
  if (getText(USER_ID)) void import('./mqtt').then(({ $mqtt }) => $mqtt.init())
}

async function checkGps(): Promise<void> {
  if (await isGpsProviderOn()) return
  await systemDialog({ title: '提示', content: '请打开定位服务功能', showCancel: false })
  if (!(await isGpsProviderOn())) openLocationSettings()
}
