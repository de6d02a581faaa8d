/*
 * Mounts a small shell with a list and two forms, leaves the forms by the back key or their
 * cancel, and reads the outcome from the shared modal state and the route stack. Each form's setup
 * refills the guard, so it belongs to the form opened last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

// Vitest hoists this call above the imports, so the modules below load with a stub that has toast
// alone.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { answerModal, modalState } from '@/platform/modalDialog'
import { backKey, navigateTo, stack } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { LEAVE_QUESTION, useLeaveGuard } from './useLeaveGuard'

let adding = true
let guard: ReturnType<typeof useLeaveGuard>
const openedList = vi.fn()

const defs: ScreenDef[] = [
  {
    route: '/pages/list',
    title: '列表',
    isQuit: true,
    component: async () => defineComponent({ render: () => h('p', 'list') }),
  },
  {
    route: '/pages/form',
    title: '表单',
    component: async () =>
      defineComponent({
        setup() {
          // The flag is read at every attempt to leave, not once at setup.
          guard = useLeaveGuard({ when: () => adding })
          return () => h('p', 'form')
        },
      }),
  },
  {
    route: '/pages/record',
    title: '记录',
    component: async () =>
      defineComponent({
        setup() {
          // The form's own leave is a mock here, so confirming calls it instead of going back.
          guard = useLeaveGuard({ leave: openedList })
          return () => h('p', 'record')
        },
      }),
  },
]

const routes = () => stack.map((entry) => entry.def.route)

async function openForm(route = '/pages/form') {
  await mountShell(defs, [], '/pages/list')
  await navigateTo(route)
  await settle()
}

beforeEach(() => {
  adding = true
  openedList.mockClear()
})
afterEach(() => {
  // The modal state outlives a test, so a question still open is answered before the next one.
  if (modalState.visible) answerModal(false)
  document.body.innerHTML = ''
})

describe('the leave guard', () => {
  it('asks on the back key, stays on cancel, and leaves after one confirmed question', async () => {
    await openForm()
    expect(backKey()).toBe('handled')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: LEAVE_QUESTION })
    answerModal(false)
    await settle()
    expect(routes()).toEqual(['/pages/list', '/pages/form'])
    // Asking again works because the cancelled question cleared the flag that blocks a second one.
    backKey()
    answerModal(true)
    await settle()
    expect(routes()).toEqual(['/pages/list'])
    expect(modalState.visible).toBe(false)
  })

  it("asks on the form's cancel too, and takes the form's own leave when confirmed", async () => {
    await openForm('/pages/record')
    guard.cancel()
    expect(modalState.content).toBe(LEAVE_QUESTION)
    answerModal(true)
    await settle()
    expect(openedList).toHaveBeenCalledTimes(1)
  })

  it('goes straight back where the form does not ask, or after a save released it', async () => {
    adding = false
    await openForm()
    guard.cancel()
    expect(modalState.visible).toBe(false)
    expect(routes()).toEqual(['/pages/list'])

    adding = true
    await navigateTo('/pages/form')
    await settle()
    guard.release()
    // A released guard lets the key through, hence "back" and not "handled".
    expect(backKey()).toBe('back')
    expect(modalState.visible).toBe(false)
  })
})
