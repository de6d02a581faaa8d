// What the app does on launch and each time it comes to the foreground.
import {
  getSystemInfo,
  isGpsProviderOn,
  lockPortrait,
  onNetworkStatusChange,
  openLocationSettings,
} from '@/platform/device'
import { clearNotices, onPushMessage, setAppBadge, type PushMessage } from '@/platform/push'
import { switchTab } from '@/platform/navigator'
import { systemDialog, toast } from '@/platform/ui'
import { getText } from '@/platform/storage'
import { USER_ID } from './storageKeys'
import { MESSAGES_ROUTE } from '@/routes'

export function onLaunch(): void {
  lockPortrait()
  // In the background, its prompts over whichever screen is on top; its code stays off the login
  // screen's first load.
  void import('./upgrade').then(({ checkAppUpgrade, findAllAppVersion }) =>
    checkAppUpgrade(findAllAppVersion),
  )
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

export async function onAppShow(): Promise<void> {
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
