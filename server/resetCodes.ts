import { randomInt } from 'node:crypto'

// Password reset codes sent by SMS: six digits, valid for five minutes, one per number per minute,
// void after five wrong tries.

export interface ResetCodeSettings {
  validMs: number
  resendMs: number
  maxTries: number
  now: () => number
}

export const DEFAULT_RESET_CODES: ResetCodeSettings = {
  validMs: 5 * 60_000,
  resendMs: 60_000,
  maxTries: 5,
  now: Date.now,
}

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

  constructor(settings: Partial<ResetCodeSettings> = {}) {
    this.settings = { ...DEFAULT_RESET_CODES, ...settings }
  }

  /** Whether the number was asked for within the resend span; otherwise the ask is counted. */
  tooSoon(phone: string): boolean {
    const now = this.settings.now()
    const last = this.asked.get(phone)
    if (last !== undefined && now - last < this.settings.resendMs) return true
    this.asked.set(phone, now)
    this.forgetStale(now)
    return false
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
    for (const [phone, entry] of this.pending) if (now - entry.sent >= validMs) this.pending.delete(phone)
  }
}
