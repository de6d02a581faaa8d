// Counts wrong logins so that a guesser waits and the user does not. Three counts:
// - a login name from one address: the fifth failure in a row starts a wait that doubles with each
//   further failure, up to a longest wait; a success there forgets it;
// - one address, whatever the names, with a higher threshold, so that one address cannot try name
//   after name;
// - a login name from every address together, with a much higher threshold still, so that guesses
//   spread over many addresses meet a wait too.
// A right password from an address that has not failed thus logs in while another address waits for
// the name. During a wait no password is checked. The address and name counts fade with time.

export interface ThrottleSettings {
  /** The failure of a name from one address that starts its first wait. */
  threshold: number
  /** The failure from one address, whatever the names, that starts its first wait. */
  addressThreshold: number
  /** The failure of a name from every address together that starts its first wait. */
  nameThreshold: number
  firstWaitMs: number
  longestWaitMs: number
  /** An address's or a name's count drops by one for each such span without a failure. */
  fadeMs: number
  /** The most counts kept at once; the longest-untouched go first. */
  maxEntries: number
  now: () => number
}

export const DEFAULT_THROTTLE: ThrottleSettings = {
  threshold: 5,
  addressThreshold: 20,
  nameThreshold: 50,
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
    return this.keys(name, address).some((key) => (this.counts.get(key)?.until ?? 0) > now)
  }

  failed(name: string, address: string): void {
    const { threshold, addressThreshold, nameThreshold } = this.settings
    this.count(pairKey(name, address), threshold, false)
    this.count(addressKey(address), addressThreshold, true)
    this.count(nameKey(name), nameThreshold, true)
  }

  /** A success forgets the failures of the name from this address; the other counts fade with time. */
  succeeded(name: string, address: string): void {
    this.counts.delete(pairKey(name, address))
  }

  get size(): number {
    return this.counts.size
  }

  private keys(name: string, address: string): string[] {
    return [pairKey(name, address), addressKey(address), nameKey(name)]
  }

  private count(key: string, threshold: number, fades: boolean): void {
    const { firstWaitMs, longestWaitMs, fadeMs, maxEntries, now: clock } = this.settings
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
}

// JSON keeps a name holding the separator apart from another pair.
const pairKey = (name: string, address: string) => `pair:${JSON.stringify([name, address])}`
const addressKey = (address: string) => `addr:${address}`
const nameKey = (name: string) => `name:${name}`
