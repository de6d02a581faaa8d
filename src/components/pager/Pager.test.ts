/*
 * Taps the pager's two buttons and checks which page numbers it reports, and that it reports none
 * past either end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Pager from './Pager.vue'

function pagerAt(page: number, total: number) {
  return mount(Pager, {
    props: { modelValue: page, total, 'onUpdate:modelValue': () => undefined },
  })
}

describe('the pager', () => {
  it('moves a page with "前一页" and "后一页"', async () => {
    const pager = pagerAt(2, 35)
    const buttons = pager.findAll('button')
    await buttons.find((b) => b.text() === '后一页')!.trigger('click')
    // The handler in `pagerAt` ignores updates, so the page is still 2 and this tap reports 1.
    await buttons.find((b) => b.text() === '前一页')!.trigger('click')
    expect(pager.emitted('update:modelValue')).toEqual([[3], [1]])
  })

  // 35 rows end on page 4.
  it.each([
    [1, 35, '前一页'],
    [4, 35, '后一页'],
  ])('on page %i of %i rows offers no "%s"', async (page, total, text) => {
    const pager = pagerAt(page, total)
    await pager
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    expect(pager.emitted('update:modelValue')).toBeUndefined()
  })
})
