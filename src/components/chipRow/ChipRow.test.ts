/*
 * Mounts the chip row with its parent's part played by hand, taps two chips in turn and checks
 * that only the later stays marked.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { ref } from 'vue'
import ChipRow from './ChipRow.vue'

it('marks one chip, the one tapped last', async () => {
  const marked = ref(0)
  const wrapper = mount(ChipRow, {
    props: {
      title: '报警等级',
      chips: ['全部', '1级', '2级'],
      modelValue: marked.value,
      'onUpdate:modelValue': (p: number) => {
        marked.value = p
        // The prop holds a plain number, so the mark moves only once it is set again.
        void wrapper.setProps({ modelValue: p })
      },
    },
  })
  const chips = () => wrapper.findAll('.chip')
  await chips()[2]?.trigger('click')
  await chips()[1]?.trigger('click')
  expect(marked.value).toBe(1)
  expect(wrapper.findAll('.chip.marked').map((c) => c.text())).toEqual(['1级'])
  expect(chips()[1]?.attributes('aria-checked')).toBe('true')
})
