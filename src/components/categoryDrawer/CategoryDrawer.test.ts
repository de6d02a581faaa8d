/*
 * Drives the category drawer over a small tree of areas, from inside a host component that holds
 * its open state. Each test mounts it through the drawer helper, taps rows, buttons or the mask,
 * then reads what was reported to the host. The host records each reported choice but never passes
 * it back as a prop.
 */
import { afterEach, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { rowOf } from '@/components/tree/testTree'
import type { NodeData } from '@/components/tree/treeStore'
import CategoryDrawer from './CategoryDrawer.vue'

/**
 * Area 2 has an empty child list and area 4 has no list at all; the leaves-only test expects both
 * to count as leaves.
 */
const AREAS = [
  {
    areaId: 1,
    areaName: '一号厂区',
    companyAreasDtos: [
      { areaId: 2, areaName: '配电房', companyAreasDtos: [] },
      { areaId: 3, areaName: '生产车间', companyAreasDtos: [{ areaId: 4, areaName: '注塑线' }] },
    ],
  },
]

let wrapper: VueWrapper
afterEach(() => wrapper.unmount())

/**
 * Mounts the drawer closed and then opens it, so that the change of show is exercised too, and
 * flushes before any row is looked up.
 */
async function drawer(props: Record<string, unknown>) {
  const show = ref(false)
  const chosen: (NodeData | null)[] = []
  wrapper = mount(
    defineComponent({
      // A test's props are spread after the tree settings but before show and the handlers, so
      // they can override the former and not the latter.
      render: () =>
        h(CategoryDrawer, {
          nodes: AREAS,
          label: 'areaName',
          children: 'companyAreasDtos',
          nodeKey: 'areaId',
          ...props,
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          onChoose: (node: NodeData | null) => chosen.push(node),
        }),
    }),
    { attachTo: document.body, global: { stubs: { teleport: true } } },
  )
  show.value = true
  await flushPromises()
  // Queried afresh on each call, since a tap rerenders the rows; rows without a radio are left
  // out.
  const radios = () =>
    wrapper.findAll('.arbo-tree-node-row').filter((row) => row.find('[role=radio]').exists())
  const marked = () =>
    radios()
      .filter((row) => row.get('[role=radio]').attributes('aria-checked') === 'true')
      .map((row) => row.get('.arbo-tree-node-label').text())
  return { show, chosen, radios, marked }
}

it('shows every node expanded with a radio, marks the current choice, and reports a tap', async () => {
  // The choice is given as the string '2' while the node's areaId is the number 2, and the two
  // must still match.
  const d = await drawer({ chosen: '2' })
  expect(d.radios()).toHaveLength(4)
  expect(d.marked()).toEqual(['配电房'])
  await rowOf(wrapper, '生产车间').trigger('click')
  expect(d.chosen.map((n) => n?.areaName)).toEqual(['生产车间'])
  // A second tap on the chosen row takes the choice back, which is reported as null.
  await rowOf(wrapper, '生产车间').trigger('click')
  expect(d.chosen.at(-1)).toBeNull()
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '确认')!
    .trigger('click')
  expect(d.show.value).toBe(false)
})

it('offers only the leaves when only leaves may be chosen', async () => {
  const d = await drawer({ leavesOnly: true })
  expect(d.radios().map((row) => row.get('.arbo-tree-node-label').text())).toEqual(['配电房', '注塑线'])
  await rowOf(wrapper, '生产车间').trigger('click')
  expect(d.chosen).toEqual([])
  await rowOf(wrapper, '注塑线').trigger('click')
  expect(d.chosen.map((n) => n?.areaId)).toEqual([4])
})

// The second value of each pair is both part of the test's title and the expected open state.
it.each([
  [false, false],
  [true, true],
])('with keepOnMask %s a tap on the mask leaves it open: %s', async (keepOnMask, open) => {
  const d = await drawer({ keepOnMask, confirmText: '确定', width: 350 })
  await wrapper.find('.van-overlay').trigger('click')
  await flushPromises()
  expect(d.show.value).toBe(open)
  expect(wrapper.find('.side-drawer').attributes('style')).toContain('width: 350px')
  expect(wrapper.findAll('button').some((b) => b.text() === '确定')).toBe(true)
})
