import { randomInt } from 'node:crypto'

// Password reset codes sent by SMS: six digits, valid for five minutes, one per number per minute and
// ten per number per day, void after five wrong tries.

export interface ResetCodeSettings {
  validMs: number
  resendMs: number
  /** The most codes asked for one number in one calendar day. */
  perDay: number
  maxTries: number
  now: () => number
}

export const DEFAULT_RESET_CODES: ResetCodeSettings = {
  validMs: 5 * 60_000,
  resendMs: 60_000,
  perDay: 10,
  maxTries: 5,
  now: Date.now,
}

/** Why a code may not be sent now: asked within the minute, or the day's codes are used up. */
export type AskRefusal = 'tooSoon' | 'usedUpToday'

const dayOf = (ms: number) => new Date(ms).toDateString()

interface Pending {
  code: string
  sent: number
  tries: number
}

export class ResetCodes {
  private readonly settings: ResetCodeSettings
  private readonly pending = new Map<string, Pending>()
  /** When each number was last asked for, known or not, so both get the same answer. */
  private readonly asked = new Map<string, number>()
  /** How often each number was asked for today, known or not. */
  private readonly today = new Map<string, { day: string; count: number }>()

  constructor(settings: Partial<ResetCodeSettings> = {}) {
    this.settings = { ...DEFAULT_RESET_CODES, ...settings }
  }

  /** Why a code for the number may not be sent now, or undefined when it may: then the ask is counted. */
  refusal(phone: string): AskRefusal | undefined {
    const now = this.settings.now()
    const last = this.asked.get(phone)
    if (last !== undefined && now - last < this.settings.resendMs) return 'tooSoon'
    const day = dayOf(now)
    const asked = this.today.get(phone)
    const count = asked?.day === day ? asked.count : 0
    if (count >= this.settings.perDay) return 'usedUpToday'
    this.asked.set(phone, now)
    this.today.set(phone, { day, count: count + 1 })
    this.forgetStale(now)
    return undefined
  }

  /** A new code for the number; an earlier one is void. */
  issue(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.pending.set(phone, { code, sent: this.settings.now(), tries: 0 })
    return code
  }

  /** Whether the code is the number's live one; a right code is used up, a wrong one counts. */
  redeem(phone: string, code: string): boolean {
    const entry = this.pending.get(phone)
    if (!entry) return false
    if (this.settings.now() - entry.sent >= this.settings.validMs) {
      this.pending.delete(phone)
      return false
    }
    if (entry.code === code) {
      this.pending.delete(phone)
      return true
    }
    entry.tries += 1
    if (entry.tries >= this.settings.maxTries) this.pending.delete(phone)
    return false
  }

  private forgetStale(now: number): void {
    const { validMs, resendMs } = this.settings
    for (const [phone, at] of this.asked) if (now - at >= resendMs) this.asked.delete(phone)
    const day = dayOf(now)
    for (const [phone, asked] of this.today) if (asked.day !== day) this.today.delete(phone)
    for (const [phone, entry] of this.pending) if (now - entry.sent >= validMs) this.pending.delete(phone)
  }
}
