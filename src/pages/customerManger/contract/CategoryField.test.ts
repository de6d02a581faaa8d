/*
 * Mounts the category field under a small parent that holds the chosen id and name, and drives it
 * by clicks on the rendered page. The helper `field` stubs the tree request, mounts, waits for the
 * answer and hands back readers for what is marked and what is shown. The cases cover opening,
 * choosing and clearing, the locked state, and a tree that fails and is asked for again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { DeviceCategory } from '#types'
import { stubGateway, type Reply } from '@/testing/gatewayStub'
import { rowOf } from '@/components/tree/testTree'
import CategoryField from './CategoryField.vue'

/**
 * A node with children lists them under both `capitals` and `children`; a leaf has neither key.
 */
const node = (id: number, name: string, capitals?: DeviceCategory[]): DeviceCategory => ({
  id,
  name,
  ...(capitals ? { capitals, children: capitals } : {}),
})
const TREE = [
  node(1, '配电设备', [
    node(2, '变压器', [node(3, '油浸式变压器'), node(4, '干式变压器')]),
    node(5, '配电柜'),
  ]),
  node(8, '电能表'),
]
const ok = (data: unknown) => ({ code: 10000, data })

let wrapper: VueWrapper
// Each mount is attached to `document.body`, so it has to go before the next case. Every case must
// therefore have called `field`, or there is no wrapper to unmount.
afterEach(() => wrapper.unmount())

/**
 * The two update handlers write into the refs that the render function reads, so an emitted choice
 * comes back to the field as props, as with a real v-model.
 */
async function field(start: { id: string; name: string }, reply: Reply = ok(TREE), disabled = false) {
  const gateway = stubGateway({ '/kelpa/capital/info': reply })
  const id = ref(start.id)
  const name = ref(start.name)
  wrapper = mount(
    defineComponent({
      render: () =>
        h(CategoryField, {
          id: id.value,
          name: name.value,
          disabled,
          'onUpdate:id': (v: string) => (id.value = v),
          'onUpdate:name': (v: string) => (name.value = v),
        }),
    }),
    { attachTo: document.body, global: { stubs: { teleport: true } } },
  )
  await flushPromises()
  const open = async () => {
    await wrapper.get('.category-field').trigger('click')
    await flushPromises()
  }
  // Returns every checked row's label, so a second row marked by mistake fails the comparison too.
  const marked = () =>
    wrapper
      .findAll('.arbo-tree-node-row')
      .filter((row) => row.get('[role=radio]').attributes('aria-checked') === 'true')
      .map((row) => row.get('.arbo-tree-node-label').text())
  const shown = () => (wrapper.get('.category-field input').element as HTMLInputElement).value
  return { gateway, id, name, open, marked, shown }
}

describe('the category choice', () => {
  it.each([
    ['a loaded nested category', { id: '4', name: '干式变压器' }, ['干式变压器']],
    ['a top-level one', { id: '8', name: '电能表' }, ['电能表']],
    ['an id no node has, keeping its name', { id: '99', name: '已停用类别' }, []],
    ['nothing chosen', { id: '', name: '' }, []],
  ])('opens on %s marked exactly', async (_, start, expected) => {
    // With id 99 no row matches and nothing is marked, yet the input still shows 已停用类别, which can
    // only come from the `name` prop.
    const f = await field(start)
    await f.open()
    expect(f.marked()).toEqual(expected)
    expect(f.shown()).toBe(start.name)
  })

  it('takes a tap on a nested row as the choice, its id as text, and a second tap empties it', async () => {
    const f = await field({ id: '4', name: '干式变压器' })
    await f.open()
    await rowOf(wrapper, '油浸式变压器').trigger('click')
    // The node's numeric id 3 arrives as the text '3'.
    expect([f.id.value, f.name.value, f.marked()]).toEqual(['3', '油浸式变压器', ['油浸式变压器']])
    await rowOf(wrapper, '油浸式变压器').trigger('click')
    expect([f.id.value, f.name.value]).toEqual(['', ''])
    expect(wrapper.get('.category-field input').attributes('placeholder')).toBe('请选择')
  })

  it('opens nothing while the form is locked', async () => {
    const f = await field({ id: '4', name: '干式变压器' }, ok(TREE), true)
    await f.open()
    expect(wrapper.find('.arbo-tree-node-row').exists()).toBe(false)
  })

  it('shows a failed tree with "重试", keeps the loaded choice, and marks it once the tree comes', async () => {
    // The stub gets a function that reads `answer` at each request, so reassigning it below
    // changes what the retry receives.
    let answer: Reply = { code: 500, message: '服务器繁忙' }
    const f = await field({ id: '4', name: '干式变压器' }, () => answer)
    await f.open()
    expect(wrapper.text()).toContain('加载失败')
    expect(f.shown()).toBe('干式变压器')
    answer = ok(TREE)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重试')!
      .trigger('click')
    await flushPromises()
    expect(f.marked()).toEqual(['干式变压器'])
    // One failed request and one retry; opening the field does not add a third.
    expect(f.gateway.callsTo('/kelpa/capital/info')).toHaveLength(2)
  })
})
