import { beforeEach, describe, expect, it } from 'vitest'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { BUSINESS_ROUTE } from '@/routes'

const ROUTE = '/pages/businessManagement/dataEntry/dataEntry'
const gw = useSeededGateway()

beforeEach(async () => {
  await gw.signIn('shoudian')
})

const tab = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('.tab-row-tab')
    .find((t) => t.text() === text)!
const plus = (screen: MountedScreen) => screen.top().find('[aria-label="新增"]')
const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text)

describe('the energy entry list', () => {
  it('opens on "电" with the period, both days at 2021-01-01, the search field and the sample card', async () => {
    const screen = await mountScreen(ROUTE)
    expect(tab(screen, '电').classes()).toContain('active')
    const value = (selector: string) =>
      screen
        .top()
        .findAll(`${selector} input`)
        .map((i) => (i.element as HTMLInputElement).value)
    expect(value('.data-entry-header')).toEqual(['能耗填报'])
    expect(value('.data-entry-row')).toEqual(['全部', '2021-01-01', '2021-01-01'])
    expect(screen.top().find('input[placeholder="请输入企业名称查询"]').exists()).toBe(true)
    expect(screen.top().findAll('.data-entry-card')).toHaveLength(1)
    await tab(screen, '水').trigger('click')
    expect(screen.top().find('.data-entry-empty').text()).toBe('水')
  })

  it.each([
    ['电', 'dian', '用电详情'],
    ['水', 'shui', '用水详情'],
    ['气', 'qi', '用气详情'],
    ['煤', 'mei', '用煤详情'],
  ])('opens the entry screen of "%s" by "+"', async (text, entry) => {
    const screen = await mountScreen(ROUTE)
    await tab(screen, text).trigger('click')
    await plus(screen).trigger('click')
    await screen.settle()
    expect(screen.routes().at(-1)).toBe(`/pages/businessManagement/dataEntry/${entry}`)
  })

  it('opens nothing by "+" on "油", and goes to the business tab by its back glyph', async () => {
    const screen = await mountScreen(ROUTE)
    await tab(screen, '油').trigger('click')
    await plus(screen).trigger('click')
    await screen.settle()
    expect(screen.routes().at(-1)).toBe(ROUTE)
    await screen.top().find('[aria-label="返回"]').trigger('click')
    await screen.settle()
    expect(screen.routes().at(-1)).toBe(BUSINESS_ROUTE)
  })
})

describe('an energy entry screen', () => {
  it.each([
    ['dian', '国网用户编号', ['峰时用电量', '平时用电量', '谷时用电量', '总用电量'], '0', 'kw/h'],
    ['shui', '用水户号', ['总用水量'], '', 't'],
    ['qi', '用气户号', ['总用气量'], '', 'm³'],
    ['mei', undefined, ['总用煤量'], '', 't'],
  ])('%s shows its rows and units', async (entry, account, amounts, start, unit) => {
    const screen = await mountScreen(`/pages/businessManagement/dataEntry/${entry}`)
    const labels = screen
      .top()
      .findAll('.van-field__label')
      .map((l) => l.text())
    expect(labels).toEqual([
      '企业名称',
      ...(account ? [account] : []),
      '区域/设备',
      '录入方式',
      '开始日期',
      '结束日期',
      ...amounts,
    ])
    const inputs = screen.top().findAll('input').slice(-amounts.length)
    expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual(amounts.map(() => start))
    expect(screen.top().find('.entry-form-unit').text()).toBe(unit)
  })

  it('switches between the editable and the read-only mode', async () => {
    const screen = await mountScreen('/pages/businessManagement/dataEntry/dian')
    await button(screen, '取消')!.trigger('click')
    expect(button(screen, '删除')).toBeDefined()
    expect(button(screen, '保存')).toBeUndefined()
    expect(
      screen
        .top()
        .findAll('input')
        .every((i) => (i.element as HTMLInputElement).disabled),
    ).toBe(true)
    await button(screen, '编辑')!.trigger('click')
    expect(button(screen, '保存')).toBeDefined()
    const total = screen.top().findAll('input').at(-1)!
    expect((total.element as HTMLInputElement).disabled).toBe(false)
  })
})
