// The days a date field offers unless its form says otherwise: today 60 years back to 2 years ahead.
import { formatDate, parseDateText } from '@/common/dates'

/** The same month and day `years` away; a 29 February in a year without one takes the 28th. */
export function shiftYears(date: Date, years: number): Date {
  const year = date.getFullYear() + years
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate()
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDay))
}

export function dateBounds(today = new Date()): { min: Date; max: Date } {
  return { min: shiftYears(today, -60), max: shiftYears(today, 2) }
}

/** A bound given as text ("2020-01-01", "2100-10-28 22:58"), or the fallback when there is none. */
export function boundOf(text: string | undefined, fallback: Date): Date {
  return (text && parseDateText(text)) || fallback
}

/** The columns' values of a day, as the date picker takes them. */
export const dayColumns = (date: Date): string[] => formatDate(date).split('-')

/** The columns' values of a date text, or of the fallback day when the text is not one. */
export function dayColumnsOf(text: string, fallback: Date): string[] {
  const date = parseDateText(text.slice(0, 10))
  return dayColumns(date ?? fallback)
}
