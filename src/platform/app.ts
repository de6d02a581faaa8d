// The app itself: its version, and leaving it.
export const appVersion = { name: '3.3.3', code: 3301 }

/** Leaves the app: in a browser, the page before it in the history, if any. */
export function quitApp(): void {
  history.back()
}

/** Calls back with true when the app comes to the foreground, false when it goes to the background. */
export function onAppVisibilityChange(listener: (visible: boolean) => void): void {
  document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible'))
}

export function restartApp(): void {
  window.location.reload()
}

/** This app's own origin and host, from which the default gateway and broker addresses are formed. */
export function appOrigin(): { origin: string; host: string } {
  return { origin: window.location.origin, host: window.location.host }
}
