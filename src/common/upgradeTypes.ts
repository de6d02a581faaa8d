// What the upgrade check and the following of its offer both speak of.
import type * as AppPackageModule from '@/platform/appPackage'
import type { PlatformName } from '@/platform/appPackage'

export type UpgradeOffer =
  | { kind: 'full'; version: string; url: string; logs: string }
  | { kind: 'update'; wgtVersion: string; wgtUrl: string; logs: string }
  | { kind: 'latest' }
  | { kind: 'unpublished' }

/** What the upgrade needs of the platform; the real one unless a test gives another. */
export type UpgradePlatform = Pick<
  typeof AppPackageModule,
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

export interface Run {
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
