/*
 * Checks kind 1's terms through the contract frame, from form to request body and from stored
 * contract to view. filled() builds a form that passes every check and record() a stored contract;
 * each test changes a few values in one of them and looks at the first failing message, the body
 * or the rows. Going through directPower instead of calling saleTerms.ts alone also covers the
 * order in which the frame's checks and the kind's own checks run.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Contract } from '#types'
import { firstFailing } from '@/common/checks'
import {
  formChecks,
  formFromContract,
  saveBody,
  startForm,
  viewRows,
  type CompanyLists,
  type ContractFormRecord,
} from './contractFrame'
import { directPower } from './directPower'
import { powerCompanyName } from './saleTerms'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

/**
 * Lists 902 alone, so 901, the company in filled(), has no entry here, and a name found through
 * this list can only be that of 902.
 */
const company: CompanyLists = {
  firstPartyList: [],
  businessList: [],
  operationList: [],
  eleSellList: [{ id: 902, dept_name: '成都锦江售电有限公司' }],
}

/**
 * Starts from startForm(), so terms not named here keep their starting values, such as the
 * deviation share "0". Types 1 and 3 are chosen with price and quantity, and the argument is
 * spread last so that a test can override any term.
 */
function filled(terms: Record<string, unknown> = {}): ContractFormRecord {
  const form = startForm(directPower)
  Object.assign(form, {
    firstPartyId: 3,
    firstPartyName: '成都粮油有限公司',
    firstPartySignName: '张总',
    contractName: '售电服务协议',
    qy_time: '2025-01-01',
    star_time: '2025-02-01',
    end_time: '2026-01-31',
  })
  Object.assign(form.parties.eleSell!, {
    unitId: 901,
    unitName: '四川蜀能售电有限公司',
    signId: 951,
    signName: '蒋文涛',
  })
  Object.assign(form.parties.bus!, { unitId: 2, unitName: '成都运营中心', signId: 101, signName: '李明轩' })
  form.terms = {
    ...form.terms,
    year: '2021',
    cols: [1, 3],
    danjia: '0.41',
    dianliang: '8000',
    fy_danjia: '0.3',
    fy_dianliang: '500',
    ...terms,
  }
  return form
}

/**
 * Gives the message of the first check that fails, or undefined when all pass.
 */
const messageOf = (form: ContractFormRecord) => firstFailing(formChecks(directPower, form))?.[1]

describe('the purchase-and-sale check chain', () => {
  // Each case spoils a valid form. Those with two gaps fix the order of the checks: without a
  // deviation share and a start date, the deviation message must come first, as its field stands
  // above the dates.
  it.each<[string, (f: ContractFormRecord) => void, string | undefined]>([
    ['an empty form', (f) => Object.assign(f, startForm(directPower)), '请选择购电企业(甲方)'],
    ['no signer of party A', (f) => (f.firstPartySignName = ''), '请填写甲方签约人名字'],
    ['no sale company', (f) => (f.parties.eleSell!.unitId = ''), '请选择售电企业(乙方)'],
    ['no signer of the sale company', (f) => (f.parties.eleSell!.signId = ''), '请选择签约人(乙方)'],
    ['no operating unit', (f) => (f.parties.bus!.unitId = ''), '请选择运营单位(丙方)'],
    ['no signer of the operating unit', (f) => (f.parties.bus!.signId = ''), '请选择签约人(丙方)'],
    ['an emptied deviation share', (f) => (f.terms.offset = ''), '请输入偏差考核乙方承担'],
    [
      'no deviation share and no start date',
      (f) => Object.assign(f, { star_time: '', terms: { ...f.terms, offset: '' } }),
      '请输入偏差考核乙方承担',
    ],
    ['no start date', (f) => (f.star_time = ''), '请选择起始日期'],
    [
      'no end date and no sale year',
      (f) => Object.assign(f, { end_time: '', terms: { ...f.terms, year: '' } }),
      '请选择截止日期',
    ],
    ['a deviation share of 12.5.3', (f) => (f.terms.offset = '12.5.3'), '请输入正确的偏差考核乙方承担'],
    ['no sale year', (f) => (f.terms.year = ''), '请选择售电年份'],
    ['no purchase type', (f) => (f.terms.cols = []), '请选择购电类型'],
    ['a chosen type without its price', (f) => (f.terms.fy_danjia = ''), '请输入富余电量单价'],
    ['a chosen type without its quantity', (f) => (f.terms.fy_dianliang = ''), '请输入富余电量购电量'],
    ['a price of 12.5.3', (f) => (f.terms.fy_danjia = '12.5.3'), '请输入正确的富余电量单价'],
    ['a lone "."', (f) => (f.terms.dianliang = '.'), '请输入正确的常规直购电购电量'],
    ['a loaded price of 0', (f) => (f.terms.danjia = 0), undefined],
    ['a loaded price that is missing', (f) => (f.terms.danjia = null), '请输入常规直购电单价'],
    ['a bad price of a type not chosen', (f) => (f.terms.zl_danjia = '1.2.3'), undefined],
    [
      'the decimals 12, 12.5, 12. and .5',
      (f) => Object.assign(f.terms, { offset: '12', danjia: '12.5', dianliang: '12.', fy_danjia: '.5' }),
      undefined,
    ],
  ])('%s: %s', (_case, change, message) => {
    // Built anew for each case, because the change writes into the form itself.
    const form = filled()
    change(form)
    expect(messageOf(form)).toBe(message)
  })
})

