/*
 * Checks the form and the view of each contract kind against one table of expected rows, LAYOUTS,
 * so that both keep the same labels in the same order. The form is mounted and read from the page,
 * while the view's rows come straight from viewRows() without mounting. The later groups type into
 * single fields to check how decimals and counts are kept or refused, and blank the names of party
 * C's persons in a loaded record to check the placeholders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { Contract } from '#types'
import type { ContractKindCode } from '@/common/codes/contractKinds'
import { toast } from '@/platform/ui'
import PickerField from '@/components/fields/PickerField.vue'
import { useSeededGateway } from '@/testing/seededGateway'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { settle } from '@/platform/testing'
import { getItem } from '@/platform/storage'
import { viewRows } from './contractFrame'
import { kindConfigs } from './kindConfigs'

const INFO = '/pages/customerManger/contract/info'
const gateway = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

// The form's rows top to bottom, "*" before a label that carries the required mark; the view shows the
// same labels followed by "：".
const AFTER_DATES = ['*起始日期', '*截至日期']
const frameStart = (partyA: string) => [`*${partyA}`, '*签约人']
const PARTY_B = ['*运营单位(乙方)', '*签约人']
const PARTY_C = ['*运维单位(丙方)', '*签约人', '*负责人']
const NAME_TO_SIGNING = ['*合同名称', '签约类型', '*签约日期']
/**
 * The rows shared by kinds 3 to 11, in page order: parties A, B and C, the name, the signing rows,
 * then the two dates. Terms of a single kind follow after it.
 */
const FRAME = [...frameStart('用能单位(甲方)'), ...PARTY_B, ...PARTY_C, ...NAME_TO_SIGNING, ...AFTER_DATES]
const FEES = ['*初装费用', '*监测点位数', '*运维费用', '*系统使用费']
/**
 * Gives ten labels, unit price before quantity for each type. They carry no "*" because
 * purchaseChecks() asks for them only when their type is chosen.
 */
const PRICES = ['常规直购电', '富余电量', '低谷弃水', '战略长协', '电能替代'].flatMap((t) => [
  `${t}单价`,
  `${t}购电量`,
])

/**
 * Typed as a full Record, so a new kind code does not compile until its rows are listed here. Kind
 * 1 has its deviation row between the signing date and the start date, as place: 'afterSignDate'
 * in its config asks.
 */
const LAYOUTS: Record<ContractKindCode, string[]> = {
  1: [
    ...frameStart('购电企业(甲方)'),
    '*售电企业(乙方)',
    '*签约人',
    '*运营单位(丙方)',
    '*签约人',
    ...NAME_TO_SIGNING,
    '*偏差考核乙方承担',
    ...AFTER_DATES,
    '*售电年份',
    '*购电类型',
    ...PRICES,
  ],
  2: [
    ...frameStart('用电单位(甲方)'),
    '*运营单位(丙方)',
    '*签约人',
    '*合同名称',
    '*签约类型',
    '*签约日期',
    '甲方返佣比例',
    ...AFTER_DATES,
  ],
  3: [...FRAME, ...FEES],
  4: [...FRAME, ...FEES],
  5: [...FRAME, '*运维设备类别', ...FEES],
  6: [
    ...FRAME,
    '*运维设备类别',
    '*售后服务时长',
    '*设备品牌',
    '*设备名称',
    '*设备型号',
    '*设备数量',
    '*采购费用',
  ],
  7: FRAME,
  8: FRAME,
  9: FRAME,
  10: FRAME,
  11: FRAME,
}
/**
 * Object.entries() turns the codes into strings, so they are made numbers again for the query and
 * the kindConfigs lookup.
 */
const kinds = Object.entries(LAYOUTS).map(([code, rows]) => [Number(code) as ContractKindCode, rows] as const)

const formRows = (page: MountedScreen) =>
  page
    .top()
    .findAll('.contract-form .van-field')
    .map((field) => {
      const label = field.find('.van-field__label')
      return label.classes('van-field__label--required') ? `*${label.text()}` : label.text()
    })

describe('every kind places and marks its rows', () => {
  it.each(kinds)('kind %i in its form', async (code, rows) => {
    const page = await mountScreen(INFO, { query: { id: 'add', type: code, editDirectPower: 1 } })
    await settle()
    expect(formRows(page)).toEqual([...rows, '备注'])
  })

  // An empty contract and empty company lists are enough, since the labels must not depend on the
  // values.
  it.each(kinds)('kind %i in its view', (code, rows) => {
    const labels = viewRows(kindConfigs[code]!, {} as Contract, {
      firstPartyList: [],
      businessList: [],
      operationList: [],
      eleSellList: [],
    }).map((row) => row.label)
    // Turns a form label into a view label: "*签约人" becomes "签约人：", while "签约类型" just gains the
    // colon.
    expect(labels).toEqual([...rows.map((row) => `${row.replace('*', '')}：`), '备注：'])
  })
})

