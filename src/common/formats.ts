// Input formatters for Vant's Field (its `formatter` prop) and the values forms send of what was typed.

/** Numeric inputs keep only digits and ".". */
export const decimalInput = (text: string): string => text.replace(/[^\d.]/g, '')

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
