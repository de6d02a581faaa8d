/*
 * Mounts SideDrawer with its show flag held in a ref, closes it by a mask tap or through
 * closeTopOverlay, and checks that the flag follows.
 */
import { afterEach, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { closeTopOverlay } from '@/platform/overlays'
import SideDrawer from './SideDrawer.vue'

let wrapper: VueWrapper
afterEach(() => wrapper.unmount())

function drawer() {
  const show = ref(true)
  wrapper = mount(
    defineComponent({
      // Reads show on render and writes it back on update, as v-model would, so the drawer's own
      // closing reaches the ref.
      render: () =>
        h(SideDrawer, { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v) }, () =>
          h('p', '类别'),
        ),
    }),
    { global: { stubs: { teleport: true } } },
  )
  return show
}

it('slides in from the right, 300 wide, and closes on a tap on its mask', async () => {
  const show = drawer()
  await nextTick()
  const panel = wrapper.get('.van-popup--right')
  expect(panel.attributes('style')).toContain('width: 300px')
  expect(panel.text()).toBe('类别')
  await wrapper.get('.van-overlay').trigger('click')
  expect(show.value).toBe(false)
})

it('closes on the back key while open, and leaves the back key alone once closed', async () => {
  const show = drawer()
  await nextTick()
  expect(closeTopOverlay()).toBe(true)
  expect(show.value).toBe(false)
  // Lets the changed flag reach the drawer, so the second call meets a closed one.
  await nextTick()
  expect(closeTopOverlay()).toBe(false)
})
