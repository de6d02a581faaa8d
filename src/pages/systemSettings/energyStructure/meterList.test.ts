/*
 * Covers the area meter list in two layers. The popup functions are first run on plain state
 * objects, checking each change of state and the link that would be sent. Then the mounted screens
 * are driven: from a counted area into the list and back to the host, and as an account that may
 * neither add nor edit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { AreaMeterLink, CollectorType } from '#types'
import { setStorage } from '@/common/help'
import { STRU_TABBLE_INDEX } from '@/common/storageKeys'
import { backKey, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import {
  cancelPopup,
  closedPopup,
  leavePopup,
  linkBody,
  startAdding,
  startChanging,
  type LinkPopup,
} from './linkPopup'
import { eventually } from '@/testing/eventually'

const HOST = '/pages/systemSettings/energyStructure/energyStructure'
const METER_LIST = '/pages/systemSettings/energyStructure/meterList'
const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gw.signIn('admin')
})

/**
 * The positions matter: collector_wp is at 1, which is where a popup changing the link below must
 * point.
 */
const TYPES = [
  { id: 1, name: '电参量采集器', deviceType: 'collector_ep' },
  { id: 3, name: '水表', deviceType: 'collector_wp' },
] as CollectorType[]
const LINK: AreaMeterLink = {
  id: 9,
  companyId: 1,
  areaId: 4,
  areaName: '配电房',
  energyType: 1,
  devType: 'collector_wp',
  devId: 2005,
  devName: '生产水表',
}
/**
 * A popup with everything chosen, so a transition that clears or keeps a field shows up in the
 * result.
 */
const chosen = (fields: Partial<LinkPopup>): LinkPopup => ({
  ...closedPopup(),
  shown: true,
  typeid: 3,
  collectorTypeid: 1,
  collectorid: 0,
  ...fields,
})

describe('the meter popup', () => {
  // The functions change the popup in place, and the expected fields are matched in part. The two
  // startAdding rows starting from a chosen popup differ in editId: without one the energy type
  // goes from 3 back to 0, with 9 it stays at 3.
  it.each<[string, LinkPopup, (p: LinkPopup) => void, Partial<LinkPopup>]>([
    [
      'closed → adding',
      closedPopup(),
      startAdding,
      { shown: true, editId: '', typeid: 0, collectorTypeid: -1, collectorid: -1 },
    ],
    ['adding → adding', chosen({}), startAdding, { shown: true, editId: '', typeid: 0, collectorTypeid: -1 }],
    [
      'changing → changing',
      chosen({ editId: 9 }),
      startAdding,
      { shown: true, editId: 9, typeid: 3, collectorTypeid: -1, collectorid: -1 },
    ],
    [
      'closed → changing',
      closedPopup(),
      (p) => startChanging(p, LINK, TYPES),
      { shown: true, editId: 9, typeid: 1, collectorTypeid: 1 },
    ],
    [
      'changing → 取消',
      chosen({ editId: 9 }),
      cancelPopup,
      { shown: false, editId: '', collectorTypeid: -1, collectorid: -1 },
    ],
    [
      'changing → tap outside',
      chosen({ editId: 9 }),
      leavePopup,
      { shown: false, editId: '', collectorTypeid: 1, collectorid: 0 },
    ],
  ])('%s', (_, popup, event, after) => {
    event(popup)
    expect(popup).toMatchObject(after)
  })

  it('keeps the collector type unchosen for a link of a type no longer offered', () => {
    const popup = closedPopup()
    // The lookup by device type finds nothing and gives −1, the same value as nothing chosen.
    startChanging(popup, { ...LINK, devType: 'collector_gone' }, TYPES)
    expect(popup.collectorTypeid).toBe(-1)
  })

  // The collector carries no deviceType of its own, so without a chosen type linkBody has to fall
  // back on collectorsType.
  const context = {
    companyId: 1,
    areaId: 4,
    areaName: '配电房',
    types: TYPES,
    collectors: [{ id: 2001, nickname: '总进线电表' }],
    collectorsType: 'collector_ep',
  }

  it('asks for a collector before anything is sent', () => {
    // A string result is the message that stops the save; a link to send would be an object.
    expect(linkBody(chosen({ collectorid: -1 }), context)).toBe('请选择采集器')
  })

  it("links a collector chosen without a type with the offered collectors' type", () => {
    // collectorsType is changed to collector_wp so the expected devType can come only from the
    // fallback. The energy type position 0 counts as chosen, since only a negative one gives way
    // to the stored code.
    const body = linkBody(chosen({ collectorTypeid: -1, typeid: 0 }), {
      ...context,
      collectorsType: 'collector_wp',
    })
    expect(body).toEqual({
      id: '',
      companyId: 1,
      energyType: 0,
      devType: 'collector_wp',
      devName: '总进线电表',
      devId: 2001,
      areaId: 4,
      areaName: '配电房',
    })
  })

  it('sends back an energy type outside the table as it was stored', () => {
    const popup = closedPopup()
    // Code 7 has no position in the table, so typeid becomes −1 and linkBody sends the stored 7
    // instead.
    startChanging(popup, { ...LINK, energyType: 7 }, TYPES)
    // startChanging clears the collector, so one must be chosen again before linkBody returns a
    // body. The devType then comes from position 1 of the types, not from the collector_ep of the
    // context.
    popup.collectorid = 0
    expect(linkBody(popup, context)).toMatchObject({ id: 9, energyType: 7, devType: 'collector_wp' })
  })
})