type Row = { id: number; type: number }

/** A seeded contract of the kind that passes every check as loaded. */
async function seeded(kind: number): Promise<Row> {
  const answer = await gateway.gateway.call('GET', '/custom/contract/queryList?page=1&limit=100', {
    token: getItem<string>('userToken')!,
  })
  return (answer.body.data.list as Row[]).find((r) => r.type === kind)!
}

/**
 * Matches the label text exactly, without the "*" that formRows() adds. For a repeated label such
 * as 签约人 it returns the first field.
 */
const inputOf = (page: MountedScreen, label: string) =>
  page
    .top()
    .findAll('.contract-form .van-field')
    .find((f) => f.find('.van-field__label').text() === label)!
    .find('input')

describe('a decimal term', () => {
  it.each<[ContractKindCode, string, string]>([
    [1, '偏差考核乙方承担', '请输入正确的偏差考核乙方承担'],
    [2, '甲方返佣比例', '请输入正确的甲方返佣比例'],
    [3, '初装费用', '请填写正确的初装费用'],
    [5, '监测点位数', '请填写正确的监测点位数'],
  ])('of kind %i keeps "1.2.3" in %s as typed and refuses it at the save', async (code, label, message) => {
    const row = await seeded(code)
    const page = await mountScreen(INFO, { query: { id: row.id, type: code, editDirectPower: 1 } })
    await settle()
    const input = inputOf(page, label)
    // The type must stay text: a browser empties the value of a number input that holds "1.2.3",
    // and the check at the save would then see nothing typed.
    expect(input.attributes()).toMatchObject({ type: 'text', inputmode: 'decimal' })
    for (const typed of ['1.2.3', '.']) {
      await input.setValue(typed)
      expect((input.element as HTMLInputElement).value).toBe(typed)
      // Cleared on each pass, or the toast for "1.2.3" would also satisfy the expectation for ".".
      vi.mocked(toast).mockClear()
      await page
        .top()
        .findAll('button')
        .find((b) => b.text() === '保存')!
        .trigger('click')
      await settle()
      expect(toast).toHaveBeenCalledWith(message)
    }
    expect(gateway.callsTo('PUT')).toEqual([])
  })
})

describe('a count term', () => {
  it('keeps digits alone, on a numeric keyboard', async () => {
    const page = await mountScreen(INFO, { query: { id: 'add', type: 6, editDirectPower: 1 } })
    await settle()
    const input = inputOf(page, '设备数量')
    expect(input.attributes('inputmode')).toBe('numeric')
    // The dot and the letter are dropped and the digits join up, so "1.2a3" becomes "123".
    await input.setValue('1.2a3')
    expect((input.element as HTMLInputElement).value).toBe('123')
  })
})

describe("party C's signer and person in charge loaded without names", () => {
  it.each<[ContractKindCode, string]>([
    [3, '未选择'],
    [7, '未选择'],
    [11, '未选择'],
    [4, ''],
    [5, ''],
    [6, ''],
  ])(
    'show "%s" in the form of kind %i, and "请选择" once another person is asked for',
    async (code, shown) => {
      const row = await seeded(code)
      const path = `/custom/contract/findInfo/${row.id}/${code}`
      // The field names come from the kind's own config, so the answer below blanks the names the
      // form will read. The rest of the record, ids included, stays as seeded.
      const party = kindConfigs[code]!.parties.find((p) => p.key === 'oper')!
      gateway.answer(path, async () => {
        const body = (await gateway.gateway.call('GET', path, { token: getItem<string>('userToken')! })).body
        return { ...body, data: { ...body.data, [party.wire.signName]: '', [party.wire.linkName!]: '' } }
      })
      const page = await mountScreen(INFO, { query: { id: row.id, type: code, editDirectPower: 1 } })
      await settle()
      // Party C comes last in these layouts and is the one party with a 负责人 row, so the last two
      // matches are its signer and its person in charge, in that order.
      const persons = page
        .top()
        .findAll('.contract-form .van-field')
        .filter((f) => ['签约人', '负责人'].includes(f.find('.van-field__label').text()))
        .slice(-2)
        .map((f) => f.find('input'))
      for (const input of persons) {
        expect((input.element as HTMLInputElement).value).toBe('')
        expect(input.attributes('placeholder')).toBe(shown)
      }
      // Over an empty staff list a choice resets the person.
      const signer = page
        .top()
        .findAllComponents(PickerField)
        .filter((picker: { props: (key: string) => unknown }) => picker.props('label') === '签约人')
        .at(-1)!
      signer.vm.$emit('change', -1)
      await settle()
      expect(persons[0]!.attributes('placeholder')).toBe('请选择')
      // Choosing a signer must not touch the person in charge, who keeps the placeholder from
      // loading.
      expect(persons[1]!.attributes('placeholder')).toBe(shown)
    },
  )
})
