// Test support: a tree control mounted over reactive (or plain) data, logging what it reports, in order.
import { defineComponent, h, ref, type Ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import Tree from './tree.vue'
import type { NodeData, TreeEvents } from './treeStore'

export type Logged = [event: keyof TreeEvents, payload: unknown]
type TreeProps = InstanceType<typeof Tree>['$props']

const EVENTS: (keyof TreeEvents)[] = [
  'current-change',
  'node-expand',
  'node-collapse',
  'node-click',
  'check',
  'radio-change',
  'check-change',
  'addColm',
  'editColm',
  'delColm',
]

/** With `plain`, the screen hands a plain array, as a screen that keeps its tree outside its state. */
export function mountTree(data: NodeData[], props: TreeProps = {}, plain = false) {
  const tree: Ref<NodeData[]> | { value: NodeData[] } = plain ? { value: data } : ref(data)
  const log: Logged[] = []
  const listeners = Object.fromEntries(
    EVENTS.map((event) => [
      `on${event[0]!.toUpperCase()}${event.slice(1)}`,
      (payload: unknown) => log.push([event, payload]),
    ]),
  )
  const all = { data: tree.value, ...props, ...listeners }
  // Mounting props are made reactive by the test mount: a plain array goes through a host screen instead.
  const wrapper = plain
    ? mount(defineComponent({ render: () => h(Tree, all) }), { attachTo: document.body })
    : mount(Tree, { props: all, attachTo: document.body })
  return { wrapper, tree, log, names: () => log.map(([event]) => event) }
}

export const rowOf = (wrapper: VueWrapper, label: string) => {
  const row = wrapper
    .findAll('.arbo-tree-node-row')
    .find((r) => r.get('.arbo-tree-node-label').element.firstChild?.textContent?.trim() === label)
  if (!row) throw new Error(`no row ${label}`)
  return row
}

/** The labels of the rows a person sees. */
export const visibleLabels = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.arbo-tree-node-row')
    .filter((row) => row.isVisible())
    .map((row) => row.get('.arbo-tree-node-label').element.firstChild?.textContent?.trim())

/** The tree rows of the n-th side drawer, which lies on the body rather than in the screen. */
export const drawerRows = (drawer = 0): HTMLElement[] =>
  Array.from(
    document.querySelectorAll('.side-drawer')[drawer]?.querySelectorAll<HTMLElement>('.arbo-tree-node-row') ??
      [],
  )

/** Taps the row of that label in the n-th side drawer. */
export function tapDrawerRow(label: string, drawer = 0): void {
  const row = drawerRows(drawer).find(
    (r) => r.querySelector('.arbo-tree-node-label')?.firstChild?.textContent?.trim() === label,
  )
  if (!row) throw new Error(`no row ${label}`)
  row.click()
}
