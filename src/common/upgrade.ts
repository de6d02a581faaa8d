// The app upgrade: compares the installed version with the published ones and offers the newer full
// package or update package. Serves the check at launch and the me tab's "检查更新".
import * as appPackage from '@/platform/appPackage'
import type { AppPackage, InstalledApp, PlatformName } from '@/platform/appPackage'
import { hideLoading, showLoading, systemDialog, toast } from '@/platform/ui'
import { askModal } from '@/platform/modalDialog'
import { removeItem, setItem } from '@/platform/storage'
import { $api } from './api'
import { httpClient, storedToken, type Result } from './http'
import { IS_LATEST_VERSION, USER_TOKEN, VERSION } from './storageKeys'

export interface AppVersionRow {
  version?: string
  url?: string
  wgtUrl?: string | null
  wgtVersion?: string | number | null
  logs?: string | null
}

export interface AppVersionPage {
  list?: AppVersionRow[] | null
}

export type VersionRequest = () => Result<AppVersionPage>

export const findAllAppVersion: VersionRequest = () =>
  httpClient.get<AppVersionPage>('/sys/bus/findAllAppVersion', { page: 1, limit: 100, type: 1, status: 0 })

export type UpgradeOffer =
  | { kind: 'full'; version: string; url: string; logs: string }
  | { kind: 'update'; wgtVersion: string; wgtUrl: string; logs: string }
  | { kind: 'latest' }
  | { kind: 'unpublished' }

/** What to offer the installed app, given the published versions (newest first); null for no list. */
export function decideUpgrade(
  installed: { version: string; versionCode: number },
  list: readonly AppVersionRow[] | null | undefined,
): UpgradeOffer | null {
  const newest = list?.[0]
  if (!list || !newest) return null
  const logs = newest.logs ?? ''
  if (!list.some((row) => row?.version === installed.version)) return { kind: 'unpublished' }
  if (newest.version !== installed.version)
    return { kind: 'full', version: String(newest.version ?? ''), url: newest.url ?? '', logs }
  const { wgtVersion, wgtUrl } = newest
  if (wgtVersion && wgtUrl && Number(installed.versionCode) < Number(wgtVersion))
    return { kind: 'update', wgtVersion: String(wgtVersion), wgtUrl, logs }
  return { kind: 'latest' }
}

/** What the upgrade needs of the platform; the real one unless a test gives another. */
export type UpgradePlatform = Pick<
  typeof appPackage,
  | 'installedApp'
  | 'platformName'
  | 'canInstallPackages'
  | 'downloadPackage'
  | 'verifyPackage'
  | 'installPackage'
  | 'discardPackage'
  | 'restartApp'
  | 'openAddress'
>

interface Run {
  platform: UpgradePlatform
  name: PlatformName
  ask: (options: {
    title: string
    content: string
    confirmText: string
    cancelText: string
  }) => Promise<{ confirm: boolean }>
  doneText: string
}

/** The check at launch: runs in the background; its prompts are the system's own dialog. */
export async function checkAppUpgrade(
  request: VersionRequest,
  platform: UpgradePlatform = appPackage,
): Promise<void> {
  const installed = await platform.installedApp()
  setItem(VERSION, installed.version)
  const offer = await published(request, installed)
  if (!offer) return
  if (offer.kind === 'latest') return
  await follow(offer, { platform, name: installed.platform, ask: systemDialog, doneText: '应用更新完成' })
}

/** The me tab's "检查更新": the version the tab read when shown, the platform name read now. */
export async function checkAppUpgradeByHand(
  request: VersionRequest,
  installed: { version: string; versionCode: number },
  platform: UpgradePlatform = appPackage,
): Promise<void> {
  const name = await platform.platformName()
  const offer = await published(request, installed)
  if (!offer) return
  if (offer.kind === 'latest') return toast('已是最新版本')
  await follow(offer, { platform, name, ask: askModal, doneText: '应用更新完成，请重新登录' })
}

async function published(
  request: VersionRequest,
  installed: Pick<InstalledApp, 'version' | 'versionCode'>,
): Promise<UpgradeOffer | null> {
  let answer: AppVersionPage | 'error'
  try {
    answer = await request()
  } catch {
    return null
  }
  if (answer === 'error') return null
  return decideUpgrade(installed, answer?.list)
}

async function follow(offer: Exclude<UpgradeOffer, { kind: 'latest' }>, run: Run): Promise<void> {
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
