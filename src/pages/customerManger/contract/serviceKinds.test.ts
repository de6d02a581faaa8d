/*
 * Runs the configuration of contract kinds 2 to 6 through the frame's own functions, so a wrong
 * field name, check order or empty text shows up as a wrong message, body or row. A fully filled
 * form for the kind comes first; a case then spoils or retypes part of it and hands it to
 * formChecks or saveBody. The tests for stored contracts start from a partial record instead,
 * which goes through formFromContract or viewRows. Forms are built anew for each case, so no
 * change carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so modules loaded below already receive the stubbed
// toast.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { Contract } from '#types'
import { firstFailing } from '@/common/checks'
import { decimalInput } from '@/common/formats'
import {
  formChecks,
  formFromContract,
  saveBody,
  startForm,
  viewRows,
  type CompanyLists,
  type ContractFormRecord,
  type KindConfig,
} from './contractFrame'
import { startTerms } from './categoryTerms'
import { EQUIPMENT_SALES_ENTRIES, MAINTENANCE_ENTRIES, serviceKinds } from './serviceKinds'

/**
 * The assertion hides a miss: a code absent from serviceKinds gives undefined and fails later,
 * where the config is used.
 */
const kind = (code: number) => serviceKinds.find((k) => k.code === code)!
/**
 * Just the two kinds with a device category are here. For 2, 3 and 4 the lookup gives undefined,
 * which complete() takes as the sign to keep the frame's own terms.
 */
const ENTRIES: Record<number, typeof MAINTENANCE_ENTRIES> = {
  5: MAINTENANCE_ENTRIES,
  6: EQUIPMENT_SALES_ENTRIES,
}
/**
 * With empty lists no unit or person can be looked up, so the expected view texts have to come
 * from the record or from the kind's empty texts.
 */
const NO_LISTS: CompanyLists = { firstPartyList: [], businessList: [], operationList: [], eleSellList: [] }

/** A form with every field given, as a person would fill it for the kind. */
function complete(config: KindConfig): ContractFormRecord {
  // Terms not set below keep their start values, and the body cases rely on that: kind 3 sends
  // initial 0 and position 1 from the starts '0' and '1'.
  const form = startForm(config)
  Object.assign(form, {
    firstPartyId: 11,
    firstPartyName: '锦城化工有限公司',
    firstPartySignName: '张总',
    contractName: '年度服务合同',
    qy_time: '2026-01-05',
    star_time: '2026-02-01',
    end_time: '2027-01-31',
  })
  // Kinds 2 to 6 all have a party keyed 'bus', though kind 2 labels it party C. The sign id 21 set
  // here is what the body later carries as operationSignUpUserId.
  form.parties.bus = {
    ...form.parties.bus!,
    unitId: 2,
    unitName: '成都运营中心',
    signId: 21,
    signName: '刘洋',
  }
  // Kind 2 has no O&M party, so this is skipped for it. The signer (41) and the person in charge
  // (42) differ so that a swap of their wire names would be noticed.
  if (form.parties.oper)
    form.parties.oper = {
      ...form.parties.oper,
      ...{
        unitId: 4,
        unitName: '成都运维一部',
        signId: 41,
        signName: '陈刚',
        chargeId: 42,
        chargeName: '赵敏',
      },
    }
  const entries = ENTRIES[config.code]
  if (entries) {
    // The category starts unchosen and would fail its check, so one is picked here; it leaves as
    // capitalTypeId and capitalTypeName.
    form.terms = { ...startTerms(entries), firstCheckedId: '2', sheb_name: '变压器' }
    // These four start empty yet are required. Quantity and purchase cost already start at '1' and
    // '0' and pass as they are.
    if (config.code === 6)
      Object.assign(form.terms, {
        serviceTimes: '3',
        deviceBrand: '正泰',
        deviceName: '变压器',
        deviceModel: 'S11',
      })
  }
  return form
}

/**
 * Gives the text of the first failing check, or undefined when all pass. A case with two faults
 * therefore pins which check comes first.
 */
const message = (code: number, change: (form: ContractFormRecord) => void) => {
  const form = complete(kind(code))
  change(form)
  return firstFailing(formChecks(kind(code), form))?.[1]
}
const terms = (values: Record<string, unknown>) => (form: ContractFormRecord) =>
  Object.assign(form.terms, values)

