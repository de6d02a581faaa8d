// A session without codes: the home and the me tab read only what is open to every session, and every
// business tile refuses it.
import { test, expect } from './fixtures'

const TILES = [
  '客户档案',
  '合同档案',
  '业务记录',
  '能耗预估',
  '售电报价',
  '需量测算',
  '需量预警',
  '报警管理',
  '告警记录',
  '工单管理',
  '巡检计划',
  '巡检记录',
  '表计管理',
  '异常数据',
  '账号配置',
  '设备配置',
  '产线配置',
  '能源结构',
]

test('guest sees the home and the me tab without a refusal, and every business tile says 暂无权限', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
}) => {
  const refused: string[] = []
  // Listens before the login, so that the first requests of the session are seen too. A refusal is
  // known by the message in its body; a body that is not JSON counts as none.
  page.on('response', async (response) => {
    if (!response.url().includes('/gateway/')) return
    const body = await response.json().catch(() => null)
    if (body?.message === '暂无权限') refused.push(new URL(response.url()).pathname)
  })
  await asUser('guest')
  await expect(topScreen('/pages/tabBar/home/index')).toBeVisible()
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(topScreen('/pages/tabBar/user/user').getByText('访客').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  // Checked before the tiles are opened, because those do bring refusals and would fill the same
  // list.
  expect(refused).toEqual([])

  for (const tile of TILES) {
    await openTile(tile)
    await expectToast('暂无权限')
    // A refused tile leaves the tile screen on top, from where the loop opens the next one.
    await expect(topScreen('/pages/tabBar/yw/yw')).toBeVisible()
  }
  await page.screenshot({ path: 'test-results/read-rights-guest.png' })
})
