/*
 * Mounts the cascade picker over the app's real industry classification and works it through its
 * DOM: a tap on the slotted row opens the sheet, the wheels are read or turned, and a confirm or
 * cancel button ends it. The helpers act on one shared wrapper, so each test calls picker first,
 * and the hook after it unmounts what was mounted. What counts as the result is the payload of the
 * confirm event, with its codes and labels side by side.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Picker, Popup } from 'vant'
import { industy_c } from '@/common/industry/industy_c'
import CascadePicker, { type CascadeChoice } from './CascadePicker.vue'

let wrapper: VueWrapper

function picker(value: string[]) {
  wrapper = mount(CascadePicker, {
    props: { options: industy_c, value },
    slots: { default: '<span class="row">所属行业</span>' },
    global: { stubs: { teleport: true } },
  })
  return wrapper
}

const open = () => wrapper.get('.row').trigger('click')
/**
 * Reads the popup's show prop rather than the DOM, so a closing transition cannot blur the answer.
 */
const sheetOpen = () => wrapper.findComponent(Popup).props('show')
const confirm = () => wrapper.get('.van-picker__confirm').trigger('click')
/**
 * Gives the payload of the latest confirm, or undefined when none was emitted.
 */
const chosen = () => wrapper.emitted<[CascadeChoice]>('confirm')?.at(-1)?.[0]
const wheels = () => wrapper.findAll('.van-picker-column')

afterEach(() => wrapper.unmount())

describe('the cascade picker over the industry classification', () => {
  it.each<[string, string[], CascadeChoice]>([
    [
      'a class',
      ['A', '01', '011', '0111'],
      { values: ['A', '01', '011', '0111'], labels: ['农、林、牧、渔业', '农业', '谷物种植', '稻谷种植'] },
    ],
    [
      'a leaf group, with three codes',
      ['A', '01', '019'],
      { values: ['A', '01', '019'], labels: ['农、林、牧、渔业', '农业', '其他农业'] },
    ],
    [
      'the joined class, blank and all',
      ['O', '80', '805', '8052 8053'],
      {
        values: ['O', '80', '805', '8052 8053'],
        labels: ['居民服务、修理和其他服务业', '居民服务业', '洗浴和保健养生服务', '足浴服务 养生保健服务'],
      },
    ],
  ])('opens on the stored path of %s and hands it back as chosen', async (_, stored, expected) => {
    picker(stored)
    await open()
    // Four wheels are expected even for the three-code path A, 01, 019, though its result must
    // hold three values.
    expect(wheels()).toHaveLength(4)
    await confirm()
    expect(chosen()).toEqual(expected)
    expect(sheetOpen()).toBe(false)
  })

  it('opens on the first entries when nothing is stored', async () => {
    picker([])
    await open()
    await confirm()
    expect(chosen()?.values).toEqual(['A', '01', '011', '0111'])
  })

  it('ends the path where a wheel is turned onto a leaf', async () => {
    picker(['A', '01', '011', '0111'])
    await open()
    // The third wheel's last entry is 019, a leaf, so the fourth code 0111 must drop out of the
    // path.
    await wheels()[2]!.findAll('.van-picker-column__item').at(-1)!.trigger('click')
    await confirm()
    expect(chosen()?.values).toEqual(['A', '01', '019'])
  })

  it('stays open on a tap beside it, and its cancel hands back nothing', async () => {
    picker(['A', '01', '019'])
    await open()
    await wrapper.get('.van-overlay').trigger('click')
    expect(sheetOpen()).toBe(true)
    await wrapper.get('.van-picker__cancel').trigger('click')
    expect(sheetOpen()).toBe(false)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('does not open while disabled', async () => {
    picker([])
    await wrapper.setProps({ disabled: true })
    await open()
    expect(sheetOpen()).toBe(false)
    expect(wrapper.findComponent(Picker).exists()).toBe(false)
  })
})
