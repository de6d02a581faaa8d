// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openDb, type Db } from './db.ts'
import { Failure } from './failure.ts'
import { pageOf, PAGING_ERROR, Store, type Kind, type Query } from './store.ts'

/**
 * Checks how a kind filters, orders, pages and numbers its records, against a real database in a
 * temporary directory. Five notes are stored once and no test changes them, so the cases can share
 * them and compare with fixed lists of titles. Tests that need other records or declarations use
 * kinds of other names in the same table, which the notes' queries leave out by their condition on
 * the kind.
 */
interface Note {
  id: number
  title: string
  status: number
  owner: number
  rank: number
  planTime: string | null
}

let dir: string
let db: Db
let notes: Kind<Note>
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'jilan-store-'))
  db = openDb(dir)
  // Both range names look at `planTime`, while `rank` and `planTime` have no filter under their
  // own names; the case of undeclared names rests on that.
  notes = new Store(db).kind<Note>({
    name: 'note',
    filters: {
      title: 'contains',
      status: 'in',
      owner: 'exact',
      startTime: ['from', 'planTime'],
      endTime: ['to', 'planTime'],
    },
    order: 'rank desc',
  })
  // The times sit on range edges: the last second of a day, the first of a month, and none at all.
  // The third title holds both LIKE wildcards.
  const rows: [string, string | null][] = [
    ['配电房巡检', '2025-06-01 08:00:00'],
    ['变压器检修', '2025-06-15 23:59:59'],
    ['100%_负载试验', '2025-06-30 09:30:00'],
    ['电容柜更换', '2025-07-01 00:00:00'],
    ['配电柜清扫', null],
  ]
  // The index serves as status and rank, so "rank desc" lists the rows in reverse, as ALL does.
  // The first three rows belong to owner 1.
  rows.forEach(([title, planTime], i) =>
    notes.insert({ title, planTime, status: i, owner: i < 3 ? 1 : 2, rank: i }),
  )
  // A kind of the same table that no list of notes may see.
  new Store(db).kind({ name: 'other' }).insert({ title: '配电房巡检', status: 0 })
})
afterAll(() => {
  db.close()
  rmSync(dir, { recursive: true, force: true })
})

const titles = (list: { title?: unknown }[]) => list.map((r) => r.title)
const ALL = ['配电柜清扫', '电容柜更换', '100%_负载试验', '变压器检修', '配电房巡检']

