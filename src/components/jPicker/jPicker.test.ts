/*
 * Mounts the picker with one set of props per case and drives it as a user would: open the sheet,
 * turn the wheel, type in the search, tap 确定 or 取消. The helpers read the module's one `wrapper`,
 * so `picker` has to run before them. Outcomes are read in three places: the field's text, the
 * sheet's `show` prop, and the last `sure` or `cancel` event. The clock is fake in each test,
 * because a turn of the wheel locks the search for a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, watch } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import JPicker from './jPicker.vue'

/**
 * The ids 3, 7 and 9 differ from the positions 0, 1 and 2, so a mix-up of id and position shows up
 * as a failure.
 */
const companies = [
  { id: 3, name: '蓝天能源' },
  { id: 7, name: 'ZhongHe 电力', contact: '王工' },
  { id: 9, name: '东方ZH热力' },
]
const names = ['蓝天能源', 'ZhongHe 电力', '东方ZH热力']

type Props = InstanceType<typeof JPicker>['$props']
let wrapper: VueWrapper

/**
 * The case's props come last and so win over the placeholder. Stubbing `teleport` keeps the sheet
 * inside the wrapper's own tree, where `wrapper.get` can find it.
 */
function picker(props: Props) {
  wrapper = mount(JPicker, {
    props: { notext: '请选择企业', ...props },
    global: { stubs: { teleport: true } },
  })
  return wrapper
}

const field = () => wrapper.get('.j-picker-field')
const rows = () => wrapper.findAll('.van-picker-column__item').map((row) => row.text())
const search = () => wrapper.get<HTMLInputElement>('.j-picker-input')
const open = () => field().trigger('click')
const tap = (text: '确定' | '取消') =>
  wrapper.get(text === '确定' ? '.j-picker-sure' : '.j-picker-cancel').trigger('click')
const turnTo = (index: number) => wrapper.findAll('.van-picker-column__item')[index]!.trigger('click')
/**
 * Reads the prop, not the DOM, since a popup can leave its content in the page after it closes.
 */
const sheetOpen = () => wrapper.findComponent(Popup).props('show')
/**
 * Gives the first argument of the latest event, or undefined if none was emitted.
 */
const sure = () => wrapper.emitted<[Record<string, unknown>]>('sure')?.at(-1)?.[0]
const cancel = () => wrapper.emitted<[number]>('cancel')?.at(-1)?.[0]

beforeEach(() => vi.useFakeTimers())
// The unmount comes first, so that a timer cleared on the way out still belongs to the fake clock
// that made it.
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

describe('the field', () => {
  // With `valKey`, `val` is matched against the ids across text and number: '7' finds id 7.
  // Without it, `val` is a position in the list. The last case separates "not found" from "found
  // but nameless": the record y exists, so its empty name is shown and not the placeholder.
  it.each<[string, Props, string]>([
    [
      'a text val choosing a number id',
      { options: companies, showKey: 'name', valKey: 'id', val: '7' },
      'ZhongHe 电力',
    ],
    ['a val no option has', { options: companies, showKey: 'name', valKey: 'id', val: 42 }, '请选择企业'],
    [
      'an empty val over an option with an empty id',
      { options: [{ id: '', name: '全部' }, ...companies], showKey: 'name', valKey: 'id', val: '' },
      '请选择企业',
    ],
    ['an empty option list', { options: [], showKey: 'name', valKey: 'id', val: 3 }, '请选择企业'],
    ['names and position 0', { options: names, val: 0 }, '蓝天能源'],
    ['names and position -1', { options: names, val: -1 }, '请选择企业'],
    ['names and a position past the end', { options: names, val: 5 }, '请选择企业'],
    [
      'a record whose shown field is empty',
      { options: ['x', 'y'].map((id) => ({ id, name: '' })), showKey: 'name', valKey: 'id', val: 'y' },
      '',
    ],
  ])('shows the right text for %s', (_case, props, shown) => {
    picker(props)
    expect(field().text()).toBe(shown)
  })

  it('follows val and options when the screen changes them', async () => {
    // `val` is there before its option, as when a list arrives late: 9 matches nothing until
    // `companies` is set, then gives the third name.
    picker({ options: [], showKey: 'name', valKey: 'id', val: 9 })
    await wrapper.setProps({ options: companies })
    expect(field().text()).toBe('东方ZH热力')
    await wrapper.setProps({ val: 3 })
    expect(field().text()).toBe('蓝天能源')
  })

  it('does not open while disabled', async () => {
    picker({ options: companies, showKey: 'name', valKey: 'id', disabled: true })
    await open()
    expect(sheetOpen()).toBe(false)
  })
})

