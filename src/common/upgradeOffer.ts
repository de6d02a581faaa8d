// Following an upgrade offer: the user's answer, then the package's download and install, or the
// download page.
import type { AppPackage } from '@/platform/appPackage'
import { hideLoading, showLoading, systemDialog, toast } from '@/platform/ui'
import { removeItem, setItem } from '@/platform/storage'
import { $api } from './api'
import { storedToken } from './http'
import { IS_LATEST_VERSION, USER_TOKEN } from './storageKeys'
import type { Run, UpgradeOffer, UpgradePlatform } from './upgradeTypes'

/** Asks the user about the offer and, on yes, follows it. */
export async function followOffer(offer: Exclude<UpgradeOffer, { kind: 'latest' }>, run: Run): Promise<void> {
  if (offer.kind === 'unpublished') return toast('低版本无法继续使用APP，请先升级', 2200)
  if (offer.kind === 'full') {
    const answer = await run.ask({
      title: '更新提示',
      content: `新版本：${offer.version}\n更新内容：\n${offer.logs}`,
      confirmText: '立即升级',
      cancelText: '暂不升级',
    })
    if (answer.confirm) await upgradeWithFullPackage(offer.url, run)
    return
  }
  const answer = await run.ask({
    title: '更新提示',
    content: `版本号：${offer.wgtVersion}\n更新内容：\n${offer.logs}`,
    confirmText: '立即更新',
    cancelText: '暂不更新',
  })
  if (answer.confirm) await updateWithPackage(offer.wgtUrl, run)
}

async function upgradeWithFullPackage(url: string, run: Run): Promise<void> {
  const { platform } = run
  if (run.name === 'ios') return openSafely(url, platform)
  // Nothing is downloaded where no install can follow: straight to the failure path.
  const installed = platform.canInstallPackages() && (await downloadAndInstall(url, false, platform))
  if (installed === undefined) return
  if (installed) return platform.restartApp()
  toast('更新失败，将跳转下载页面', 2200)
  setTimeout(() => openSafely(url, platform), 2200)
}

async function updateWithPackage(wgtUrl: string, run: Run): Promise<void> {
  const { platform } = run
  const installed = platform.canInstallPackages() && (await downloadAndInstall(wgtUrl, true, platform))
  if (installed === undefined) return
  if (!installed) {
    const answer = await systemDialog({ content: '更新失败，请手动下载最新APP' })
    if (answer.confirm) openSafely(wgtUrl, platform)
    return
  }
  await systemDialog({ content: run.doneText, showCancel: false })
  removeItem(USER_TOKEN)
  setItem(IS_LATEST_VERSION, true)
  setTimeout(() => platform.restartApp(), 1000)
}

/**
 * Downloads, verifies and installs a package under the loading indicator: whether it was installed, or
 * undefined when the download failed or was not answered with 200 (then nothing more happens).
 */
async function downloadAndInstall(
  url: string,
  force: boolean,
  platform: UpgradePlatform,
): Promise<boolean | undefined> {
  showLoading('正在更新...')
  let pkg: AppPackage
  try {
    pkg = await platform.downloadPackage(url, tokenHeaderFor(url))
  } catch {
    hideLoading()
    return undefined
  }
  try {
    if (pkg.status !== 200) return undefined
    // Only a package signed by the app's own publisher is installed.
    return (await platform.verifyPackage(pkg)) && (await platform.installPackage(pkg, { force }))
  } catch {
    return false
  } finally {
    platform.discardPackage(pkg)
    hideLoading()
  }
}

function gatewayOrigin(): string {
  try {
    return new URL($api.testUrl).origin
  } catch {
    return ''
  }
}

/** The session's token goes only to the gateway itself, never to another host. */
function tokenHeaderFor(url: string): Record<string, string> {
  const token = storedToken()
  return token && originOf(url) === gatewayOrigin() ? { Authorization: token } : {}
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/** Only https addresses and the gateway's own are opened. */
export function isOpenableAddress(address: string, gateway = gatewayOrigin()): boolean {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || (!!gateway && url.origin === gateway)
  } catch {
    return false
  }
}

function openSafely(address: string, platform: UpgradePlatform): void {
  if (isOpenableAddress(address)) platform.openAddress(address)
}
