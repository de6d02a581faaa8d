// A form's checks in their fixed order: the first that fails is toasted and the save stops.
import { toast } from '@/platform/ui'

/**
 * A check: whether it fails (or a function telling so, run only when the checks before it passed) and
 * its message. A check without a message stops the save silently, as one that has told the user itself.
 */
export type Check = readonly [failed: boolean | (() => boolean), message?: string]

/** The first failing check, or undefined when all pass. */
export function firstFailing(checks: readonly Check[]): Check | undefined {
  return checks.find(([failed]) => (typeof failed === 'function' ? failed() : failed))
}

/** Runs the checks; toasts the first failing one's message and answers false, or answers true. */
export function passes(checks: readonly Check[]): boolean {
  const failing = firstFailing(checks)
  if (!failing) return true
  if (failing[1]) toast(failing[1])
  return false
}

/** Mobile numbers as the platform accepts them. */
export const MOBILE_PATTERN = /^[1][3456789][0-9]{9}$/
/** E-mail addresses as the account form accepts them. */
export const EMAIL_PATTERN = new RegExp(String.raw`^([a-zA-Z]|[0-9])(\w|\-)+@[a-zA-Z0-9]+\.([a-zA-Z]{2,4})$`)
/** A decimal number as typed: digits with at most one point, which may stand first or last. */
export const DECIMAL_PATTERN = /^(\d+\.?\d*|\.\d+)$/
/** The same, with a leading "-" allowed. */
export const SIGNED_DECIMAL_PATTERN = /^-?(\d+\.?\d*|\.\d+)$/

/** Empty text, null and undefined: a field with nothing in it. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

/**
 * A typed decimal that is not a number ("1.2.3", "."); an empty field is for the required check. The
 * message is "<label>格式不正确" unless the form words it itself.
 */
export function decimalCheck(
  value: string | number | null | undefined,
  label: string,
  options: { message?: string; signed?: boolean } = {},
): Check {
  const pattern = options.signed ? SIGNED_DECIMAL_PATTERN : DECIMAL_PATTERN
  return [!isBlank(value) && !pattern.test(String(value)), options.message ?? `${label}格式不正确`]
}