describe('确定', () => {
  // With nothing chosen the wheel still rests on the first row, so an empty `val` reports id 3.
  // Plain names keep `val` as it came: -1 is reported beside the first name, and 5 comes without a
  // name.
  it.each<[string, Props, Record<string, unknown>]>([
    ['an empty list', { options: [], valKey: 'id', showKey: 'name' }, {}],
    [
      'records with nothing chosen',
      { options: companies, valKey: 'id', showKey: 'name', val: '' },
      { id: 3, name: '蓝天能源', pickerVal: 3 },
    ],
    [
      'records with one chosen',
      { options: companies, valKey: 'id', showKey: 'name', val: 7 },
      { id: 7, name: 'ZhongHe 电力', contact: '王工', pickerVal: 7 },
    ],
    ['names at position -1', { options: names, val: -1 }, { pickerVal: -1, pickerName: '蓝天能源' }],
    ['names at position 2', { options: names, val: 2 }, { pickerVal: 2, pickerName: '东方ZH热力' }],
    ['names at a position past the end', { options: names, val: 5 }, { pickerVal: 5 }],
  ])('without a turn reports the choice over %s', async (_case, props, payload) => {
    picker(props)
    await open()
    await tap('确定')
    expect(sure()).toEqual(payload)
    expect(sheetOpen()).toBe(false)
  })

  it('reports the record itself of the row the wheel was turned to', async () => {
    picker({ options: companies, valKey: 'id', showKey: 'name', val: 3 })
    await open()
    await turnTo(2)
    await tap('确定')
    expect(sure()).toEqual({ id: 9, name: '东方ZH热力', pickerVal: 9 })
    // Identity matters here: `pickerVal` is written onto the caller's own record, so entries of
    // `companies` keep it for the tests that follow.
    expect(sure()).toBe(companies[2])
  })

  it('adds pickerVal to a reactive record without stirring the screen, and copies a frozen one', async () => {
    const options = reactive([{ id: 5, name: '西部水务' }])
    const stirred = vi.fn()
    const stop = watch(options, stirred, { deep: true })
    picker({ options, valKey: 'id', showKey: 'name', val: 5 })
    await open()
    await tap('确定')
    // A watcher's callback waits for the next flush; checked too early, `stirred` could look
    // uncalled merely because it had not run yet.
    await nextTick()
    expect(sure()).toBe(options[0])
    expect(options[0]).toHaveProperty('pickerVal', 5)
    expect(stirred).not.toHaveBeenCalled()
    stop()
    // `afterEach` unmounts just the last wrapper, so the first picker has to go before `picker`
    // replaces it.
    wrapper.unmount()

    // A frozen record can't take a new property, so `pickerVal` has to arrive on a copy.
    const frozen = Object.freeze({ id: 6, name: '北方燃气' })
    picker({ options: [frozen], valKey: 'id', showKey: 'name', val: 6 })
    await open()
    await tap('确定')
    expect(sure()).toEqual({ id: 6, name: '北方燃气', pickerVal: 6 })
  })
})

