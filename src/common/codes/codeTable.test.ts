import { describe, expect, it } from 'vitest'
import { codeTable } from './codeTable'
import { contractStates } from './contractStates'

// Work-order statuses read differently on the list and the details; kinds are offered out of code order.
const statuses = codeTable([
  { code: 4, text: '拒绝接单' },
  { code: 15, text: '工单转移', details: '转单待审核' },
])
const kinds = codeTable([
  { code: 4, text: '设备维修' },
  { code: 6, text: ' 现场勘察' },
  { code: 5, text: '其他' },
])

describe('the text of a code', () => {
  it.each([
    ['a row without the named text falls back to its text', statuses.text(4, 'details'), '拒绝接单'],
    ['a named text', statuses.text(15, 'details'), '转单待审核'],
    ['the plain text', statuses.text(15), '工单转移'],
    ['a code sent as text', statuses.text('15'), '工单转移'],
    ['a leading blank kept', kinds.text(6), ' 现场勘察'],
    ['a code the table lacks', statuses.text(99), undefined],
    ['no code', statuses.text(null), undefined],
    ['the empty text', contractStates.text(''), undefined],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected)
  })

  it('offers only the names its rows carry', () => {
    // @ts-expect-error a name that no row has
    statuses.text(15, 'summary')
    expect(statuses.columns('details')).toEqual(['拒绝接单', '转单待审核'])
  })
})

describe('positions and codes', () => {
  it.each([
    // table, position, code at it
    [kinds, 0, 4],
    [kinds, 2, 5],
    [kinds, 3, undefined],
    [kinds, -1, undefined],
    [kinds, '', undefined],
    [kinds, null, undefined],
    [contractStates, 0, ''],
    [contractStates, 1, 0],
    [contractStates, '2', 1],
    [contractStates, 3, undefined],
  ])('%#: position %j is code %j', (table, position, code) => {
    expect(table.codeAt(position)).toBe(code)
  })

  it.each([
    // table, code, position of it
    [kinds, 5, 2],
    [kinds, '6', 1],
    [kinds, 1, -1],
    [kinds, '', -1],
    [contractStates, '', 0],
    [contractStates, null, 0],
    [contractStates, 0, 1],
    [contractStates, 1, 2],
    [contractStates, 7, -1],
  ])('%#: code %j is at position %j', (table, code, position) => {
    expect(table.positionOf(code)).toBe(position)
  })

  it('puts "全部" first in the columns of a filter table only', () => {
    expect(contractStates.columns()).toEqual(['全部', '有效', '过期'])
    expect(kinds.columns()).toEqual(['设备维修', ' 现场勘察', '其他'])
  })
})
