// The app upgrade: compares the installed version with the published ones and offers the newer full
// package or update package. Serves the check at launch and the me tab's "检查更新".
import {
  canInstallPackages,
  discardPackage,
  downloadPackage,
  installedApp,
  installPackage,
  openAddress,
  platformName,
  restartApp,
  verifyPackage,
} from '@/platform/appPackage'
import type { InstalledApp } from '@/platform/appPackage'
import { systemDialog, toast } from '@/platform/ui'
import { askModal } from '@/platform/modalDialog'
import { setItem } from '@/platform/storage'
import { httpClient, type Result } from './http'
import { VERSION } from './storageKeys'
import type { Run, UpgradeOffer, UpgradePlatform } from './upgradeTypes'

export type { UpgradeOffer, UpgradePlatform } from './upgradeTypes'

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

const appPackage: UpgradePlatform = {
  installedApp,
  platformName,
  canInstallPackages,
  downloadPackage,
  verifyPackage,
  installPackage,
  discardPackage,
  restartApp,
  openAddress,
}

// Following an offer (its prompts, the download and install) is seldom needed: its code loads then.
async function follow(offer: Exclude<UpgradeOffer, { kind: 'latest' }>, run: Run): Promise<void> {
  const { followOffer } = await import('./upgradeOffer')
  return followOffer(offer, run)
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
