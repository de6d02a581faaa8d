import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { CompanyPower } from '#types'
import { toast } from '@/platform/ui'
import PickerField from '@/components/fields/PickerField.vue'
import YearField from '@/components/fields/YearField.vue'
import { top as navTop } from '@/platform/navigator'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { powerNumberOf } from '../../../../server/seed/energyAccounts.ts'

const ROUTE = '/pages/businessManagement/demandCalculation/input'
const gw = useSeededGateway()
const thisYear = new Date().getFullYear()

beforeEach(async () => {
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

const inputs = (screen: MountedScreen) =>
  screen
    .top()
    .findAll('.demand-input-value input')
    .map((w) => w.element as HTMLInputElement)
const save = async (screen: MountedScreen) => {
  await screen
    .top()
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await screen.settle()
}

describe('the demand input', () => {
  it('declares this year: titled, January 按需量 500, February 按容量, sent as twelve records', async () => {
    const account = powerNumberOf(6, 1)
    const screen = await mountScreen(ROUTE, {
      query: { type: 'yuce', companyId: 6, userAccountNumber: account },
    })
    expect(navTop()?.title.value).toBe('预测用电信息')
    screen.top().findComponent(YearField).vm.$emit('change', String(thisYear))
    await screen.settle()
    // The year picker's wheel comes first, then one per month.
    const modes = screen.top().findAllComponents(PickerField).slice(1)
    modes[0]!.vm.$emit('update:modelValue', 0)
    await screen.settle()
    const january = inputs(screen)[0]!
    january.value = '500'
    january.dispatchEvent(new Event('input'))
    modes[1]!.vm.$emit('update:modelValue', 1)
    await screen.settle()
    expect(inputs(screen)[1]!.disabled).toBe(true)
    await save(screen)
    const sent = gw.callsTo('POST /bus/companypower/saveOrUpdateDeclare')[0]?.body as CompanyPower[]
    expect(sent).toHaveLength(12)
    expect(sent[0]).toMatchObject({ recordYear: thisYear, recordMonth: 1, type: 1, declareValue: '500' })
    expect(sent[1]).toMatchObject({ type: 2 })
    expect(toast).toHaveBeenCalledWith('保存成功')
  })

  it('starts a new year from the opening rows', async () => {
    const screen = await mountScreen(ROUTE, {
      query: { type: 'jiesuan', companyId: 1, userAccountNumber: powerNumberOf(1, 1) },
    })
    const lastYear = inputs(screen).map((i) => i.value)
    expect(lastYear.some((v) => v !== '')).toBe(true)
    gw.answer('/bus/companypower/queryHistory', { data: [], stats: null })
    screen
      .top()
      .findComponent(YearField)
      .vm.$emit('change', String(thisYear - 5))
    await screen.settle()
    expect(inputs(screen).map((i) => i.value)).toEqual(Array(12).fill(''))
  })

  it('refuses to save without an account number and sends nothing', async () => {
    const screen = await mountScreen(ROUTE, {
      query: { type: 'jiesuan', companyId: 7, userAccountNumber: '' },
    })
    expect(navTop()?.title.value).toBe('历史结算用电信息')
    expect(gw.callsTo('GET /bus/companypower/queryHistory')).toHaveLength(1)
    await save(screen)
    expect(toast).toHaveBeenCalledWith('用户户号不能为空')
    expect(gw.callsTo('POST /bus/companypower/saveOrUpdateSettlement')).toHaveLength(0)
  })
})
