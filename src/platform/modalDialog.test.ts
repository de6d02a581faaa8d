/*
 * Checks the shared modal dialog through its module-level state and, where buttons matter, through
 * the mounted component. Because modalState is one object for all tests, an opening left visible
 * by one test is replaced by the next; here that does no harm, as the one left behind has no
 * success callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ModalDialog from './ModalDialog.vue'
import { answerModal, askModal, modalDialog, modalState } from './modalDialog'

describe('the shared modal dialog', () => {
  it('starts each opening from the defaults, whatever an earlier opening set', async () => {
    const wrapper = mount(ModalDialog, { attachTo: document.body })
    modalDialog({ title: '提示', content: '确定删除吗？', showCancel: false, confirmText: '删除' })
    // Opens over a dialog that is still visible, so leftovers such as '删除' or the hidden cancel
    // button would show up in the comparison.
    modalDialog({ content: '再问一次' })
    expect({ ...modalState, success: undefined }).toEqual({
      visible: true,
      title: '',
      content: '再问一次',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
      success: undefined,
    })
    // Vue renders on the next tick; before it the DOM would not yet reflect the second opening.
    await wrapper.vm.$nextTick()
    expect(document.body.querySelector('.modal-title')).toBeNull()
    wrapper.unmount()
  })

  it.each([
    ['.modal-confirm', { confirm: true, cancel: false }],
    ['.modal-cancel', { confirm: false, cancel: true }],
  ])('closes on %s and reports exactly one of confirm and cancel', async (button, result) => {
    const wrapper = mount(ModalDialog, { attachTo: document.body })
    const success = vi.fn()
    modalDialog({ title: '提示', content: '确定退出登录吗？', success })
    await wrapper.vm.$nextTick()
    ;(document.body.querySelector(button) as HTMLElement).click()
    expect(success).toHaveBeenCalledWith(result)
    expect(modalState.visible).toBe(false)
    wrapper.unmount()
  })

  it('answers a question that another one replaces as cancelled, and the new one stays', async () => {
    const first = askModal({ content: '确定删除吗？' })
    const second = vi.fn()
    modalDialog({ content: '确定退出登录吗？', success: second })
    // Opening the second question has already called the first one's callback, so this promise
    // settles without any tap.
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    expect(modalState).toMatchObject({ visible: true, content: '确定退出登录吗？' })
    // Answers whichever question is current, which is now the second; the first got its answer on
    // being replaced.
    answerModal(true)
    expect(second).toHaveBeenCalledWith({ confirm: true, cancel: false })
  })
})
