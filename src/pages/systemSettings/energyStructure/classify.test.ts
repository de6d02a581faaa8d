/*
 * Mounts the energy-structure host on its classified consumption tab and checks the cards and the
 * meter popup through the rendered page. Each test sets its gateway answers first and opens the
 * screen afterwards, since opening already settles the requests the tab makes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the screen's own modules get the stubbed toast
// too.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { setStorage } from '@/common/help'
import { STRU_TABBLE_INDEX } from '@/common/storageKeys'
import { navigateTo } from '@/platform/navigator'
import { BUSINESS_ROUTE } from '@/routes'
import { later } from '@/testing/fakeGateway'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const HOST = '/pages/systemSettings/energyStructure/energyStructure'
const gw = useSeededGateway()

// The tab index lives in localStorage, so without the clear one test's tab would carry over into
// the next.
beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gw.signIn('admin')
})

/**
 * The index is stored before navigating because the host picks its opening tab from it; 3 is the
 * classified tab.
 */
async function openClassify(): Promise<MountedScreen> {
  setStorage(STRU_TABBLE_INDEX, 3)
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(HOST)
  await screen.settle()
  return screen
}

describe('the classified consumption tab', () => {
  it('offers the meters of both electric types in the kinds order when the second type answers first', async () => {
    // The first type's answer is held until the second's has come.
    const held = later()
    // Both types share this route, so the query tells them apart: collector_ep waits for the held
    // promise while collector_epf is answered at once.
    gw.answer('GET /iot/iotsubdevice/list2', async (call) => {
      const ep = call.query.deviceType === 'collector_ep'
      if (ep) await held.promise
      const list = ep
        ? [{ id: 1, nickname: '甲', deviceType: 'collector_ep' }]
        : [{ id: 2, nickname: '乙', deviceType: 'collector_epf' }]
      return { code: 10000, data: { list, currPage: 1, pageSize: 1000, totalPage: 1, totalCount: 1 } }
    })
    // The codes 1, 1, 1 match the slot titled 国网供电. Its meters are listed 乙 before 甲, so the
    // expected order cannot come from the group itself.
    gw.answer('GET /kelpa/energy/group/list', {
      code: 10000,
      data: [
        {
          id: 8,
          companyId: 1,
          energyType: 1,
          payType: 1,
          energySource: 1,
          subDeviceIds: JSON.stringify([
            { subDeviceId: 2, subDeviceName: '乙', deviceType: 'collector_epf' },
            { subDeviceId: 1, subDeviceName: '甲', deviceType: 'collector_ep' },
          ]),
        },
      ],
    })
    const screen = await openClassify()
    const card = screen
      .top()
      .findAll('.classify-card')
      .find((c) => c.text().includes('国网供电'))!
    expect(card.text()).toContain('乙')
    await card.find('[aria-label="关联表计"]').trigger('click')
    await screen.settle()
    // Released only after a settle, by which time the collector_epf answer is already in.
    held.resolve()
    await screen.settle()
    // The names are input values, which the text of an element does not include, and the popup is
    // looked up from the document body, not the top screen.
    const rows = [...document.body.querySelectorAll('.form-popup .classify-meter input')].map(
      (i) => (i as HTMLInputElement).value,
    )
    expect(rows).toEqual(['甲', '乙'])
    // Sorted because the order of the two requests does not matter; the equality also fails on a
    // repeated request.
    expect(
      gw
        .callsTo('GET /iot/iotsubdevice/list2')
        .map((c) => c.query.deviceType)
        .sort(),
    ).toEqual(['collector_ep', 'collector_epf'])
  })

  it('shows every slot of the kind empty, without minus icons, when the group list fails', async () => {
    gw.answer('GET /kelpa/energy/group/list', { code: 500, message: '服务器错误' })
    const screen = await openClassify()
    const cards = screen.top().findAll('.classify-card')
    // Five is the number of electricity slots, which exist whether or not any group arrives to
    // fill them.
    expect(cards).toHaveLength(5)
    expect(cards.every((c) => c.text().includes('暂未关联表计'))).toBe(true)
    expect(screen.top().findAll('.classify-card-minus')).toHaveLength(0)
  })
})
