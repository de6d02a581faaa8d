/*
 * Mounts the terms of the equipment sales kind against a stubbed category tree and watches the
 * terms object they emit. One case starts from an empty object, as a new contract does, and the
 * other from loaded values.
 */
import { afterEach, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { stubGateway } from '@/testing/gatewayStub'
import { rowOf } from '@/components/tree/testTree'
import CategoryTerms from './CategoryTerms.vue'
import { EQUIPMENT_SALES_ENTRIES } from './serviceKinds'

let wrapper: VueWrapper
afterEach(() => wrapper.unmount())

/**
 * The returned ref holds whatever the component last emitted. Mounting is not awaited here, so a
 * caller flushes promises before reading it.
 */
function terms(start: Record<string, unknown>) {
  stubGateway({
    '/kelpa/capital/info': {
      code: 10000,
      data: [{ id: 1, name: '配电设备', capitals: [{ id: 2, name: '变压器' }] }],
    },
  })
  const values = ref(start)
  wrapper = mount(
    defineComponent({
      render: () =>
        h(CategoryTerms, {
          entries: EQUIPMENT_SALES_ENTRIES,
          modelValue: values.value,
          'onUpdate:modelValue': (v: Record<string, unknown>) => (values.value = v),
        }),
    }),
    { attachTo: document.body, global: { stubs: { teleport: true } } },
  )
  return values
}

it('starts a new contract’s terms with their start values, in the kind’s order', async () => {
  const values = terms({})
  await flushPromises()
  expect(values.value).toMatchObject({
    serviceTimes: '',
    deviceNum: '1',
    purchasePrice: '0',
    firstCheckedId: '',
  })
  expect(wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual([
    '运维设备类别',
    '售后服务时长',
    '设备品牌',
    '设备名称',
    '设备型号',
    '设备数量',
    '采购费用',
  ])
})

it('keeps a loaded contract’s terms, and takes a choice’s id and name together', async () => {
  // `deviceNum` is present but null, which must stay null instead of becoming the start value '1'.
  const values = terms({ serviceTimes: '2', deviceNum: null, firstCheckedId: '99', sheb_name: '已停用类别' })
  await flushPromises()
  expect(values.value).toMatchObject({ serviceTimes: '2', deviceNum: null })
  await wrapper.get('.category-field').trigger('click')
  await flushPromises()
  await rowOf(wrapper, '变压器').trigger('click')
  // A single tap has to change both keys and leave `serviceTimes` alone. Two separate updates
  // built from the same old object would lose one of them.
  expect(values.value).toMatchObject({ serviceTimes: '2', firstCheckedId: '2', sheb_name: '变压器' })
})
