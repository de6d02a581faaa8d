// Turning one column of a wheel picker to an option, as a finger does: a tap on a row in sight,
// a slow swipe for one further away.
import { expect, type Locator, type Page } from '@playwright/test'
import { drag } from './touch'

/** The option's exact text, a pattern, or a test of its text. */
export type OptionMatch = string | RegExp | ((text: string) => boolean)

// Longer than the wheel's own momentum window, so a swipe never flings it.
const STILL_MS = 350
const SETTLE_MS = 250

export async function turnWheel(page: Page, column: Locator, match: OptionMatch): Promise<void> {
  const test = matcher(match)
  const items = column.locator('.van-picker-column__item')
  await expect(items.first()).toBeAttached()
  for (let attempt = 0; attempt < 30; attempt++) {
    const texts = (await items.allTextContents()).map((t) => t.trim())
    const wanted = texts.findIndex(test)
    if (wanted < 0) throw new Error(`no option ${String(match)} in ${texts.join(', ')}`)
    const frame = (await column.boundingBox())!
    const target = (await items.nth(wanted).boundingBox())!
    const middle = frame.y + frame.height / 2
    const offset = target.y + target.height / 2 - middle
    if (Math.abs(offset) < target.height / 2) return
    const inSight = target.y >= frame.y && target.y + target.height <= frame.y + frame.height
    if (inSight) {
      await items.nth(wanted).tap()
    } else {
      // The options follow the finger, which may leave the wheel and the screen (the browser still
      // delivers the moves), so one swipe reaches any row.
      const x = frame.x + frame.width / 2
      const edge = target.height / 2
      const from = offset > 0 ? frame.y + frame.height - edge : frame.y + edge
      await drag(
        page,
        [
          [x, from],
          [x, from - offset],
        ],
        { hold: STILL_MS, step: 60 },
      )
    }
    await page.waitForTimeout(SETTLE_MS)
  }
  throw new Error(`the wheel did not reach ${String(match)}`)
}

function matcher(match: OptionMatch): (text: string) => boolean {
  if (typeof match === 'string') return (text) => text === match
  if (match instanceof RegExp) return (text) => match.test(text)
  return match
}
