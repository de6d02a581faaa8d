import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { systemDialog } from './ui'
import { closeTopOverlay } from './overlays'

const CANCELLED = { confirm: false, cancel: true }

/** Waits until the dialog with this text is on screen (its code loads on first use). */
async function shown(text: string) {
  await vi.waitFor(() => {
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(text)
  }, 10000)
  await flushPromises()
}

afterEach(() => {
  while (closeTopOverlay()) continue
})

describe('the system dialog', () => {
  it('answers its confirm button', async () => {
    const answer = systemDialog({ content: '请打开定位服务功能', showCancel: false })
    await shown('请打开定位服务功能')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('settles as cancelled when another dialog replaces it', async () => {
    const first = systemDialog({ content: '第一个' })
    await shown('第一个')
    const second = systemDialog({ content: '第二个' })
    await expect(first).resolves.toEqual(CANCELLED)
    await shown('第二个')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('settles as cancelled when the back key closes it, and leaves nothing open', async () => {
    const answer = systemDialog({ content: '提示' })
    await shown('提示')
    expect(closeTopOverlay()).toBe(true)
    await expect(answer).resolves.toEqual(CANCELLED)
    expect(closeTopOverlay()).toBe(false)
  })
})
