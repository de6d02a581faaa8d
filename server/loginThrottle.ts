// Counts wrong logins per login name and per address. From the fifth failure in a row a wait begins that
// doubles with each further failure, up to a longest wait; during it no password is checked.

export interface ThrottleSettings {
  /** The failure that starts the first wait. */
  threshold: number
  firstWaitMs: number
  longestWaitMs: number
  /** An address's count drops by one for each such span without a failure. */
  fadeMs: number
  /** The most names and addresses counted at once; the longest-untouched go first. */
  maxEntries: number
  now: () => number
}

export const DEFAULT_THROTTLE: ThrottleSettings = {
  threshold: 5,
  firstWaitMs: 30_000,
  longestWaitMs: 15 * 60_000,
  fadeMs: 15 * 60_000,
  maxEntries: 10_000,
  now: Date.now,
}

interface Count {
  failures: number
  last: number
  until: number
}

export class LoginThrottle {
  private readonly settings: ThrottleSettings
  // Map order is the order of last change, so the first entries are the stalest.
  private readonly counts = new Map<string, Count>()

  constructor(settings: Partial<ThrottleSettings> = {}) {
    this.settings = { ...DEFAULT_THROTTLE, ...settings }
  }

  /** Whether a login of this name from this address must wait. */
  waiting(name: string, address: string): boolean {
    const now = this.settings.now()
    return [this.nameKey(name), this.addressKey(address)].some(
      (key) => (this.counts.get(key)?.until ?? 0) > now,
    )
  }

  failed(name: string, address: string): void {
    this.count(this.nameKey(name), false)
    this.count(this.addressKey(address), true)
  }

  /** A success forgets the name's failures; the address keeps its own, which fade with time. */
  succeeded(name: string): void {
    this.counts.delete(this.nameKey(name))
  }

  get size(): number {
    return this.counts.size
  }

  private count(key: string, fades: boolean): void {
    const { threshold, firstWaitMs, longestWaitMs, fadeMs, maxEntries, now: clock } = this.settings
    const now = clock()
    const before = this.counts.get(key)
    let failures = before?.failures ?? 0
    if (before && fades) failures = Math.max(0, failures - Math.floor((now - before.last) / fadeMs))
    failures += 1
    const until =
      failures >= threshold ? now + Math.min(longestWaitMs, firstWaitMs * 2 ** (failures - threshold)) : 0
    this.counts.delete(key)
    this.counts.set(key, { failures, last: now, until })
    while (this.counts.size > maxEntries) this.counts.delete(this.counts.keys().next().value!)
  }

  private nameKey(name: string) {
    return `name:${name}`
  }

  private addressKey(address: string) {
    return `addr:${address}`
  }
}
