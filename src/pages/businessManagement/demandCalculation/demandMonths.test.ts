import { describe, expect, it } from 'vitest'
import type { CompanyPower } from '#types'
import { demandRecords, openingMonths, takeLoaded } from './demandMonths'

const account = { companyId: 3, userAccountNumber: '5100030001', recordYear: 2025 }

describe('the twelve records of a demand save', () => {
  it('declare: a month by demand without a value has no type, one by capacity keeps its value', () => {
    const months = openingMonths()
    months[0]!.value = '500'
    months[3]!.mode = 1
    months[3]!.value = '320'
    months[4]!.mode = null
    const sent = demandRecords(months, 'yuce', account)
    expect(sent).toHaveLength(12)
    expect(sent[0]).toMatchObject({ recordMonth: 1, type: 1, declareValue: '500', settlementValue: '' })
    expect(sent[2]).toMatchObject({ recordMonth: 3, type: null, declareValue: null })
    expect(sent[3]).toMatchObject({ type: 2, declareValue: '320' })
    expect(sent[4]).toMatchObject({ type: null })
    expect(sent[0]).toMatchObject({ ...account, id: null, remark: null, monitorValue: null })
  })

  it('settle: a typed value travels as a number, an untouched month as null, a cleared one as ""', () => {
    const months = openingMonths()
    months[0]!.value = '12.5'
    months[1]!.value = ''
    const sent = demandRecords(months, 'jiesuan', account)
    expect(sent.map((r) => r.settlementValue).slice(0, 3)).toEqual([12.5, '', null])
    expect(sent.every((r) => r.type === null && r.declareValue === null)).toBe(true)
  })
})

describe('a loaded year', () => {
  it('takes the modes and values of the months it holds, and leaves the others', () => {
    const months = openingMonths()
    months[5]!.value = '7'
    const loaded = [
      { recordMonth: 1, type: 1, declareValue: 800 },
      { recordMonth: 2, type: 2, declareValue: 300 },
      { recordMonth: 3, type: null, declareValue: null },
    ] as CompanyPower[]
    takeLoaded(months, loaded, 'yuce')
    expect(months.slice(0, 3).map((m) => [m.mode, m.value])).toEqual([
      [0, 800],
      [1, 300],
      [null, null],
    ])
    expect(months[5]!.value).toBe('7')
  })
})
