/*
 * Steps a fake clock over the delay of the empty-list picture: at 299 ms no image may exist, and
 * one millisecond more brings it up.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NoData from './noData.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('shows nothing for its first 300 ms, then the empty-list picture', async () => {
  const wrapper = mount(NoData)
  vi.advanceTimersByTime(299)
  await wrapper.vm.$nextTick()
  expect(wrapper.find('img').exists()).toBe(false)
  vi.advanceTimersByTime(1)
  await wrapper.vm.$nextTick()
  expect(wrapper.get('img').attributes('src')).toBe('/static/no-data.png')
})