describe('the search', () => {
  it('keeps, in order, the options holding the text in any case anywhere, and puts the wheel on the first', async () => {
    picker({ options: names, val: 0 })
    await open()
    // 'zh' matches the start of "ZhongHe 电力" and the middle of "东方ZH热力", each in another case than
    // typed.
    await search().setValue('zh')
    expect(rows()).toEqual(['ZhongHe 电力', '东方ZH热力'])
    await tap('确定')
    // Without valKey the position is the one in the hits: screens go by the name.
    expect(sure()).toEqual({ pickerVal: 0, pickerName: 'ZhongHe 电力' })
  })

  it('that finds nothing empties the wheel and 确定 reports an empty record', async () => {
    picker({ options: companies, valKey: 'id', showKey: 'name', val: 7 })
    await open()
    await search().setValue('水务')
    expect(rows()).toEqual([])
    // `val` is still 7, but with no row left the field falls back to the placeholder.
    expect(field().text()).toBe('请选择企业')
    await tap('确定')
    expect(sure()).toEqual({})
  })

  it('emptied shows every option again and the choice of val', async () => {
    picker({ options: companies, valKey: 'id', showKey: 'name', val: 9 })
    await open()
    await search().setValue('蓝')
    await search().setValue('')
    expect(rows()).toHaveLength(3)
    // The wheel has to return to id 9 in the third row, not stay at the top where the search had
    // put it.
    await tap('确定')
    expect(sure()).toMatchObject({ pickerVal: 9 })
  })

  it('starts empty on each opening', async () => {
    picker({ options: names, val: 0 })
    await open()
    await search().setValue('东方')
    // Closing by the mask means that neither 确定 nor 取消 has had a chance to empty the text.
    wrapper.get('.van-overlay').trigger('click')
    await open()
    expect(search().element.value).toBe('')
    expect(rows()).toHaveLength(3)
  })

  it('refuses input for 1000 ms after each turn of the wheel, each turn timing its own unlock', async () => {
    picker({ options: names, val: 0 })
    await open()
    expect(search().element.disabled).toBe(false)
    await turnTo(1)
    expect(search().element.disabled).toBe(true)
    await search().setValue('东方')
    expect(rows()).toHaveLength(3)
    // The first turn is at 0 ms and the second at 500 ms. At 999 ms the input is still locked; at
    // 1000 ms the first turn's timer unlocks it, though the second turn is only 500 ms old.
    vi.advanceTimersByTime(500)
    await turnTo(2)
    vi.advanceTimersByTime(499)
    await wrapper.vm.$nextTick()
    expect(search().element.disabled).toBe(true)
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(search().element.disabled).toBe(false)
  })
})

describe('取消 and the mask', () => {
  // The last column is the position `cancel` reports. An empty `val` counts as no choice even when
  // an option has an empty id, hence -1 and the placeholder.
  it.each<[string, Props, string, number]>([
    ['names at position 0', { options: names, val: 0 }, '蓝天能源', 0],
    [
      '全部 chosen by an empty val',
      { options: [{ id: '', name: '全部' }, ...companies], showKey: 'name', valKey: 'id', val: '' },
      '请选择企业',
      -1,
    ],
    ['a record chosen by id', { options: companies, showKey: 'name', valKey: 'id', val: 9 }, '东方ZH热力', 2],
  ])('取消 after a turn goes back to val with %s', async (_case, props, shown, position) => {
    picker(props)
    await open()
    await turnTo(1)
    await tap('取消')
    expect(field().text()).toBe(shown)
    expect(cancel()).toBe(position)
    expect(wrapper.emitted('sure')).toBeUndefined()
  })

  it('a tap on the mask closes the sheet, reports nothing and leaves the field on the turned row', async () => {
    picker({ options: companies, showKey: 'name', valKey: 'id', val: 3 })
    await open()
    await turnTo(1)
    await wrapper.get('.van-overlay').trigger('click')
    expect(sheetOpen()).toBe(false)
    // `val` is still 3, so the text comes from the turned row; 取消 would have put the first name
    // back.
    expect(field().text()).toBe('ZhongHe 电力')
    expect(wrapper.emitted('sure')).toBeUndefined()
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })
})
