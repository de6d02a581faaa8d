/*
 * Mounts the app with its launch tasks mocked and checks that they start after mounting rather
 * than during it. The mocked modules stand in for the upgrade check, position reports and device
 * model read, so the test sees just whether and how each is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'

// Vitest hoists these mocks above the imports, so App.vue already receives them when it loads.
vi.mock('@/common/upgrade', () => ({
  checkAppUpgrade: vi.fn(async () => undefined),
  findAllAppVersion: vi.fn(),
}))
vi.mock('@/common/getLocation', () => ({ startPositionReporting: vi.fn() }))
vi.mock('@/common/deviceModel', () => ({ readDeviceModel: vi.fn() }))

import { checkAppUpgrade, findAllAppVersion } from '@/common/upgrade'
import { startPositionReporting } from '@/common/getLocation'
import { readDeviceModel } from '@/common/deviceModel'
import App from './App.vue'
import { eventually } from '@/testing/eventually'

/**
 * Stays undefined if mounting throws, hence the optional call in the cleanup.
 */
let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

describe('the launch', () => {
  it('starts the upgrade check, the position reports and the device model read after the first frame', async () => {
    wrapper = mount(App, { attachTo: document.body })
    expect(checkAppUpgrade).not.toHaveBeenCalled()
    expect(startPositionReporting).not.toHaveBeenCalled()
    await eventually(() => {
      expect(checkAppUpgrade).toHaveBeenCalledWith(findAllAppVersion)
      expect(startPositionReporting).toHaveBeenCalledOnce()
      expect(readDeviceModel).toHaveBeenCalledOnce()
    })
  })
})
