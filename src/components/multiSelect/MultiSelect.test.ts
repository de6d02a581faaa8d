/*
 * Mounts the drop list over three companies and checks what it shows and which choices it reports.
 * The list doesn't hold its choice alone: each reported value is fed back as the `modelValue`
 * prop, so a second tap starts from the result of the first. The helpers read the module's one
 * `wrapper`, and `option` finds rows only after `open`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import MultiSelect from './MultiSelect.vue'

const companies = [
  { id: 12, name: '蓝天能源' },
  { id: 15, name: '东方热力' },
  { id: 20, name: '西部电力' },
]

type Props = InstanceType<typeof MultiSelect>['$props']
let wrapper: VueWrapper

/**
 * The handler looks up `wrapper` when it is called, by which time the mount has filled it.
 * Attaching to the body lets clicks bubble up to the document as on a real page.
 */
function list(props: Props = {}) {
  wrapper = mount(MultiSelect, {
    props: {
      options: companies,
      'onUpdate:modelValue': (values: (string | number)[]) => wrapper.setProps({ modelValue: values }),
      ...props,
    },
    attachTo: document.body,
  })
  return wrapper
}

const text = () => wrapper.get('.multi-select-text').text()
const open = () => wrapper.get('.multi-select-field').trigger('click')
const option = (name: string) => wrapper.findAll('.multi-select-option').find((row) => row.text() === name)!
const reported = () => wrapper.emitted<[(string | number)[]]>('update:modelValue')?.map(([values]) => values)

afterEach(() => wrapper.unmount())

describe('the multi-select drop list', () => {
  it.each<[string, (string | number)[], string]>([
    ['nothing chosen', [], '请选择'],
    ['ids read from a text', ['12', '15'], '蓝天能源，东方热力'],
    ['number ids', [20], '西部电力'],
    ['an id no option has', ['99'], '请选择'],
  ])('shows %s', (_, modelValue, shown) => {
    list({ modelValue })
    expect(text()).toBe(shown)
  })

  it('ticks and unticks options, reporting the whole choice after each tap', async () => {
    list({ modelValue: ['12'] })
    await open()
    await option('东方热力').trigger('click')
    await option('蓝天能源').trigger('click')
    // The first tap adds the option's own number 15 beside the text '12'. The second drops '12'
    // although the option's id is the number 12, so ids are compared across types.
    expect(reported()).toEqual([['12', 15], [15]])
    expect(option('东方热力').attributes('aria-selected')).toBe('true')
    expect(wrapper.find('.multi-select-list').exists()).toBe(true)
  })

  it('offers every option and no choose-all entry', async () => {
    list()
    await open()
    expect(wrapper.findAll('.multi-select-option').map((row) => row.text())).toEqual([
      '蓝天能源',
      '东方热力',
      '西部电力',
    ])
    expect(wrapper.text()).not.toContain('全选')
  })

  it('empties the choice with the clear mark, which only shows while something is chosen', async () => {
    list({ modelValue: [12, 15] })
    await wrapper.get('.multi-select-clear').trigger('click')
    expect(reported()).toEqual([[]])
    expect(text()).toBe('请选择')
    expect(wrapper.find('.multi-select-clear').exists()).toBe(false)
  })

  it('takes one option and closes for a single choice', async () => {
    list({ multiple: false, modelValue: [12] })
    await open()
    await option('西部电力').trigger('click')
    expect(reported()).toEqual([[20]])
    expect(wrapper.find('.multi-select-list').exists()).toBe(false)
  })

  it('closes on a tap elsewhere, and neither opens nor clears while disabled', async () => {
    list({ modelValue: [12] })
    await open()
    document.body.click()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.multi-select-list').exists()).toBe(false)
    // The choice [12] stays, so the clear mark is gone because of `disabled` and not for want of a
    // choice.
    await wrapper.setProps({ disabled: true })
    await open()
    expect(wrapper.find('.multi-select-list').exists()).toBe(false)
    expect(wrapper.find('.multi-select-clear').exists()).toBe(false)
  })
})