describe('the first failing check', () => {
  // Cases with two faults fix the order: for kind 2 the signing date comes before the rebate, for
  // kind 4 the end date before the fees, and for kind 6 the service years before the category,
  // although its form and view show the category first.
  it.each<[number, string, (form: ContractFormRecord) => void, string | undefined]>([
    [2, 'nothing given', (f) => Object.assign(f, startForm(kind(2))), '请选择用电单位(甲方)'],
    [2, 'no signer of party C', (f) => (f.parties.bus!.signId = ''), '请选择签约人(丙方)'],
    [2, 'the rebate emptied', terms({ offset: '' }), '请输入甲方返佣比例'],
    [
      2,
      'the rebate emptied and no signing date',
      (f) => ((f.terms.offset = ''), (f.qy_time = '')),
      '请选择签约日期',
    ],
    [2, 'a rebate of two points', terms({ offset: '1.2.3' }), '请输入正确的甲方返佣比例'],
    [2, 'a lone point', terms({ offset: '.' }), '请输入正确的甲方返佣比例'],
    [3, 'no person in charge of party C', (f) => (f.parties.oper!.chargeId = ''), '请选择负责人(丙方)'],
    [3, 'the points emptied', terms({ monitorPoints: '' }), '请填写监测点位数'],
    [
      3,
      'the points and the first fee emptied',
      terms({ monitorPoints: '', firstCost: '' }),
      '请填写初装费用',
    ],
    [3, 'a first fee of two points', terms({ firstCost: '1.2.3' }), '请填写正确的初装费用'],
    [4, 'a usage fee of a lone point', terms({ systemCost: '.' }), '请填写正确的系统使用费'],
    [
      4,
      'the end date missing as well',
      (f) => ((f.terms.firstCost = ''), (f.end_time = '')),
      '请选择截止日期',
    ],
    [5, 'no category, fees emptied too', terms({ firstCheckedId: '', firstCost: '' }), '请选择设备类别'],
    [5, 'the usage fee emptied', terms({ systemCost: '' }), '请填写系统使用费'],
    [5, 'points of two points', terms({ monitorPoints: '2.5.1' }), '请填写正确的监测点位数'],
    [
      6,
      'no service years and no category',
      terms({ serviceTimes: '', firstCheckedId: '' }),
      '请填写售后服务时长',
    ],
    [6, 'no category', terms({ firstCheckedId: '' }), '请选择设备类别'],
    [6, 'service years that are no number', terms({ serviceTimes: '三' }), '请填写正确的售后服务时长'],
    [6, 'no brand', terms({ deviceBrand: '' }), '请填写设备品牌'],
    [6, 'the quantity emptied', terms({ deviceNum: '' }), '请填写设备数量'],
    [6, 'a purchase cost of two points', terms({ purchasePrice: '1.2.3' }), '请填写正确的采购费用'],
    ...([2, 3, 4, 5, 6] as const).map(
      (code) => [code, 'everything given', () => {}, undefined] as [number, string, () => void, undefined],
    ),
  ])('kind %i, %s: %s', (code, _, change, expected) => expect(message(code, change)).toBe(expected))
})

describe('a number term, in the frame’s terms and among a category’s', () => {
  // Kind 3 hands FEES to the frame as plain terms, while kind 5 routes the same fields through the
  // category hooks. One expected list for both keeps the two paths alike.
  it.each([3, 5] as const)('of kind %i takes one decimal number and refuses the rest', (code) => {
    // Yields the message when a check fails and otherwise the number that would be saved, so '0'
    // must come out as 0 and not be mistaken for an empty field.
    const outcome = (typed: string) => {
      const form = complete(kind(code))
      form.terms.firstCost = decimalInput(typed)
      const failing = firstFailing(formChecks(kind(code), form))?.[1]
      return failing ?? saveBody(kind(code), form, [], null).initial
    }
    expect(
      ['12', '12.5', '12.', '.5', '0', '', '.', '1.2.3', '1a2'].map((typed) => [typed, outcome(typed)]),
    ).toEqual([
      ['12', 12],
      ['12.5', 12.5],
      ['12.', 12],
      ['.5', 0.5],
      ['0', 0],
      ['', '请填写初装费用'],
      ['.', '请填写正确的初装费用'],
      ['1.2.3', '请填写正确的初装费用'],
      ['1a2', '请填写正确的初装费用'],
    ])
  })
})

