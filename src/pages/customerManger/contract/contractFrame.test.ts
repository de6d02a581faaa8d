/*
 * Checks the shared contract frame without mounting anything: form records go through the check
 * chain, into the request body, and back from a stored contract. Kind 8 serves as the sample
 * configuration, and the body test runs over every three-party kind. The last group adds one
 * decimal term to that sample to follow a kind's own input through checking, sending and loading.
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
  type KindConfig,
} from './contractFrame'
import { threePartyKinds } from './threePartyKinds'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const house = threePartyKinds.find((k) => k.code === 8)!
/**
 * With these lists empty, a unit name in the view can only come from the contract record.
 */
const company: CompanyLists = { firstPartyList: [], businessList: [], operationList: [], eleSellList: [] }

/**
 * Builds a fresh form that passes every check, so a case can spoil one field without affecting the
 * others. Start and end are the same day, which is in order because the start is taken at 00:00:00
 * and the end at 23:59:59. The signer and the person in charge of party C are the same person,
 * 105.
 */
function filled(): ContractFormRecord {
  const form = startForm(house)
  Object.assign(form, {
    firstPartyId: 3,
    firstPartyName: '成都粮油有限公司',
    firstPartySignName: '张总',
    contractName: '楼宇合同',
    qy_type: 1,
    qy_time: '2025-01-01',
    star_time: '2025-02-01',
    end_time: '2025-02-01',
  })
  Object.assign(form.parties.bus!, { unitId: 2, unitName: '成都运营中心', signId: 101, signName: '李明轩' })
  Object.assign(form.parties.oper!, {
    unitId: 4,
    unitName: '成都运维一部',
    signId: 105,
    signName: '杨晓东',
    chargeId: 105,
    chargeName: '杨晓东',
  })
  return form
}

/**
 * Gives undefined both when nothing fails and when the failing check has no message, so cases
 * expecting a pass look at `firstFailing` itself.
 */
const messageOf = (form: ContractFormRecord) => firstFailing(formChecks(house, form))?.[1]

describe('the check chain of the service kinds', () => {
  // Each change spoils an otherwise valid form, and the first failing check decides the message.
  // With all three dates emptied, the signing date is reported because it comes before the other
  // two. A single space counts as filled in.
  it.each<[string, (f: ContractFormRecord) => void, string | undefined]>([
    ['no signer of party A', (f) => (f.firstPartySignName = ''), '请填写用能单位(甲方)签约人名字'],
    ['no party B', (f) => (f.parties.bus!.unitId = ''), '请选择运营单位(乙方)'],
    ['no signer of party B', (f) => (f.parties.bus!.signId = ''), '请选择签约人(乙方)'],
    ['no party C', (f) => (f.parties.oper!.unitId = ''), '请选择运维单位(丙方)'],
    ['no signer of party C', (f) => (f.parties.oper!.signId = ''), '请选择签约人(丙方)'],
    ['no person in charge', (f) => (f.parties.oper!.chargeId = ''), '请选择负责人(丙方)'],
    ['no name', (f) => (f.contractName = ''), '请输入合同名称'],
    [
      'no dates at all',
      (f) => Object.assign(f, { qy_time: '', star_time: '', end_time: '' }),
      '请选择签约日期',
    ],
    ['no start date', (f) => (f.star_time = ''), '请选择起始日期'],
    ['no end date', (f) => (f.end_time = ''), '请选择截止日期'],
    ['a blank signer of party A, which is text', (f) => (f.firstPartySignName = ' '), undefined],
    ['the same person signing and in charge', () => undefined, undefined],
  ])('%s', (_, change, message) => {
    const form = filled()
    change(form)
    if (message === undefined) expect(firstFailing(formChecks(house, form))).toBeUndefined()
    else expect(messageOf(form)).toBe(message)
  })

  it('an empty form stops at party A', () => {
    expect(messageOf(startForm(house))).toBe('请选择用能单位(甲方)')
  })

  it('stops silently when the start lies after the end', () => {
    const form = filled()
    // The start becomes 2025-03-01 00:00:00 against an end of 2025-02-01 23:59:59. The date order
    // is the last check and carries no message, since `judgeTime` informs the user itself.
    form.star_time = '2025-03-01'
    const failing = firstFailing(formChecks(house, form))
    expect(failing).toBeDefined()
    expect(failing![1]).toBeUndefined()
  })
})

