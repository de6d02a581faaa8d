const two = (n: number) => String(n).padStart(2, '0')

// The platform writes moments as local "YYYY-MM-DD HH:MM:SS".
export function dateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

/** The day of a moment, "YYYY-MM-DD", as stored moments begin. */
export const dayOf = (d: Date): string => dateTime(d).slice(0, 10)

/** The month of a moment, "YYYY-MM". */
export const monthOf = (d: Date): string => dateTime(d).slice(0, 7)

/** Every day of a month from its first, "YYYY-MM-DD", up to `last` (the day number) or the month's end. */
export function daysOfMonth(year: number, month: number, last?: number): string[] {
  const end = new Date(year, month + 1, 0).getDate()
  return Array.from({ length: Math.min(last ?? end, end) }, (_, i) => dayOf(new Date(year, month, i + 1)))
}