/**
 * Index 2 is the area tab; it is stored before the host opens.
 */
async function openAreaTab(): Promise<MountedScreen> {
  setStorage(STRU_TABBLE_INDEX, 2)
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(HOST)
  await screen.settle()
  return screen
}

describe('the area meter list', () => {
  it('opens from a counted area and, on the back key, has the host show the area tab again and reload it', async () => {
    const screen = await openAreaTab()
    // Picks an area with at least one link, since an empty one would leave no rows to compare with
    // its count.
    const counted = screen
      .top()
      .findAll('.arbo-tree-node-row')
      .find((row) => Number(row.find('.arbo-tree-node-count').text()) > 0)!
    const count = Number(counted.find('.arbo-tree-node-count').text())
    await counted.trigger('click')
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, HOST, METER_LIST])
    // Retried because the rows may appear only after the screen has settled.
    await eventually(() => expect(screen.top().findAll('.meter-link').length).toBeGreaterThan(0))
    // Query values are compared as text, hence '1' and '10'.
    expect(gw.callsTo('GET /sys/custom/energy/area/relation/findCompanyIdAndAreaId')[0]!.query).toMatchObject(
      {
        page: '1',
        limit: '10',
        companyId: '1',
      },
    )
    expect(screen.top().findAll('.meter-link')).toHaveLength(count)

    // Taken before going back, so that only a further request by the host can raise the number.
    const reads = gw.callsTo('GET /sys/custom/energy/area/relation/findCompanyAllAreaAndDev').length
    // Overwrites the 2 stored on opening, so the area tab seen after the back key cannot be owed
    // to that old value.
    setStorage(STRU_TABBLE_INDEX, 0)
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, HOST])
    expect(screen.top().find('[role="tab"].active').text()).toBe('区域统计')
    expect(
      gw.callsTo('GET /sys/custom/energy/area/relation/findCompanyAllAreaAndDev').length,
    ).toBeGreaterThan(reads)
  })

  it('refuses the add glyph and a row without their codes', async () => {
    // Replaces the admin session from beforeEach with an account that is refused both actions.
    await gw.signIn('yunying')
    const screen = await mountScreen(BUSINESS_ROUTE)
    // A single link, so the row lookup below has just one row to find.
    gw.answer('GET /sys/custom/energy/area/relation/findCompanyIdAndAreaId', {
      code: 10000,
      data: { list: [LINK], currPage: 1, pageSize: 10, totalPage: 1, totalCount: 1 },
    })
    // Opened directly, with the enterprise and area in the query, so no host lies beneath the list
    // in this test.
    await navigateTo(`${METER_LIST}?qiyeid=1&areaId=4&areaName=x&type=1`)
    await screen.settle()
    tapTitleButton(top()!, 0)
    await screen.top().find('.meter-link').trigger('click')
    // The whole call list is compared, so the order of the two taps counts and an extra toast
    // would fail. Unlike adding and editing, deleting is not refused by a message: its control is
    // not rendered.
    expect(vi.mocked(toast).mock.calls).toEqual([['无权限进行新增表计操作'], ['无权限进行编辑表计操作']])
    expect(screen.top().find('.meter-link-delete').exists()).toBe(false)
  })
})