describe("a kind's list", () => {
  // " 1, ,3," is trimmed to the codes 1 and 3; "," leaves no code and adds no condition, while "9"
  // adds one that no row meets. The bound "2025-06-15" is compared with the first ten characters
  // of the time, so 23:59:59 that day is kept. The row without a time drops out of every range,
  // since a comparison with NULL is not true.
  it.each<[string, Query, string[]]>([
    ['no filter', {}, ALL],
    ['empty values as no filter', { title: '', status: '', owner: '', startTime: '' }, ALL],
    ['a part of the title', { title: '配电' }, ['配电柜清扫', '配电房巡检']],
    ['"%" taken literally', { title: '%' }, ['100%_负载试验']],
    ['"_" taken literally', { title: '_' }, ['100%_负载试验']],
    ['codes joined by ","', { status: '0,4' }, ['配电柜清扫', '配电房巡检']],
    ['codes with blanks and empty parts', { status: ' 1, ,3,' }, ['电容柜更换', '变压器检修']],
    ['"in" with no code at all', { status: ',' }, ALL],
    ['"in" that matches no code', { status: '9' }, []],
    ['an exact value', { owner: '2' }, ['配电柜清扫', '电容柜更换']],
    ['an exact value is whole', { owner: '1 ' }, []],
    ['filters together', { owner: '1', title: '检' }, ['变压器检修', '配电房巡检']],
    ['a range from a day', { startTime: '2025-06-15' }, ['电容柜更换', '100%_负载试验', '变压器检修']],
    ['a range to a day keeps the whole day', { endTime: '2025-06-15' }, ['变压器检修', '配电房巡检']],
    [
      'a range within a month',
      { startTime: '2025-06-02', endTime: '2025-06-30' },
      ['100%_负载试验', '变压器检修'],
    ],
    ['a range to a moment', { endTime: '2025-06-30 09:29:59' }, ['变压器检修', '配电房巡检']],
    ['a repeated name counts as its first value', { owner: ['2', '1'] }, ['配电柜清扫', '电容柜更换']],
    ['undeclared names are ignored', { rank: '2', planTime: 'x' }, ALL],
  ])('filters by %s', (_case, query, expected) => {
    expect(titles(notes.all(query))).toEqual(expected)
  })

  // Each row gives the query, part of the expected answer and the number of rows. Page 3 of 2
  // skips four of the five notes and holds one; page 9 lies past the end and is answered empty,
  // not refused.
  it.each<[Query, object, number]>([
    [{}, { currPage: 1, pageSize: 10, totalPage: 1, totalCount: 5 }, 5],
    [{ page: '', limit: '' }, { currPage: 1, pageSize: 10 }, 5],
    [{ page: '2', limit: '2' }, { currPage: 2, pageSize: 2, totalPage: 3, totalCount: 5 }, 2],
    [{ page: '3', limit: '2' }, { currPage: 3, totalPage: 3 }, 1],
    [{ page: '9', limit: '2' }, { currPage: 9, totalPage: 3, totalCount: 5 }, 0],
    [{ page: ['2', '1'], limit: '2' }, { currPage: 2 }, 2],
    [{ page: 2, limit: 1000 }, { currPage: 2, pageSize: 1000, totalPage: 1 }, 0],
    [{ page: '1000000', limit: '1' }, { currPage: 1000000, totalPage: 5 }, 0],
    [{ title: '无此' }, { totalPage: 0, totalCount: 0 }, 0],
  ])('pages %j', (query, shape, rows) => {
    const page = notes.list(query)
    expect(page).toMatchObject(shape)
    expect(page.list).toHaveLength(rows)
  })

  // "1000001" passes the pattern of one to seven digits but exceeds the highest page; the
  // twenty-digit value fails the pattern itself. Of a repeated name only the first value, "x", is
  // judged.
  it.each<Query>([
    { page: '0' },
    { page: '-1' },
    { page: '1.5' },
    { page: '1e3' },
    { page: 'x' },
    { page: ' 1' },
    { page: '1000001' },
    { page: '99999999999999999999' },
    { page: 2.5 },
    { page: true },
    { page: { a: 1 } },
    { limit: '0' },
    { limit: '1001' },
    { limit: 'ten' },
    { page: ['x', '1'] },
  ])('refuses the paging %j with "分页参数错误"', (query) => {
    expect(() => notes.list(query)).toThrow(new Failure(PAGING_ERROR))
    // The paging is read before the list is cut, so a computed list refuses the same queries.
    expect(() => pageOf([1, 2], query)).toThrow(Failure)
  })

  it('keeps to the conditions that code sets, whatever the query asks', () => {
    // The query's owner 1 and the code's owner 2 are joined by AND, so nothing matches; the query
    // cannot replace the condition.
    expect(titles(notes.list({ owner: '1' }, { owner: 2 }).list)).toEqual([])
    expect(notes.count({ owner: 2 })).toBe(2)
  })

  it("takes a path's own filters in place of the kind's", () => {
    const byRank = notes.filtersOf({ rank: 'exact' })
    // Only `rank` is declared for this selection, so owner "2" is ignored; with the kind's own
    // filters it would shut out this row, which belongs to owner 1.
    expect(titles(notes.all({ rank: '2', owner: '2' }, undefined, byRank))).toEqual(['100%_负载试验'])
  })

  it('pages a computed list the same way', () => {
    expect(pageOf([1, 2, 3, 4, 5], { page: '3', limit: '2' })).toEqual({
      currPage: 3,
      pageSize: 2,
      totalPage: 3,
      totalCount: 5,
      list: [5],
    })
  })

  // The order splits into four words and is refused for having more than a field and a direction,
  // before its name is looked at.
  it.each([
    ['a field that is not a plain name', { filters: { x: ['contains', "a') OR 1=1 --"] } }],
    ['an order that is not a plain name', { order: 'rank; DROP TABLE records' }],
    ['an unknown filter', { filters: { x: 'like' } }],
  ])('refuses a declaration with %s', (_case, def) => {
    // The cast lets ill-typed declarations compile; the constructor throws, so a bad one fails
    // when declared and not at its first query.
    expect(() => new Store(db).kind({ name: 'x', ...def } as never)).toThrow()
  })
})

describe("a kind's ids", () => {
  it('numbers from its first id, then from its highest, and keeps an id a record carries', () => {
    const lines = new Store(db).kind({ name: 'numbered', firstId: 5001 })
    // With no records yet, the highest id counts as 0 and the next would be 1, so `firstId` wins.
    // Once 6000 is stored, 6001 exceeds it.
    expect(lines.insert({ title: 'a' }).id).toBe(5001)
    expect(lines.insert({ title: 'b', id: 6000 }).id).toBe(6000)
    expect(lines.insert({ title: 'c' }).id).toBe(6001)
  })
})
