/*
 * Drives the form fields as a user would: a tap opens a picker or sheet, its buttons are pressed,
 * and the emitted events or the shown text are compared. Pickers are looked up in the whole
 * document body, so the tests mount into it and wait for pending updates after each press. The
 * multi-choice sheet gets a small parent that holds its state, since what it keeps or drops shows
 * only across several openings. The last tests hold the text bounds to the gateway's.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import DateField from './DateField.vue'
import DateTimeField from './DateTimeField.vue'
import MultiChoiceSheet from './MultiChoiceSheet.vue'
import MultiSelectField from './MultiSelectField.vue'
import PickerField from './PickerField.vue'
import TimeField from './TimeField.vue'
import YearField from './YearField.vue'
import { closeTopOverlay } from '@/platform/overlays'
import {
  LONG_TEXT_MAX as GATEWAY_LONG_TEXT_MAX,
  TEXT_MAX as GATEWAY_TEXT_MAX,
} from '../../../server/fields.ts'
import { Field } from './Field'
import { LONG_TEXT_MAX, TEXT_MAX } from './textBounds'

// Sheets are searched for in the whole body, so one left over from an earlier test would answer
// the next one's query.
afterEach(() => {
  document.body.innerHTML = ''
})

/** Mounts a field, opens its sheet and presses the sheet's confirm as often as it has steps. */
async function pick(field: Component, props: Record<string, unknown>, steps = 1) {
  const wrapper = mount(field, { props, attachTo: document.body })
  await wrapper.find('.van-field').trigger('click')
  await flushPromises()
  // With no steps the field is only tapped. That is what a disabled field needs: with no confirm
  // button on the page, the press below would throw.
  for (let i = 0; i < steps; i++) {
    const confirm = document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')
    // Looked up afresh for each step, and the last one in the document is taken, in case more than
    // one picker is there.
    confirm[confirm.length - 1]!.click()
    await flushPromises()
  }
  return wrapper
}

/**
 * Reads what the input shows, which may differ from the model: a picker's model is an index, its
 * text a name.
 */
const shown = (wrapper: { find: (s: string) => { element: Element } }) =>
  (wrapper.find('input').element as HTMLInputElement).value

describe('the wheel fields', () => {
  // Confirming without turning a wheel gives the value the picker opened on. A day before the
  // minimum becomes the minimum, and 01:00 under a minimum of 02:08 gives 02:08:00. Seconds fall
  // to 00 unless the field is asked to keep them. A picker gives an index: 0 when nothing was
  // chosen, -1 when there are no columns. A year not on offer gives 2020, and a year is handed
  // back as text.
  it.each([
    { field: DateField, props: { modelValue: '2021-05-01' }, gives: '2021-05-01' },
    {
      field: DateField,
      props: { modelValue: '2021-05-01', min: '2021-06-01', max: '2100-12-31' },
      gives: '2021-06-01',
    },
    {
      field: DateTimeField,
      props: { modelValue: '2024-03-05 08:30:45' },
      steps: 2,
      gives: '2024-03-05 08:30:00',
    },
    {
      field: DateTimeField,
      props: { modelValue: '2024-03-05 08:30:45', seconds: true },
      steps: 2,
      gives: '2024-03-05 08:30:45',
    },
    {
      field: DateTimeField,
      props: { modelValue: '2000-02-03 01:00:00', min: '2000-02-03 02:08', max: '2100-10-28 22:58' },
      steps: 2,
      gives: '2000-02-03 02:08:00',
    },
    { field: TimeField, props: { modelValue: '07:05' }, gives: '07:05' },
    { field: TimeField, props: { modelValue: '07:05:09', seconds: true }, gives: '07:05:09' },
    { field: PickerField, props: { modelValue: 2, columns: ['紧急', '一般', '不紧急'] }, gives: 2 },
    { field: PickerField, props: { modelValue: null, columns: ['紧急', '一般'] }, gives: 0 },
    { field: PickerField, props: { modelValue: 3, columns: [] }, gives: -1 },
    { field: YearField, props: { modelValue: '2021' }, gives: '2021' },
    { field: YearField, props: { modelValue: '' }, gives: '2020' },
    { field: YearField, props: { modelValue: 1999 }, gives: '2020' },
  ])('$field.__name opened on $props.modelValue gives $gives', async ({ field, props, steps, gives }) => {
    const wrapper = await pick(field, props, steps)
    // One inner list per event, so this also proves that a single confirm emits exactly once, even
    // when the value has not changed.
    expect(wrapper.emitted('update:modelValue')).toEqual([[gives]])
    expect(wrapper.emitted('change')).toEqual([[gives]])
  })

  it('shows a loaded value outside its bounds as it is, and opens nothing while disabled', async () => {
    const props = { modelValue: '1999-01-01', min: '2020-01-01', max: '2100-12-31', disabled: true }
    const date = await pick(DateField, props, 0)
    expect(shown(date)).toBe('1999-01-01')
    expect(document.body.querySelector('.van-picker')).toBeNull()
  })

  it('shows the chosen option, a name of its own, or the placeholder', async () => {
    const columns = [{ name: '张三' }, { name: '李四' }]
    const field = mount(PickerField, { props: { modelValue: 1, columns, textKey: 'name' } })
    expect(shown(field)).toBe('李四')
    // Only the index changes here; the columns and the text key stay as mounted. An index of -1
    // means nothing is chosen, so the placeholder is left to show.
    await field.setProps({ modelValue: -1 })
    expect(shown(field)).toBe('')
    expect(field.find('input').attributes('placeholder')).toBe('请选择')
    // The index is still -1: a text given by the form is shown without any option behind it.
    await field.setProps({ text: '王五' })
    expect(shown(field)).toBe('王五')
  })

  // Showing does not correct: 1999 is displayed as it is, though opening the picker on it and
  // confirming would give 2020.
  it.each([
    ['2021', '2021年'],
    [2021, '2021年'],
    ['1999', '1999年'],
    ['', ''],
  ])('shows the year %j as %j', (modelValue, text) => {
    expect(shown(mount(YearField, { props: { modelValue } }))).toBe(text)
  })
})

