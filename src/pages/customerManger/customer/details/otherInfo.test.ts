/*
 * Pins down how the form's texts become the record a save sends, and how a record becomes the
 * labelled lines of the view, with plain calls and no mounted component. The whole-number rule and
 * the scores come first because recordOf and viewOf build on them.
 */
import { describe, expect, it } from 'vitest'
import type { OtherInfo } from '#types'
import { formOf, recordOf, scoresOf, startingForm, startingRecord, viewOf, wholeNumber } from './otherInfo'

// The empty text means an empty field, null a text that does not begin with a whole number. So
// '--' gives null, and so does '.5', which has no digit before the point. Numbers are truncated:
// 12.9 gives 12.
describe('the whole-number rule', () => {
  it.each([
    ['12.7', 12],
    ['3吨', 3],
    ['  -5 万', -5],
    ['+8', 8],
    ['abc', null],
    ['--', null],
    ['.5', null],
    ['', ''],
    [null, ''],
    [0, 0],
    ['0', 0],
    [12.9, 12],
  ] as const)('%j is sent as %j', (text, sent) => {
    expect(wholeNumber(text)).toBe(sent)
  })
})

describe('the scores of the chosen systems', () => {
  it.each([
    ['OA and MES', ['0', '3'], [45, 60, 40]],
    ['all eleven', ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], [100, 100, 100]],
    ['none', [], [0, 0, 0]],
  ])('%s', (_, ids, [factoryScore, workNetScore, mixedScore]) => {
    // Each score is a sum over the chosen table rows, so changing one weight in the table breaks
    // the total of 100.
    expect(scoresOf(ids)).toEqual({ factoryScore, workNetScore, mixedScore })
  })
})

describe('the record a save sends', () => {
  it('of a new record nobody touched', () => {
    // Both accident fields start as '--', but caseRepair passes the whole-number rule and becomes
    // null, while cause is sent as typed.
    expect(recordOf(startingForm(), '7')).toEqual({
      id: '',
      companyId: '7',
      capacity: '',
      product: '',
      workshop: '',
      houseNumber: '',
      conspEquipment: '',
      powerTotal: '',
      waterTotal: '',
      gasTotal: '',
      coalOfYear: '',
      intelligence: 2,
      havePlatform: false,
      spareInvestment: '',
      repair: '',
      workType: 0,
      platform: '',
      followUs: '',
      fireFailure: 0,
      cause: '--',
      caseRepair: null,
    })
  })

  it('of a stored record sends back what it held, lists joined by the full-width comma', () => {
    const stored: Partial<OtherInfo> = {
      id: 4,
      workshop: 0,
      capacity: null,
      platform: '0，3',
      followUs: '6',
      havePlatform: 1,
      intelligence: 5,
      fireFailure: null,
    }
    const form = formOf(stored)
    expect(form).toMatchObject({ systems: ['0', '3'], topics: ['6'], havePlatform: true, fireFailure: '' })
    // A later choice is appended, not sorted: '6' and then '1' are sent as '6，1'.
    form.topics.push('1')
    expect(recordOf(form, '7')).toMatchObject({
      id: 4,
      workshop: 0,
      capacity: '',
      platform: '0，3',
      followUs: '6，1',
      havePlatform: true,
      intelligence: 5,
      fireFailure: '',
    })
  })
})

/**
 * Flattens the boxes into one object by label, so a label used twice would hide the earlier line.
 */
const lines = (record: Parameters<typeof viewOf>[0]) =>
  Object.fromEntries(viewOf(record).flatMap((box) => box.lines.map((l) => [l.label, l.value])))

describe('the view', () => {
  it('shows a new record its starting values and 未设置 elsewhere', () => {
    // 0 is a real code for 工作时长 and 近3年有无火灾, so both show a text, whereas a 0 in most number
    // fields counts as unset.
    const shown = lines(startingRecord())
    expect(shown).toMatchObject({
      '企业年产能：': '未设置',
      '智能化程度：': '低',
      '信息发布平台：': '无',
      '工作时长：': '白天生产',
      '已建信息化：': '未设置',
      '智慧工厂评分：': '0',
      '近3年有无火灾：': '有',
      '事故运营：': '--',
      '事故损失：': '--',
    })
  })

  it.each([
    ['a capacity of 0', { capacity: 0 }, '企业年产能：', '0万元'],
    ['a workshop count of 0', { workshop: 0 }, '车间数：', '未设置'],
    ['a water total', { waterTotal: 300 }, '全年耗水量：', '300吨'],
    ['systems stored MES first', { platform: '3，0' }, '已建信息化：', 'OA、MES'],
    ['their scores', { platform: '3，0' }, '工业互联网评分：', '60'],
    ['topics', { followUs: '7，0' }, '重点关注内容：', '电气火灾、宣传效应'],
    ['an unknown code', { intelligence: 9 }, '智能化程度：', '未设置'],
    ['no fire answer', { fireFailure: null }, '近3年有无火灾：', '未设置'],
    ['a platform stored as 1', { havePlatform: 1 }, '信息发布平台：', '有'],
  ])('shows %s', (_, record, label, value) => {
    expect(lines(record)[label]).toBe(value)
  })

  it('states nothing as a fact after a failed read', () => {
    // The scores matter here: an empty choice would add up to 0, but without a record they too
    // must read 未设置.
    expect(new Set(Object.values(lines(null)))).toEqual(new Set(['未设置']))
  })
})