describe('the body of the service kinds', () => {
  it.each(threePartyKinds.map((k) => [k.code, k] as const))(
    'kind %i sends its code, party C as maintenance* with maintenanceSignUp*, the days with times',
    (code, config) => {
      // No files and no loaded contract make this an add: `fileUrl` is an empty list, `status` is
      // 0, and there is no id or identifier. The remark is missing because `startForm` leaves it
      // undefined.
      const body = saveBody(config, filled(), [], null)
      expect(body).toEqual({
        companyId: 3,
        companyName: '成都粮油有限公司',
        companySign: '张总',
        operationCompanyId: 2,
        operationCompanyName: '成都运营中心',
        operationSignUpUserId: 101,
        operationSignUpUserName: '李明轩',
        maintenanceCompanyId: 4,
        maintenanceCompanyName: '成都运维一部',
        maintenanceSignUpUserId: 105,
        maintenanceSignUpUserName: '杨晓东',
        maintenanceLinkUserId: 105,
        maintenanceLinkUserName: '杨晓东',
        contractName: '楼宇合同',
        type: 1,
        createTime: '2025-01-01 00:00:00',
        startDate: '2025-02-01 00:00:00',
        endDate: '2025-02-01 23:59:59',
        contractType: code,
        fileUrl: '[]',
        status: 0,
      })
      expect(config).toMatchObject({
        loadCode: code,
        delCode: 7,
        paths: { save: '/custom/contract/saveOtherContract' },
      })
    },
  )

  it('sends a remark once typed, even an emptied one', () => {
    const form = filled()
    // An empty string is not undefined, so `saveBody` includes the key; only an untouched remark
    // is left out.
    form.remark = ''
    expect(saveBody(house, form, [], null)).toHaveProperty('remark', '')
  })

  // Holds values that a careless round trip would lose: signer 990, who is not in the staff lists
  // below, a signing date before the day pickers' minimum, status 1, and an attachment entry with
  // neither name nor url.
  const stored: Contract = {
    id: 12,
    identifier: 'HT202501010012',
    companyId: 3,
    companyName: '成都粮油有限公司',
    companySign: '张总',
    operationCompanyId: 2,
    operationCompanyName: '成都运营中心',
    operationSignUpUserId: 990,
    operationSignUpUserName: '孟凡东',
    maintenanceCompanyId: 4,
    maintenanceCompanyName: '成都运维一部',
    maintenanceSignUpUserId: 105,
    maintenanceSignUpUserName: '杨晓东',
    maintenanceLinkUserId: 106,
    maintenanceLinkUserName: '赵丽娟',
    contractName: '楼宇合同',
    type: 0,
    createTime: '2019-12-31 00:00:00',
    startDate: '2025-02-01 00:00:00',
    endDate: '2026-01-31 23:59:59',
    remark: '按季度结算',
    fileUrl: JSON.stringify([{ name: 'a.pdf', url: '/files/a.pdf' }, { note: 'kept' }]),
    status: 1,
    contractType: 8,
  }

  it('an update sends back what was loaded, a signer who has left the staff included', () => {
    const staff = {
      bus: [{ userId: 101, name: '李明轩' }],
      oper: [
        { userId: 106, name: '赵丽娟' },
        { userId: 105, name: '杨晓东' },
      ],
    }
    const form = formFromContract(house, stored, staff)
    // Position -1 means the signer is not in the staff list, while id and name still come from the
    // record. `saveBody` sends the id and name and ignores the position, so 990 survives the
    // update. For party C, 105 is second in the list and 106 first, hence 1 and 0.
    expect(form.parties.bus).toMatchObject({ signIndex: -1, signId: 990, signName: '孟凡东' })
    expect(form.parties.oper).toMatchObject({ signIndex: 1, chargeIndex: 0 })
    expect(form.qy_time).toBe('2019-12-31')
    // Only a.pdf is passed as a file. The `{ note: 'kept' }` entry must be carried over from the
    // loaded contract's own `fileUrl`.
    const body = saveBody(house, form, [{ name: 'a.pdf', url: '/files/a.pdf' }], stored)
    // The attachments are compared as parsed JSON, so differences in the text's formatting do not
    // count.
    const { fileUrl, ...rest } = body
    const { fileUrl: storedFiles, ...asStored } = stored
    expect(rest).toEqual(asStored)
    expect(JSON.parse(fileUrl as string)).toEqual(JSON.parse(storedFiles!))
  })

  it('the view reads every row from the record, with its texts for what is empty', () => {
    const rows = viewRows(
      house,
      { ...stored, maintenanceLinkUserName: '', remark: '', startDate: '', type: 1 },
      company,
    )
    // The label 签约人 occurs once per party, in form order, so `nth` 1 is party B's signer.
    const text = (label: string, nth = 0) => rows.filter((r) => r.label === label)[nth]?.text
    expect(text('运营单位(乙方)：')).toBe('成都运营中心')
    expect(text('签约人：', 1)).toBe('孟凡东')
    expect(text('负责人：')).toBe('未设置')
    expect(text('签约类型：')).toBe('续签')
    expect(text('签约日期：')).toBe('2019-12-31')
    expect(text('起始日期：')).toBe('未选择')
    expect(text('备注：')).toBe('未填写')
  })
})

