/*
 * Drives the mounted tree control through taps and its exposed methods, then checks the visible
 * rows, the screen's own data and the log of reported events. Each test builds a fresh tree whose
 * props override a common base, so a test states only the behaviour it is about. Expected key
 * lists follow drawing order, a parent before its children, because the store collects nodes that
 * way.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountTree, rowOf, visibleLabels } from './testTree'
import type { CheckReport, NodeData } from './treeStore'

/** Equipment categories as the category service gives them. */
function categories(): NodeData[] {
  // Built anew on each call because tests rename, extend and remove these nodes. An empty children
  // list (11) and a missing one (12) both make a leaf.
  return [
    {
      id: 1,
      name: '配电设备',
      children: [
        { id: 11, name: '变压器', children: [] },
        { id: 12, name: '开关柜' },
      ],
    },
    {
      id: 2,
      name: '动力设备',
      children: [{ id: 21, name: '水泵', children: [{ id: 211, name: '离心泵' }] }],
    },
  ]
}
const byName = { label: 'name', children: 'children' }

interface TreeApi {
  remove(data: NodeData): void
  setCheckedKeys(keys: (string | number)[]): void
  getCheckedKeys(): (string | number)[]
}
/**
 * The double cast switches off type checking, so TreeApi has to be kept in step with the control
 * by hand.
 */
const api = (wrapper: VueWrapper) => wrapper.vm as unknown as TreeApi

let mounted: VueWrapper | undefined
// Only the latest tree is held here; a test that mounts two must unmount the first itself.
afterEach(() => mounted?.unmount())

function tree(props: Parameters<typeof mountTree>[1] = {}) {
  const made = mountTree(categories(), { nodeKey: 'id', props: byName, ...props })
  mounted = made.wrapper
  return made
}

const checks = (log: ReturnType<typeof tree>['log']) =>
  log.filter(([event]) => event === 'check').map(([, report]) => (report as CheckReport).checkedKeys)

describe('the tree data', () => {
  it('is drawn fully with expand-all, and a collapsed branch draws its children only once opened', async () => {
    const all = tree({ defaultExpandAll: true })
    expect(visibleLabels(all.wrapper)).toEqual(['配电设备', '变压器', '开关柜', '动力设备', '水泵', '离心泵'])
    all.wrapper.unmount()

    const { wrapper } = tree()
    // Counts rows in the document, hidden ones included, so it shows that the children were not
    // drawn at all.
    expect(wrapper.findAll('.arbo-tree-node-row')).toHaveLength(2)
    await rowOf(wrapper, '动力设备').trigger('click')
    expect(visibleLabels(wrapper)).toEqual(['配电设备', '动力设备', '水泵'])
  })

  it('shows at once a node the screen appends and a name the screen changes', async () => {
    const { wrapper, tree: data } = tree({ defaultExpandAll: true })
    // Taken through the ref, so the assignments below go through its reactive view and trigger a
    // redraw.
    const switchgear = (data.value[0]!.children as NodeData[])[1]!
    switchgear.children = [{ id: 121, name: '高压柜' }]
    switchgear.name = '开关柜（新）'
    await wrapper.vm.$nextTick()
    expect(visibleLabels(wrapper)).toContain('高压柜')
    expect(visibleLabels(wrapper)).toContain('开关柜（新）')
  })

  it('loses a removed node with its subtree, from the screen and from its parent’s list', async () => {
    const { wrapper, tree: data } = tree({ defaultExpandAll: true })
    const pump = (data.value[1]!.children as NodeData[])[0]!
    api(wrapper).remove(pump)
    await wrapper.vm.$nextTick()
    expect(data.value[1]!.children).toEqual([])
    expect(visibleLabels(wrapper)).toEqual(['配电设备', '变压器', '开关柜', '动力设备'])
    // A top-level node hangs under the store's hidden root, whose child list is the screen's own
    // array, so the entry leaves data.value itself.
    api(wrapper).remove(data.value[0]!)
    await wrapper.vm.$nextTick()
    expect(data.value.map((node) => node.name)).toEqual(['动力设备'])
  })
})

