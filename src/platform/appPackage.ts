// The installed app and its packages: version, platform name, download, verification and install.
// A browser can verify and install no package: it says so and never pretends to have installed one.
import { appVersion, restartApp } from './app'
import { getSystemInfo, openAddress } from './device'
import type { Download } from './files'

export { restartApp, openAddress }

// The transfer code loads with the first download, not with the check at launch.
const loadFiles = () => import('./files')

export type PlatformName = 'android' | 'ios' | 'other'

export interface InstalledApp {
  version: string
  versionCode: number
  platform: PlatformName
}

export async function platformName(): Promise<PlatformName> {
  return (await getSystemInfo()).platform
}

export async function installedApp(): Promise<InstalledApp> {
  return { version: appVersion.name, versionCode: appVersion.code, platform: await platformName() }
}

/** Whether this platform can install a downloaded package at all. */
export function canInstallPackages(): boolean {
  return false
}

export type AppPackage = Download

/** Downloads a package; resolves with the answer's status, fails when no answer comes. */
export async function downloadPackage(
  url: string,
  headers: Record<string, string> = {},
): Promise<AppPackage> {
  const { downloadFile } = await loadFiles()
  return downloadFile(url, { headers })
}

/** Whether the package is signed by the app's own publisher: a browser cannot tell, so never. */
export async function verifyPackage(_pkg: AppPackage): Promise<boolean> {
  return false
}

/** Installs a verified package (forced: even when not newer); a browser installs nothing. */
export async function installPackage(_pkg: AppPackage, _options: { force: boolean }): Promise<boolean> {
  return false
}

export function discardPackage(pkg: AppPackage): void {
  void loadFiles().then(({ releaseDownload }) => releaseDownload(pkg))
}