describe('the body', () => {
  // Each row holds the code, the path word, fields the body must have and fields it must lack. The
  // lacking ones guard near-identical names: kinds 4 and 6 send the signer as
  // maintenanceSignUserId, kind 5 as maintenanceSignUpUserId.
  it.each<[number, string, Record<string, unknown>, string[]]>([
    [
      2,
      'Optimize',
      { servant: 0, operationSignUpUserId: 21 },
      ['maintenanceCompanyId', 'constructCompanyId'],
    ],
    [
      3,
      'Synthesize',
      {
        constructCompanyId: 4,
        constructSignUpUserId: 41,
        constructLinkUserName: '赵敏',
        initial: 0,
        position: 1,
      },
      ['maintenanceCompanyId', 'capitalTypeId'],
    ],
    [
      4,
      'Fire',
      { maintenanceSignUserId: 41, maintenanceSignUserName: '陈刚', maintenanceLinkUserId: 42, usages: 0 },
      ['maintenanceSignUpUserId', 'constructCompanyId'],
    ],
    [
      5,
      'Mind',
      { maintenanceSignUpUserId: 41, initial: 0, position: 1, capitalTypeId: '2', capitalTypeName: '变压器' },
      ['maintenanceSignUserId'],
    ],
    [
      6,
      'Capital',
      {
        maintenanceSignUserId: 41,
        ofService: 3,
        capitalNum: 1,
        purchase: 0,
        capitalBrand: '正泰',
        capitalTypeId: '2',
      },
      ['maintenanceSignUpUserId', 'initial'],
    ],
  ])(
    'of kind %i goes to %s with its own names, terms as numbers, no contractType',
    (code, path, has, lacks) => {
      const config = kind(code)
      // The null stands for no stored contract, so the body is that of a new one: status 0 and
      // neither id nor identifier.
      const body = saveBody(config, complete(config), [], null)
      expect(body).toMatchObject({ ...has, status: 0, fileUrl: '[]' })
      for (const field of [...lacks, 'contractType', 'id', 'identifier', 'remark'])
        expect(body).not.toHaveProperty(field)
      expect(config.paths).toEqual({
        save: `/custom/contract/save${path}Contract`,
        update: `/custom/contract/update${path}Contract`,
      })
      expect([config.loadCode, config.delCode]).toEqual([code, code])
    },
  )

  it('sends typed decimals as numbers and a nested category as text', () => {
    const form = complete(kind(5))
    // Written straight into the terms without decimalInput, so the conversion is saveBody's alone:
    // '12.' becomes 12 and '.5' becomes 0.5, while the category id '4' stays text.
    Object.assign(form.terms, {
      firstCost: '12.',
      monitorPoints: '2.5',
      systemCost: '.5',
      firstCheckedId: '4',
    })
    expect(saveBody(kind(5), form, [], null)).toMatchObject({
      initial: 12,
      position: 2.5,
      usages: 0.5,
      capitalTypeId: '4',
    })
  })

  // Status 1 differs from the 0 of a new contract, so the test can tell that the stored status was
  // kept.
  const stored = (code: number, fields: Record<string, unknown>) =>
    ({
      id: 40,
      identifier: 'HT202603010040',
      type: 0,
      status: 1,
      companyId: 11,
      ...fields,
    }) as unknown as Contract

  it.each<[number, Record<string, unknown>]>([
    [2, { servant: null }],
    [3, { initial: null, position: null, operation: null, usages: null }],
    [5, { initial: null, position: null, operation: null, usages: null, capitalTypeId: '2' }],
    [6, { ofService: null, purchase: null, capitalTypeId: '2' }],
  ])('of kind %i sends back as null a term stored empty and left untouched', (code, fields) => {
    const config = kind(code)
    const form = formFromContract(config, stored(code, fields))
    // An untouched null must not turn into 0 or a start value: a new kind 3 form would send
    // position 1, this one null. The record is built a second time here, so the result can't
    // depend on object identity.
    expect(saveBody(config, form, [], stored(code, fields))).toMatchObject({ ...fields, id: 40, status: 1 })
  })
})

describe('the view', () => {
  // Rows are keyed by label, so where several share one, such as a signer's, the last wins. Key
  // order still follows row order, which the order test below needs.
  const rows = (code: number, fields: Record<string, unknown>) =>
    Object.fromEntries(
      viewRows(kind(code), { type: 0, ...fields } as unknown as Contract, NO_LISTS).map((r) => [
        r.label,
        r.text,
      ]),
    )

  // A stored 0 reads '0' while null reads as the term's empty text, which for the rebate is a bare
  // '%'. A category id such as '99' still shows the name held in the record.
  it.each<[number, Record<string, unknown>, Record<string, string>]>([
    [2, { servant: 12.5 }, { '甲方返佣比例：': '12.5%', '签约日期：': '未设置', '截至日期：': '未设置' }],
    [2, { servant: null }, { '甲方返佣比例：': '%' }],
    [3, { initial: 0, position: null }, { '初装费用：': '0', '监测点位数：': '', '负责人：': '未设置' }],
    [4, { maintenanceSignUserName: '' }, { '签约人：': '', '签约日期：': '未选择' }],
    [
      5,
      { capitalTypeId: '4', capitalTypeName: '干式变压器' },
      { '运维设备类别：': '干式变压器', '负责人：': '' },
    ],
    [5, {}, { '运维设备类别：': '未设置', '系统使用费：': '' }],
    [
      6,
      { capitalTypeId: '99', capitalTypeName: '已停用类别', ofService: 2 },
      { '运维设备类别：': '已停用类别', '售后服务时长：': '2年' },
    ],
    [6, { capitalNum: 7 }, { '售后服务时长：': '年', '设备数量：': '7' }],
  ])('of kind %i over %j reads %j', (code, fields, expected) =>
    expect(rows(code, fields)).toMatchObject(expected),
  )

  it('of kind 6 lists its rows in the kind’s order', () => {
    // The last nine rows are the end date, the seven terms and the remark.
    expect(Object.keys(rows(6, {})).slice(-9)).toEqual([
      '截至日期：',
      '运维设备类别：',
      '售后服务时长：',
      '设备品牌：',
      '设备名称：',
      '设备型号：',
      '设备数量：',
      '采购费用：',
      '备注：',
    ])
  })
})
