import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, ownDialog, showLoading, systemDialog, toast } from './ui'
import { closeTopOverlay } from './overlays'
import { eventually } from '@/testing/eventually'

const CANCELLED = { confirm: false, cancel: true }

/** Waits until the dialog with this text is on screen (its code loads on first use). */
async function shown(text: string) {
  await eventually(() => {
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(text)
  })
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

describe('a dialog of its own', () => {
  const dialogs = () => [...document.querySelectorAll('.own-dialog')]
  const messages = () => dialogs().map((d) => d.querySelector('.van-dialog__message')?.textContent)

  it('stays open under a later one, and each answers its own buttons', async () => {
    const first = ownDialog({ title: '新工单', content: '第一条', confirmText: '查看', cancelText: '取消' })
    const second = ownDialog({ title: '新工单', content: '第二条', confirmText: '查看', cancelText: '取消' })
    await eventually(() => expect(messages()).toEqual(['第一条', '第二条']))
    const buttons = (at: number) => dialogs()[at]!.querySelectorAll('button')
    expect([...buttons(1)].map((b) => b.textContent)).toEqual(['取消', '查看'])
    ;(dialogs()[1]!.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
    ;(dialogs()[0]!.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await expect(first).resolves.toEqual(CANCELLED)
    await eventually(() => expect(dialogs()).toHaveLength(0))
  })

  it('is not settled by a system dialog opened over it; the back key closes the newest first', async () => {
    const own = ownDialog({ content: '通知' })
    await eventually(() => expect(messages()).toContain('通知'))
    const system = systemDialog({ content: '请打开定位服务功能' })
    await shown('请打开定位服务功能')
    let ownSettled = false
    void own.then(() => (ownSettled = true))
    expect(closeTopOverlay()).toBe(true)
    await expect(system).resolves.toEqual(CANCELLED)
    expect(ownSettled).toBe(false)
    expect(closeTopOverlay()).toBe(true)
    await expect(own).resolves.toEqual(CANCELLED)
  })
})

describe('toasts', () => {
  // A toast on its way out counts as gone.
  const shownToast = () =>
    [...document.querySelectorAll<HTMLElement>('.van-toast')].find(
      (t) => t.style.display !== 'none' && !t.classList.contains('van-fade-leave-active'),
    )?.textContent ?? null

  afterEach(() => vi.useRealTimers())

  it('shows a text again for its whole time, and keeps a toast that came just before the loading was hidden', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    toast('保存成功')
    await eventually(() => expect(shownToast()).toBe('保存成功'))
    await vi.advanceTimersByTimeAsync(1000)
    toast('保存成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shownToast()).toBe('保存成功')
    await vi.advanceTimersByTimeAsync(1000)
    await eventually(() => expect(shownToast()).toBeNull())

    showLoading('上传中')
    toast('上传失败')
    hideLoading()
    await vi.advanceTimersByTimeAsync(100)
    await eventually(() => expect(shownToast()).toBe('上传失败'))
  })
})
