// The lines of a form as a person finds them: by their label, with the field's input, and today's date.
import type { Locator } from '@playwright/test'

export const line = (screen: Locator, label: string) =>
  screen.locator('.van-field').filter({ has: screen.page().getByText(label, { exact: true }) })
export const input = (screen: Locator, label: string) =>
  line(screen, label).locator('input, textarea').first()
export const today = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