describe("a kind's own terms", () => {
  // Spreading `house` makes a new configuration, so the shared kind keeps its own terms.
  const fees: KindConfig = {
    ...house,
    terms: [
      {
        key: 'fee',
        label: '初装费用',
        wire: 'initial',
        start: '0',
        input: 'decimal',
        message: '请填写初装费用',
        numberMessage: '请填写正确的初装费用',
        // Checked between the signing date and the start date.
        place: 'afterSignDate',
      },
    ],
  }

  // '12.' is accepted and sent as 12, and '.5' as 0.5. An empty string fails the empty check
  // before the number check is reached. Null, a term loaded empty and left alone, skips both
  // checks and is sent as null.
  it.each<[unknown, string | undefined, unknown]>([
    ['0', undefined, 0],
    ['12.', undefined, 12],
    ['.5', undefined, 0.5],
    ['', '请填写初装费用', undefined],
    ['1.2.3', '请填写正确的初装费用', undefined],
    ['.', '请填写正确的初装费用', undefined],
    [null, undefined, null],
  ])('%j: %s, sent as %j', (fee, message, sent) => {
    const form = filled()
    form.terms.fee = fee
    expect(firstFailing(formChecks(fees, form))?.[1]).toBe(message)
    if (!message) expect(saveBody(fees, form, [], null).initial).toBe(sent)
  })

  it('are checked where the kind puts them', () => {
    const form = filled()
    Object.assign(form, { star_time: '' })
    form.terms.fee = ''
    expect(firstFailing(formChecks(fees, form))?.[1]).toBe('请填写初装费用')
    // An undefined `place` falls back to after the dates. The fee is still empty, but the missing
    // start date is now met first and reported instead.
    const afterDates = { ...fees, terms: fees.terms!.map((t) => ({ ...t, place: undefined })) }
    expect(firstFailing(formChecks(afterDates, form))?.[1]).toBe('请选择起始日期')
  })

  it('start with their values and come back from a load, null as null', () => {
    expect(startForm(fees).terms).toEqual({ fee: '0' })
    // Null has to stay null on loading: turned into an empty string, it would fail the empty check
    // on a contract nobody had edited.
    const loaded = formFromContract(fees, { initial: null } as unknown as Contract)
    expect(loaded.terms).toEqual({ fee: null })
  })
})
