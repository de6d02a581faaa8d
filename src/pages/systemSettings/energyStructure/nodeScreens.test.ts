/*
 * Drives the node editor and the create screen through the mounted app against a seeded gateway,
 * from opening a node in the tree to the return to the host screen. openEditor puts the host's tab
 * and type into storage, mounts, picks a tree row and waits for the editor; the cases then save,
 * go back or create a child. Results are read from the recorded requests, the route stack and a
 * fresh tree from the gateway. Storage, toast calls and the sign-in are renewed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this above the imports, so the screens get the mocked toast too.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { EnergyStructureNode } from '#types'
import { getStorage, setStorage } from '@/common/help'
import { STRU_TABBLE_INDEX, STRU_TYPE } from '@/common/storageKeys'
import PickerField from '@/components/fields/PickerField.vue'
import { backKey, navigateTo } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { eventually } from '@/testing/eventually'

const HOST = '/pages/systemSettings/energyStructure/energyStructure'
const EDIT = '/pages/systemSettings/energyStructure/editNode'
const ADD = '/pages/systemSettings/energyStructure/addNode'
const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gw.signIn('admin')
})

/**
 * Depth first, each node ahead of its children; null children count as none.
 */
const flat = (nodes: EnergyStructureNode[]): EnergyStructureNode[] =>
  nodes.flatMap((n) => [n, ...flat(n.children ?? [])])
const waterTree = async () =>
  (
    await gw.gateway.call('GET', '/sys/custom/energy/structure/getTree?type=2&companyId=1', {
      token: await gw.gateway.login('admin'),
    })
  ).body.data as EnergyStructureNode[]

/** Waits for a node screen to be drawn on top. */
async function shown(screen: MountedScreen, route: string): Promise<void> {
  await eventually(() => {
    expect(screen.routes().at(-1)).toBe(route)
    expect(screen.top().find('.node-name input').exists()).toBe(true)
  })
  await screen.settle()
}

/** The host on its node tree tab with the water tree, then the editor of the named node. */
async function openEditor(name: string): Promise<MountedScreen> {
  // Both keys must be stored before the host opens, since it takes its tab and energy type from
  // them; type 2 comes back as '2' in the tree request checked below.
  setStorage(STRU_TABBLE_INDEX, 1)
  setStorage(STRU_TYPE, 2)
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(HOST)
  await screen.settle()
  expect(gw.callsTo('GET /sys/custom/energy/structure/getTree').at(-1)!.query).toMatchObject({
    type: '2',
    companyId: '1',
  })
  const label = screen
    .top()
    .findAll('.arbo-tree-node-row')
    .find((row) => row.find('.arbo-tree-node-label').text() === name)!
  await label.trigger('click')
  await screen.settle()
  await shown(screen, EDIT)
  return screen
}

const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text)!

describe('the node editor', () => {
  it('updates the node and, 1500 ms later, is back on the node tree tab, the subtree as it was', async () => {
    const before = await waterTree()
    // The node needs children, to show that the save keeps the subtree, and a parent, so the root
    // is passed over.
    const parent = flat(before).find((n) => (n.children ?? []).length > 0 && n.parentId !== '')!
    const screen = await openEditor(parent.name)
    const name = screen.top().find('.node-name input')
    expect((name.element as HTMLInputElement).value).toBe(parent.name)
    await name.setValue('改&名=#%')
    // Only setTimeout is faked, and before the click, so the delayed return waits for the 1500 ms
    // advanced below while promises run on.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await button(screen, '保存').trigger('click')
      await screen.settle()
      const [sent] = gw.callsTo('PUT /sys/custom/energy/structure/update')
      expect(sent!.body).toMatchObject({ id: parent.id, name: '改&名=#%', children: parent.children })
      expect(toast).toHaveBeenCalledWith('修改成功')
      expect(getStorage(STRU_TABBLE_INDEX)).toBe(1)
      expect(screen.routes().at(-1)).toBe(EDIT)
      vi.advanceTimersByTime(1500)
    } finally {
      vi.useRealTimers()
    }
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, HOST])
    expect(screen.top().find('[role="tab"].active').text()).toBe('能源结构')
    const after = flat(await waterTree())
    expect(after.find((n) => n.id === parent.id)!.name).toBe('改&名=#%')
    for (const child of parent.children ?? [])
      expect(after.find((n) => n.id === child.id)!.name).toBe(child.name)
  })

  it('marks the tree tab and the node type on the back key', async () => {
    const screen = await openEditor('冷却水')
    // Both keys are overwritten so that the 1 and 2 read below must come from the back key.
    setStorage(STRU_TABBLE_INDEX, 0)
    setStorage(STRU_TYPE, 0)
    backKey()
    await screen.settle()
    expect([getStorage(STRU_TABBLE_INDEX), getStorage(STRU_TYPE)]).toEqual([1, 2])
    expect(screen.top().find('[role="tab"].active').text()).toBe('能源结构')
  })

  it('creates a child with "无" and lands on the node tree tab, past the editor', async () => {
    const screen = await openEditor('生活用水')
    await button(screen, '创建子节点').trigger('click')
    await screen.settle()
    await shown(screen, ADD)
    await screen.top().find('.node-name input').setValue('热水')
    // Position 0 is "无", which lifts the device checks, so the form's single empty row does not
    // block the save and devList goes out as [].
    screen.top().findAllComponents(PickerField)[0]!.vm.$emit('change', 0)
    await screen.settle()
    await button(screen, '保存').trigger('click')
    await screen.settle()
    const [sent] = gw.callsTo('POST /sys/custom/energy/structure/save')
    expect(sent!.body).toMatchObject({
      name: '热水',
      type: '2',
      companyId: '1',
      devType: '',
      devList: [],
      children: null,
    })
    await eventually(() => expect(screen.routes()).toEqual([BUSINESS_ROUTE, HOST]))
    expect(screen.top().find('[role="tab"].active').text()).toBe('能源结构')
    const made = flat(await waterTree()).find((n) => n.name === '热水')!
    // Ids are compared as text, so a parentId kept as text still finds a numeric id.
    expect(flat(await waterTree()).find((n) => String(n.id) === String(made.parentId))!.name).toBe('生活用水')
  })
})