describe('the date-time picker', () => {
  it('opens on its date step every time, also after it was left on the time step', async () => {
    const wrapper = mount(DateTimeField, {
      props: { modelValue: '2026-03-01 08:30:00' },
      attachTo: document.body,
    })
    // The sheet's top right says 下一步 on the date step, 确认 on the time step.
    const step = () => document.body.querySelector('.van-picker__confirm')?.textContent
    await wrapper.find('.van-field').trigger('click')
    await flushPromises()
    expect(step()).toBe('下一步')
    // On the date step this button only moves on to the time step; it does not hand back a value
    // yet.
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(step()).not.toBe('下一步')
    // Leaves from the time step on purpose: the picker must forget that step before it is opened
    // again.
    document.body.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await flushPromises()
    await wrapper.find('.van-field').trigger('click')
    await flushPromises()
    expect(step()).toBe('下一步')
    document.body.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await flushPromises()
    // An event that never fired is undefined here, so neither the step forward nor the two cancels
    // wrote to the model.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})

describe('the back key over an open picker', () => {
  it.each([
    ['the wheel picker', PickerField, { modelValue: 0, columns: ['紧急', '一般'] }],
    ['the date picker', DateField, { modelValue: '2026-03-01' }],
    ['the date-time picker', DateTimeField, { modelValue: '2026-03-01 08:30:00' }],
    ['the time picker', TimeField, { modelValue: '08:30' }],
  ] as const)('closes %s and nothing else', async (_, field, props) => {
    const wrapper = mount(field as Component, { props, attachTo: document.body })
    await wrapper.find('.van-field').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.van-picker')).not.toBeNull()
    // True means that something was closed, so the back press is used up by the picker and does
    // not reach the screen.
    expect(closeTopOverlay()).toBe(true)
    await flushPromises()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    // Closed: a second back has nothing of the picker's to close and goes on to the screen.
    expect(closeTopOverlay()).toBe(false)
  })
})

describe('the multi-choice sheet', () => {
  const entries = [
    { label: '张三', value: 'u1' },
    { label: '李四', value: 'u2' },
    { label: '王五', value: 'u3' },
  ]

  // Plays the sheet's parent: the refs carry both models in and out, with 王五 marked from the
  // start. The sheet can be closed and reopened on the same state, as on a real screen.
  function host(disabled = false, selectAll = false) {
    const show = ref(false)
    const values = ref<(string | number)[]>(['u3'])
    const confirmed: string[][] = []
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(MultiChoiceSheet, {
            show: show.value,
            'onUpdate:show': (v: boolean) => (show.value = v),
            modelValue: values.value,
            'onUpdate:modelValue': (v: (string | number)[]) => (values.value = v),
            // Adds one list per confirm, so a cancelled round leaves no trace and an empty choice
            // shows as an empty list.
            onConfirm: (chosen: { label: string }[]) => confirmed.push(chosen.map((e) => e.label)),
            entries,
            disabled,
            selectAll,
          }),
      ),
      { attachTo: document.body },
    )
    // Finds an entry, the 全选 line or a button by its exact trimmed text; a text that is not on the
    // page makes the tap throw.
    const tap = async (text: string) => {
      const found = [
        ...document.body.querySelectorAll<HTMLElement>('.multi-choice-entry, .multi-choice-all, button'),
      ].find((el) => el.textContent?.trim() === text)
      found!.click()
      await flushPromises()
    }
    const open = async () => {
      show.value = true
      await flushPromises()
    }
    return { wrapper, show, values, confirmed, tap, open }
  }

  it('hands back the marked entries in table order on 确认', async () => {
    const sheet = host()
    await sheet.open()
    await sheet.tap('张三')
    await sheet.tap('确认')
    // 张三 was marked after 王五 yet comes first: the order is that of the entries, not of the taps.
    expect(sheet.confirmed).toEqual([['张三', '王五']])
    expect(sheet.values.value).toEqual(['u1', 'u3'])
    expect(sheet.show.value).toBe(false)
  })

  it('puts the marks back and hands back nothing on 取消 or a tap beside it', async () => {
    const sheet = host()
    await sheet.open()
    await sheet.tap('李四')
    await sheet.tap('取消')
    await sheet.open()
    await sheet.tap('张三')
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(sheet.show.value).toBe(false)
    await sheet.open()
    // Confirms without a new tap, so the result shows what survived the two abandoned rounds: only
    // the mark of 王五, neither 李四 nor 张三.
    await sheet.tap('确认')
    expect(sheet.confirmed).toEqual([['王五']])
  })

  it('marks all and none through its 全选 line', async () => {
    const sheet = host(false, true)
    await sheet.open()
    // One of three is marked at this point, and the tap marks the rest. The same tap with all
    // three marked clears them, and confirming hands back an empty list.
    await sheet.tap('全选')
    await sheet.tap('确认')
    await sheet.open()
    await sheet.tap('全选')
    await sheet.tap('确认')
    expect(sheet.confirmed).toEqual([['张三', '李四', '王五'], []])
  })

  it('does not open while disabled', async () => {
    const sheet = host(true)
    await sheet.open()
    // The test itself set this to true, so the sheet must have answered with false; a parent left
    // at true would believe it open.
    expect(sheet.show.value).toBe(false)
    expect(document.body.querySelector('.multi-choice-entry')).toBeNull()
  })
})

describe('the multi-select row', () => {
  it('hands back the chosen names in the order of the options, with the ids as they are', async () => {
    const options = [
      { userId: 7, name: '王工' },
      { userId: 3, name: '李工' },
      { userId: 9, name: '赵工' },
    ]
    // Each new choice is set back as the prop, so the second tap starts from the result of the
    // first.
    const wrapper = mount(MultiSelectField, {
      props: {
        modelValue: [9],
        options,
        valueKey: 'userId',
        'onUpdate:modelValue': (values: (string | number)[]) => wrapper.setProps({ modelValue: values }),
      },
      attachTo: document.body,
    })
    await wrapper.get('.multi-select-field').trigger('click')
    const option = (name: string) =>
      wrapper.findAll('.multi-select-option').find((row) => row.text() === name)!
    await option('王工').trigger('click')
    await option('赵工').trigger('click')
    // The ids keep the order of tapping, 9 then 7, while the names follow the options, 王工 before
    // 赵工. Tapping 赵工 again takes 9 out. The ids stay numbers throughout.
    expect(wrapper.emitted('update:modelValue')).toEqual([[[9, 7]], [[7]]])
    expect(wrapper.emitted('update:names')).toEqual([['王工,赵工'], ['王工']])
    wrapper.unmount()
  })
})

describe('the text field', () => {
  // The default depends on the field's type, and a maxlength of the form's own wins over it, also
  // in a text area.
  it.each<[string, Record<string, unknown>, number]>([
    ['a text', {}, TEXT_MAX],
    ['a text area', { type: 'textarea' }, LONG_TEXT_MAX],
    ['a text area of an ordinary text', { type: 'textarea', maxlength: TEXT_MAX }, TEXT_MAX],
    ['a field of its own bound', { maxlength: 20 }, 20],
  ])('bounds %s at the gateway’s length', async (_, attrs, bound) => {
    const typed = ref('')
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(Field as Component, {
            ...attrs,
            modelValue: typed.value,
            'onUpdate:modelValue': (v: string) => (typed.value = v),
          }),
      ),
    )
    // Types ten characters more than the long bound, so the length that is left tells which bound
    // applied. A value set by code is not cut by the browser's own maxlength, so the cut comes
    // from the field.
    await wrapper
      .find(attrs.type === 'textarea' ? 'textarea' : 'input')
      .setValue('字'.repeat(LONG_TEXT_MAX + 10))
    expect(typed.value).toHaveLength(bound)
  })

  it('uses the bounds the gateway checks', () => {
    // The form and the gateway each export their own pair of bounds; this fails as soon as one
    // changes without the other.
    expect([TEXT_MAX, LONG_TEXT_MAX]).toEqual([GATEWAY_TEXT_MAX, GATEWAY_LONG_TEXT_MAX])
  })
})
