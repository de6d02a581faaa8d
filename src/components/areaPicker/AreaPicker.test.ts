/*
 * Opens the region picker by tapping its slotted row, presses confirm or cancel, and checks what
 * it emits; the setting's parsing is tested directly. No column is scrolled, so a confirmed answer
 * tells where the picker opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import AreaPicker, { type RegionChoice } from './AreaPicker.vue'
import { areaCodeOf, DEFAULT_AREA_CODE } from './areaCode'

let wrapper: VueWrapper

type Props = { code?: string; region?: string[] }

function picker(props: Props = {}) {
  // The teleport stub keeps the popup's content inside the wrapper, where its buttons can be
  // found. The slotted row is what the tests tap to open it.
  wrapper = mount(AreaPicker, {
    props,
    slots: { default: '<span class="row">所在区域</span>' },
    global: { stubs: { teleport: true } },
  })
  return wrapper
}

const open = () => wrapper.get('.row').trigger('click')
const chosen = () => wrapper.emitted<[RegionChoice]>('confirm')?.at(-1)?.[0]

afterEach(() => wrapper?.unmount())

describe('the region picker', () => {
  // A stored region wins over a code: 锦江区 answers 510104 although 110101 is given too. The names
  // must fit together as a path; 武侯区 is not under 绵阳市, so that region is dropped whole and the
  // setting used.
  it.each<[string, Props, RegionChoice]>([
    [
      'the deployment setting',
      {},
      { province: '四川省', city: '成都市', district: '武侯区', code: DEFAULT_AREA_CODE },
    ],
    [
      'a code given by the screen',
      { code: '110101' },
      { province: '北京市', city: '北京市', district: '东城区', code: '110101' },
    ],
    [
      'the stored region',
      { region: ['四川省', '成都市', '锦江区'], code: '110101' },
      { province: '四川省', city: '成都市', district: '锦江区', code: '510104' },
    ],
    [
      'the setting when the stored region is not in the list',
      { region: ['四川省', '绵阳市', '武侯区'] },
      { province: '四川省', city: '成都市', district: '武侯区', code: DEFAULT_AREA_CODE },
    ],
  ])('opens at %s and answers the three names', async (_, props, expected) => {
    picker(props)
    await open()
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(chosen()).toEqual(expected)
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
  })

  it('answers nothing on cancel', async () => {
    picker()
    await open()
    await wrapper.get('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  // Surrounding spaces are trimmed from a six-digit code; an empty, four-digit, non-numeric or
  // absent setting falls back to the default.
  it.each<[unknown, string]>([
    ['440305', '440305'],
    [' 110101 ', '110101'],
    ['', DEFAULT_AREA_CODE],
    ['5101', DEFAULT_AREA_CODE],
    ['成都', DEFAULT_AREA_CODE],
    [undefined, DEFAULT_AREA_CODE],
  ])('takes the setting %j as the code %s', (setting, code) => {
    expect(areaCodeOf(setting)).toBe(code)
  })
})
