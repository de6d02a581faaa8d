import type { Locator } from '@playwright/test'

/** Marks the first option of a multi-select drop list not yet marked and closes it; gives its text. */
export async function chooseFirst(select: Locator): Promise<string> {
  await select.locator('.multi-select-field').tap()
  const option = select.locator('.multi-select-option:not(.chosen)').first()
  const text = (await option.textContent())?.trim() ?? ''
  await option.tap()
  await select.locator('.multi-select-field').tap()
  return text
}
