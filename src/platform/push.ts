// The phone's system push service. A browser has none: there is no client id to report (the callers
// then register an empty one) and no notices arrive; a native wrapper replaces this module.

export interface PushMessage {
  payload?: unknown
}

type PushHandler = (message: PushMessage) => void
const handlers: PushHandler[] = []

export function getClientId(): string {
  return ''
}

/** Both a received message and a tap on its notice reach the handler. */
export function onPushMessage(handler: PushHandler): void {
  handlers.push(handler)
}

/** Used by a native wrapper (and tests) to deliver a message. */
export function deliverPush(message: PushMessage): void {
  for (const handler of handlers) handler(message)
}

export function setAppBadge(count: number): void {
  type Badging = Navigator & {
    setAppBadge?: (n: number) => Promise<void>
    clearAppBadge?: () => Promise<void>
  }
  const nav = navigator as Badging
  const request = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.()
  request?.catch(() => undefined)
}

export function clearNotices(): void {}
