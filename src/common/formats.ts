// Input formatters for Vant's Field (its `formatter` prop) and the values forms send of what was typed.

// Full-width digits, points and minus signs of a Chinese keyboard, and the ideographic full stop.
const HALF_WIDTH: Record<string, string> = { '。': '.', '．': '.', '－': '-' }

/**
 * A numeric input as typed, in half-width characters and without spaces around it. Nothing else is dropped: a text
 * that is not a number ("1.2.3", "1e5", "12元") stays as typed, for the form's number check to refuse,
 * rather than turning into another number.
 */
export const decimalInput = (text: string): string =>
  text
    .replace(/[０-９]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/[。．－]/g, (sign) => HALF_WIDTH[sign]!)
    .trim()

/** Counts keep only digits. */
export const digitsInput = (text: string): string => text.replace(/\D/g, '')

/** A decimal field's value to send: null while nothing was typed, else the number typed ("12." is 12). */
export function decimalValue(text: string | number | null | undefined): number | null {
  if (text === undefined || text === null || text === '') return null
  const value = Number(text)
  return Number.isFinite(value) ? value : null
}

/** The decimal number that a text starts with ("12.5.3" is 12.5, "3元" is 3); null when it starts with none. */
export function leadingDecimal(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null
  const found = /^\s*-?(\d+\.?\d*|\.\d+)/.exec(text ?? '')
  return found ? Number(found[0]) : null
}

/** A day range as the server filters by it; an unset side (empty text) stays empty. */
export function dayRange(start: string, end: string): { start: string; end: string } {
  return { start: start ? `${start} 00:00:00` : '', end: end ? `${end} 23:59:59` : '' }
}
