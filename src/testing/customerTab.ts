// A part of an enterprise's tab mounted alone for yunying over the seeded gateway. The test file mocks
// `@/platform/ui` (toast) and `@/platform/navigator` (navigateBack) itself: a mock is the file's own.
import { afterEach, beforeEach, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { navigateBack } from '@/platform/navigator'
import { clearAll } from '@/platform/storage'
import { settle } from '@/platform/testing'
import { toast } from '@/platform/ui'
import { useSeededGateway } from './seededGateway'

export function useCustomerTab() {
  const gateway = useSeededGateway()
  let mounted: VueWrapper | undefined

  beforeEach(async () => {
    clearAll()
    vi.mocked(toast).mockClear()
    vi.mocked(navigateBack).mockClear()
    await gateway.signIn('yunying')
  })
  afterEach(() => {
    mounted?.unmount()
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  const tab = {
    gateway,
    /** The part mounted last. */
    get wrapper(): VueWrapper {
      if (!mounted) throw new Error('open a part first')
      return mounted
    },
    async open(part: Component, customId: string): Promise<void> {
      mounted = mount(part, { props: { customId }, attachTo: document.body })
      await settle()
    },
    button: (text: string) => tab.wrapper.findAll('button').find((b) => b.text() === text),
  }
  return tab
}
