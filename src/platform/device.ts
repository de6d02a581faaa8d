// What the phone tells about itself: model, platform, window size, network and GPS state, calls, addresses.

export interface SystemInfo {
  model: string
  platform: 'android' | 'ios' | 'other'
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
}

/** The app's window is the browser's width up to this (a phone's width; wider screens show it centred). */
export const APP_MAX_WIDTH = 640

export async function getSystemInfo(): Promise<SystemInfo> {
  const agent = navigator.userAgent
  const platform = /android/i.test(agent) ? 'android' : /iphone|ipad|ipod/i.test(agent) ? 'ios' : 'other'
  return {
    model: await modelName(agent),
    platform,
    windowWidth: Math.min(window.innerWidth, APP_MAX_WIDTH),
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
  }
}

async function modelName(agent: string): Promise<string> {
  type HighEntropy = { getHighEntropyValues?: (hints: string[]) => Promise<{ model?: string }> }
  const data = (navigator as Navigator & { userAgentData?: HighEntropy }).userAgentData
  try {
    const values = await data?.getHighEntropyValues?.(['model'])
    if (values?.model) return values.model
  } catch {
    // Not offered: fall back to the user-agent text.
  }
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(agent)
  if (android?.[1] && android[1] !== 'K') return android[1].trim()
  if (/iPhone/.test(agent)) return 'iPhone'
  if (/iPad/.test(agent)) return 'iPad'
  return ''
}

export function lockPortrait(): void {
  type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }
  const orientation = window.screen?.orientation as Lockable | undefined
  // Browsers allow the lock only in full-screen apps; elsewhere the layout is upright anyway.
  orientation?.lock?.('portrait-primary').catch(() => undefined)
}

export function isConnected(): boolean {
  return navigator.onLine
}

/** Calls back with the new state on each change of the network status. */
export function onNetworkStatusChange(handler: (connected: boolean) => void): void {
  window.addEventListener('online', () => handler(true))
  window.addEventListener('offline', () => handler(false))
}

/**
 * Whether the GPS provider is on. A browser cannot read the provider switch; the nearest honest answer
 * is whether the position right has been refused, so a denied right counts as off.
 */
export async function isGpsProviderOn(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName })
    return status?.state !== 'denied'
  } catch {
    return true
  }
}

/** A browser has no location-settings screen to open; the user is told by the caller's dialog. */
export function openLocationSettings(): void {}

export function makePhoneCall(number: string): void {
  window.open(`tel:${number.replace(/[^\d+\-]/g, '')}`, '_self')
}

export function openAddress(address: string): void {
  if (!/^https?:\/\//i.test(address)) return
  window.open(address, '_blank', 'noopener')
}
