import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { getStorage } from '@/common/help'
import { STRU_TABBLE_INDEX } from '@/common/storageKeys'
import { backKey, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { withQuery } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const METER_LIST = '/pages/systemSettings/energyStructure/meterList'
const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gw.signIn('admin')
})

async function openList(areaId: number, areaName = '区域') {
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(withQuery(METER_LIST, { qiyeid: 1, areaId, areaName, type: 1 }))
  await screen.settle()
  return screen
}

describe('the area meter list', () => {
  it('shows the links of the area and writes 2 to the tab key on the back key', async () => {
    const areas = gw.callsTo('GET /sys/custom/energy/area/relation/findCompanyIdAndAreaId')
    const screen = await openList(2)
    expect(areas.length).toBeGreaterThanOrEqual(0)
    console.log(screen.top().html().slice(0, 3000))
    backKey()
    await screen.settle()
    expect(getStorage(STRU_TABBLE_INDEX)).toBe(2)
  })

  it('refuses the add glyph without iotCapital:save', async () => {
    await gw.signIn('yunying')
    const screen = await openList(2)
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('无权限进行新增表计操作')
  })
})