describe('the purchase-and-sale body', () => {
  it('sends the parties under their own names, the year as text and a triple per type', () => {
    // No files and no stored contract, as for a new one. Typed text leaves as numbers: "12."
    // becomes 12 and the starting deviation "0" becomes 0, while a type not chosen sends false and
    // two empty strings.
    const body = saveBody(directPower, filled({ fy_danjia: '12.' }), [], null)
    expect(body).toMatchObject({
      powerCompanyId: 901,
      powerCompanyName: '四川蜀能售电有限公司',
      powerSignUpUserId: 951,
      powerSignUpUserName: '蒋文涛',
      operationCompanyId: 2,
      operationSignUpUserId: 101,
      deviation: 0,
      year: '2021',
      basicPower: true,
      basicPowerPrice: 0.41,
      basicPowerNum: 8000,
      affluentPower: true,
      affluentPowerPrice: 12,
      affluentPowerNum: 500,
      valleyPower: false,
      valleyPowerPrice: '',
      valleyPowerNum: '',
      status: 0,
    })
    // These must be absent altogether: kindPaths(1) turns contractType off, and none of this
    // kind's parties uses the maintenance fields.
    for (const field of ['contractType', 'remark', 'maintenanceCompanyId', 'maintenanceSignUpUserId'])
      expect(body).not.toHaveProperty(field)
  })

  it('sends a loaded contract’s untouched values back as loaded, a missing one as null', () => {
    // 0 and null are the values easily lost on the way. loadedValue() and numberOf() pass the
    // price 0 through as a number, so it must not turn into an empty string.
    const loaded = {
      ...record(),
      deviation: null,
      strategicPower: true,
      strategicPowerPrice: 0,
      strategicPowerNum: 300,
    } as Contract
    const form = formFromContract(directPower, loaded)
    // Flags become codes in table order: basicPower gives 1 and strategicPower gives 7, with
    // affluentPower (3) left out because it is false. The numeric year 2021 becomes text.
    expect(form.terms).toMatchObject({ cols: [1, 7], colText: '常规直购电,战略长协', year: '2021' })
    const body = saveBody(directPower, form, [], loaded)
    expect(body).toMatchObject({
      id: 15,
      deviation: null,
      year: '2021',
      basicPowerPrice: 0.35,
      strategicPower: true,
      strategicPowerPrice: 0,
      strategicPowerNum: 300,
      affluentPower: false,
      affluentPowerPrice: '',
    })
  })
})

/**
 * A stored contract with type 1 alone chosen and a year held as a number. As a function
 * declaration it is hoisted, so tests above it can call it.
 */
function record(more: Partial<Contract> = {}): Contract {
  return {
    id: 15,
    identifier: 'HT202501010015',
    companyId: 3,
    companyName: '成都粮油有限公司',
    companySign: '张总',
    powerCompanyId: 902,
    powerCompanyName: '成都锦江售电有限公司',
    contractName: '售电服务协议',
    type: 0,
    createTime: '2025-01-01 00:00:00',
    startDate: '2025-02-01 00:00:00',
    endDate: '2026-01-31 23:59:59',
    status: 0,
    deviation: 5,
    year: 2021,
    basicPower: true,
    basicPowerPrice: 0.35,
    basicPowerNum: 800,
    affluentPower: false,
    affluentPowerPrice: '',
    affluentPowerNum: '',
    ...more,
  }
}

describe('the purchase-and-sale view', () => {
  // Keyed by label, so rows with the same label, such as the signers', collapse into the last one;
  // look up only labels that occur once.
  const rowsOf = (contract: Contract) =>
    Object.fromEntries(viewRows(directPower, contract, company).map((row) => [row.label, row.text]))

  // The second column overrides record() and the third lists the rows to compare. A price of 0
  // shows as "0元", while a blank one shows "未设置", and so does the stored 0.2 of a type whose flag
  // is false.
  it.each([
    ['a chosen type', {}, { '常规直购电单价：': '0.35元', '常规直购电购电量：': '800度' }],
    ['a chosen type priced 0', { basicPowerPrice: 0 }, { '常规直购电单价：': '0元' }],
    ['a chosen type without a price', { basicPowerPrice: '' }, { '常规直购电单价：': '未设置' }],
    [
      'a type not chosen',
      { affluentPowerPrice: 0.2 },
      { '富余电量单价：': '未设置', '富余电量购电量：': '未设置' },
    ],
    ['no type at all', { basicPower: false }, { '购电类型：': '' }],
    [
      'the year and deviation',
      {},
      { '售电年份：': '2021年', '偏差考核乙方承担：': '5', '购电类型：': '常规直购电' },
    ],
  ])('%s', (_case, more, expected) => {
    expect(rowsOf(record(more))).toMatchObject(expected)
  })

  it.each([
    ['the record’s own name', record({ powerCompanyName: '四川蜀能售电有限公司' }), '四川蜀能售电有限公司'],
    ['the listed company of its id', record({ powerCompanyName: '' }), '成都锦江售电有限公司'],
    ['nothing when no company matches', record({ powerCompanyName: '', powerCompanyId: 999 }), ''],
  ])('names party B by %s', (_case, contract, name) => {
    // Asked directly and through the view, so the config's viewName is covered as well. An id
    // without a match, 999, gives an empty name.
    expect(powerCompanyName(contract, company)).toBe(name)
    expect(rowsOf(contract)['售电企业(乙方)：']).toBe(name)
  })
})
