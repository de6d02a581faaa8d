/*
 * Exercises a tree node mostly through a whole mounted tree, since a node on its own throws. A
 * small department tree is built afresh for each mount, rows are found by their label, and taps
 * are judged by the log of [event, payload] entries the tree reports. Order matters in that log:
 * tests read payloads by index, so an added or moved event shifts what they look at.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import ArboTreeNode from './ArboTreeNode.vue'
import { mountTree, rowOf } from '@/components/tree/testTree'
import type { NodeData, TreeNode } from '@/components/tree/treeStore'

const ADD = '/static/my-add.png'
const RENAME = '/static/t99.png'
const DELETE = '/static/my-del.png'
const icons = { img: ADD, img2: RENAME, img1: DELETE }

/** A department tree as the customer files decorate it: every node carries the enterprise's name. */
function departments(): NodeData[] {
  // `extra` is spread last, so a node can replace the defaults, as 财务部 does with img: 'none' to
  // lose its add icon.
  const node = (myid: number, name: string, extra: NodeData = {}): NodeData => ({
    myid,
    name,
    label: name,
    companyName: '蓝天能源',
    ...icons,
    children: [],
    ...extra,
  })
  return [
    node(1, '蓝天能源', {
      children: [
        node(2, '运维部', { iotAreas: [], children: [node(4, '一班'), node(5, '二班')] }),
        node(3, '财务部', { iotAreas: [{ id: 1 }, { id: 2 }], img: 'none' }),
      ],
    }),
  ]
}

let mounted: VueWrapper | undefined
afterEach(() => mounted?.unmount())

function tree(props: Parameters<typeof mountTree>[1] = {}, plain = false) {
  // A test's own props come last and override the fully expanded default. Keys are taken from
  // myid, so key 2 means 运维部 and key 1 the root.
  const made = mountTree(departments(), { nodeKey: 'myid', defaultExpandAll: true, ...props }, plain)
  mounted = made.wrapper
  return made
}

const iconsOf = (wrapper: VueWrapper, label: string) =>
  rowOf(wrapper, label)
    .findAll('.arbo-tree-node-icon')
    .map((icon) => icon.attributes('src'))

describe('what a node shows', () => {
  // An empty iotAreas still shows '0'; a node without the field, like the root, shows no count
  // element at all, which the test reads as undefined.
  it.each([
    ['运维部', '0'],
    ['财务部', '2'],
    ['蓝天能源', undefined],
  ])('%s shows the number of its IoT areas: %s', (label, count) => {
    const { wrapper } = tree()
    const shown = rowOf(wrapper, label).find('.arbo-tree-node-count')
    expect(shown.exists() ? shown.text() : undefined).toBe(count)
  })

  // The root's data holds all three icons, yet just the add icon is expected; it is the node whose
  // name equals its companyName.
  it.each([
    ['蓝天能源', [ADD]],
    ['运维部', [ADD, RENAME, DELETE]],
    ['财务部', [RENAME, DELETE]],
  ])('%s shows the icons its data allows', (label, shown) => {
    const { wrapper } = tree()
    expect(iconsOf(wrapper, label)).toEqual(shown)
  })

  it('hides a leaf’s expand mark, and a tap on it does nothing', async () => {
    // Expanding and checking on a tap are both switched on, so a tap that got through the leaf's
    // mark would leave events in the log.
    const { wrapper, names } = tree({ expandOnClickNode: true, checkOnClickNode: true, showRadio: true })
    const mark = rowOf(wrapper, '一班').get('.arbo-tree-node-expand')
    expect(mark.classes()).toContain('leaf')
    await mark.trigger('click')
    expect(names()).toEqual([])
  })
})