describe('single choice', () => {
  it('keeps one node checked across the tree, and a second tap clears it', async () => {
    const { wrapper, log } = tree({
      defaultExpandAll: true,
      showRadio: true,
      checkOnClickNode: true,
      expandOnClickNode: false,
    })
    await rowOf(wrapper, '变压器').trigger('click')
    await rowOf(wrapper, '离心泵').get('[role=radio]').trigger('click')
    await rowOf(wrapper, '离心泵').trigger('click')
    // The first tap checks 11, the radio moves the check to 211, and the last tap on the same row
    // clears it, leaving an empty list.
    expect(checks(log)).toEqual([[11], [211], []])
    const reports = log
      .filter(([event]) => event === 'radio-change')
      .map(([, change]) => change as { checked: boolean; data: NodeData })
    // Moving the choice gives two reports, the node losing its check before the one gaining it:
    // three taps, four reports.
    expect(reports.map((r) => [r.data.name, r.checked])).toEqual([
      ['变压器', true],
      ['变压器', false],
      ['离心泵', true],
      ['离心泵', false],
    ])
  })

  it('checks on a tap only the leaves when choice is for leaves only', async () => {
    const { wrapper, log } = tree({
      defaultExpandAll: true,
      showRadio: true,
      checkOnlyLeaf: true,
      checkOnClickNode: true,
    })
    // Neither the arrow of one branch nor the row of another may check anything, since both nodes
    // have children.
    await rowOf(wrapper, '水泵').get('.arbo-tree-node-expand').trigger('click')
    await rowOf(wrapper, '动力设备').trigger('click')
    expect(checks(log)).toEqual([])
    expect(api(wrapper).getCheckedKeys()).toEqual([])
  })

  it('can be told to mark exactly a list of keys, given as texts', async () => {
    const { wrapper } = tree({ defaultExpandAll: true, showRadio: true })
    api(wrapper).setCheckedKeys(['12'])
    await wrapper.vm.$nextTick()
    // The text '12' finds the node because keys are compared as strings, while the key comes back
    // as the number the data holds.
    expect(api(wrapper).getCheckedKeys()).toEqual([12])
    expect(rowOf(wrapper, '开关柜').get('[role=radio]').attributes('aria-checked')).toBe('true')
    api(wrapper).setCheckedKeys(['2'])
    // Key 12 is dropped because the list replaces the earlier choice. Branch 2 stays checked over
    // unchecked children, as single choice skips the step that derives a parent from them.
    expect(api(wrapper).getCheckedKeys()).toEqual([2])
  })
})

it('with check boxes passes a check on to the children and half-checks a parent of some', async () => {
  const { wrapper, log } = tree({ defaultExpandAll: true, showCheckbox: true })
  await rowOf(wrapper, '配电设备').get('[role=checkbox]').trigger('click')
  expect(checks(log)).toEqual([[1, 11, 12]])
  await rowOf(wrapper, '开关柜').get('[role=checkbox]').trigger('click')
  // With 11 checked and 12 not, node 1 is no longer checked but half-checked, so it moves from one
  // key list to the other.
  expect(log.filter(([event]) => event === 'check').at(-1)![1]).toMatchObject({
    checkedKeys: [11],
    halfCheckedKeys: [1],
  })
  expect(rowOf(wrapper, '配电设备').get('[role=checkbox]').attributes('aria-checked')).toBe('mixed')
  await wrapper.vm.$nextTick()
  const changes = log
    .filter(([event]) => event === 'check-change')
    .map(([, c]) => c as { data: NodeData; checked: boolean; checkedall: boolean })
  // The first tap changes three nodes and the second only two: 变压器 keeps its check and is not
  // reported again. A half-checked parent counts as unchecked here. The last value stays false
  // throughout because 动力设备 is never checked.
  expect(changes.map((c) => [c.data.name, c.checked, c.checkedall])).toEqual([
    ['配电设备', true, false],
    ['变压器', true, false],
    ['开关柜', true, false],
    ['配电设备', false, false],
    ['开关柜', false, false],
  ])
})

it('in accordion mode collapses the other nodes of the level when one expands', async () => {
  const { wrapper, names } = tree({ accordion: true })
  await rowOf(wrapper, '配电设备').trigger('click')
  await rowOf(wrapper, '动力设备').trigger('click')
  // Opening the second branch closes the first without a node-collapse event; each tap reports the
  // expansion before the click.
  expect(names().filter((n) => n.startsWith('node-'))).toEqual([
    'node-expand',
    'node-click',
    'node-expand',
    'node-click',
  ])
  expect(visibleLabels(wrapper)).toEqual(['配电设备', '动力设备', '水泵'])
})