describe('a tap', () => {
  it('on the delete icon, in a tree that neither expands nor checks on a tap, reports delColm with the very data object, then the row tap', async () => {
    const { wrapper, tree: data, log, names } = tree({ expandOnClickNode: false, showRadio: true })
    await rowOf(wrapper, '运维部').findAll('.arbo-tree-node-icon')[2]!.trigger('click')
    expect(names()).toEqual(['delColm', 'current-change', 'node-click'])
    // toBe compares identity: a copy with equal fields would fail, and a screen that edits the
    // object it was handed would then change nothing in the tree.
    expect(log[0]![1]).toBe((data.value[0]!.children as NodeData[])[0])
    const node = log[2]![1] as TreeNode
    expect([node.expanded, node.checked]).toEqual([true, false])
  })

  // Icon indexes follow the display order of 运维部: 0 add, 1 rename, 2 delete. Deleting over
  // reactive data is covered by the test above.
  it.each([
    ['reactive', false, 0, 'addColm'],
    ['reactive', false, 1, 'editColm'],
    ['plain', true, 0, 'addColm'],
    ['plain', true, 1, 'editColm'],
    ['plain', true, 2, 'delColm'],
  ])('on an icon over %s data hands over the very data object', async (_, plain, icon, event) => {
    const { wrapper, tree: data, log } = tree({}, plain)
    await rowOf(wrapper, '运维部').findAll('.arbo-tree-node-icon')[icon]!.trigger('click')
    expect(log[0]).toEqual([event, expect.anything()])
    expect(log[0]![1]).toBe((data.value[0]!.children as NodeData[])[0])
  })

  it('on a row reports current-change, node-expand, check and node-click in that order, then radio-change', async () => {
    // Starts collapsed so that the tap has something to expand; the expected order includes
    // node-expand, not node-collapse.
    const { wrapper, names, log } = tree({ defaultExpandAll: false, checkOnClickNode: true, showRadio: true })
    await rowOf(wrapper, '蓝天能源').trigger('click')
    expect(names()).toEqual(['current-change', 'node-expand', 'check', 'node-click', 'radio-change'])
    expect(log[2]![1]).toMatchObject({ checkedKeys: [1], halfCheckedKeys: [] })
    expect(log[4]![1]).toMatchObject({ checked: true, checkedall: false })
  })

  it('on an expanded node reports node-collapse while it is still expanded, then collapses it', async () => {
    const { wrapper, log } = tree()
    let expandedWhenTold: boolean | undefined
    // The payload is the live node, which has changed by the time the click is over. Its
    // `expanded` is therefore read at the moment of the report, and the entry is then logged as
    // usual.
    log.push = (...entries) => {
      for (const [event, payload] of entries)
        if (event === 'node-collapse') expandedWhenTold = (payload as TreeNode).expanded
      return Array.prototype.push.apply(log, entries)
    }
    await rowOf(wrapper, '运维部').get('.arbo-tree-node-expand').trigger('click')
    expect(expandedWhenTold).toBe(true)
    expect(rowOf(wrapper, '一班').isVisible()).toBe(false)
  })
})

it('in a tree with radios on leaves only, a branch shows no radio and reports no radio-change', async () => {
  const { wrapper, names } = tree({
    showRadio: true,
    checkOnlyLeaf: true,
    checkOnClickNode: true,
    expandOnClickNode: false,
  })
  expect(rowOf(wrapper, '运维部').find('[role=radio]').exists()).toBe(false)
  expect(rowOf(wrapper, '一班').find('[role=radio]').exists()).toBe(true)
  await rowOf(wrapper, '运维部').trigger('click')
  ;(wrapper.vm as unknown as { setCheckedKeys(keys: number[]): void }).setCheckedKeys([2])
  // Lets pending updates run first, so that a late radio-change would already be in the log when
  // it is compared.
  await wrapper.vm.$nextTick()
  expect(names()).toEqual(['current-change', 'node-click'])
})

// Mounted directly, without the tree around it that the other tests get from mountTree.
it('stops outside a tree control with "Can not find node\'s tree."', () => {
  expect(() => mount(ArboTreeNode, { props: { nodeId: 1 } })).toThrow("Can not find node's tree.")
})
