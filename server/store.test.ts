// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { declarePaths } from './crud.ts'
import { openDb, type Db } from './db.ts'
import { pageOf, Store, type Kind } from './store.ts'

let dir: string
let db: Db
let notes: Kind
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'jilan-store-'))
  db = openDb(dir)
  notes = new Store(db).kind({
    name: 'note',
    exact: ['status', 'owner'],
    like: ['title'],
    order: 'rank desc',
  })
  const titles = ['配电房巡检', '变压器检修', '100%_负载试验', '电容柜更换', '配电柜清扫']
  titles.forEach((title, i) => notes.insert({ title, status: i % 2, owner: i < 3 ? 1 : 2, rank: i }))
  // A kind of the same table that no list of notes may see.
  new Store(db).kind({ name: 'other' }).insert({ title: '配电房巡检' })
})
afterAll(() => {
  db.close()
  rmSync(dir, { recursive: true, force: true })
})

const titles = (list: { title?: unknown }[]) => list.map((r) => r.title)

describe("a kind's list", () => {
  it.each([
    [{}, ['配电柜清扫', '电容柜更换', '100%_负载试验', '变压器检修', '配电房巡检']],
    [{ title: '配电' }, ['配电柜清扫', '配电房巡检']],
    [{ title: '%' }, ['100%_负载试验']],
    [{ title: '_' }, ['100%_负载试验']],
    [{ status: '1' }, ['电容柜更换', '变压器检修']],
    [{ status: '0', title: '配电' }, ['配电柜清扫', '配电房巡检']],
    [{ status: '', title: '' }, ['配电柜清扫', '电容柜更换', '100%_负载试验', '变压器检修', '配电房巡检']],
    [
      { rank: '2', owner: ['1', '2'] },
      ['配电柜清扫', '电容柜更换', '100%_负载试验', '变压器检修', '配电房巡检'],
    ],
  ])('filters on the declared fields only: %j', (query, expected) => {
    expect(titles(notes.all(query))).toEqual(expected)
  })

  it.each([
    [{}, { currPage: 1, pageSize: 10, totalPage: 1, totalCount: 5 }, 5],
    [{ page: '2', limit: '2' }, { currPage: 2, pageSize: 2, totalPage: 3, totalCount: 5 }, 2],
    [{ page: '3', limit: '2' }, { currPage: 3, pageSize: 2, totalPage: 3, totalCount: 5 }, 1],
    [{ page: '9', limit: '2' }, { currPage: 9, pageSize: 2, totalPage: 3, totalCount: 5 }, 0],
    [{ page: 'x', limit: '0' }, { currPage: 1, pageSize: 10, totalPage: 1, totalCount: 5 }, 5],
    [{ title: '无此' }, { currPage: 1, pageSize: 10, totalPage: 0, totalCount: 0 }, 0],
  ])('pages %j', (query, shape, rows) => {
    const page = notes.list(query)
    expect(page).toMatchObject(shape)
    expect(page.list).toHaveLength(rows)
  })

  it('keeps to the conditions that code sets, whatever the query asks', () => {
    expect(titles(notes.list({ owner: '1' }, { owner: 2 }).list)).toEqual([])
    expect(notes.count({ owner: 2 })).toBe(2)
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

  it('refuses a declaration whose field is not a plain name', () => {
    expect(() => new Store(db).kind({ name: 'x', like: ["a') OR 1=1 --"] })).toThrow()
    expect(() => new Store(db).kind({ name: 'x', order: 'rank; DROP TABLE records' })).toThrow()
  })
})

describe('declared paths', () => {
  let app: FastifyInstance
  let tasks: Kind
  beforeAll(async () => {
    app = Fastify()
    tasks = new Store(db).kind({ name: 'task', exact: ['owner'], order: 'id desc' })
    declarePaths(app, tasks, {
      list: '/task/list',
      get: '/task/info/:id',
      save: '/task/save',
      update: 'POST /task/update',
      del: '/task/delete',
    })
    declarePaths(
      app,
      tasks,
      { list: '/mine/list', get: '/mine/info', save: '/mine/save' },
      { scope: () => ({ owner: 7 }) },
    )
    await app.ready()
  })
  afterAll(() => app.close())

  const send = async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) =>
    (await app.inject({ method, url, ...(body === undefined ? {} : { payload: body as object }) })).json()

  it('save, get, update and delete one record', async () => {
    const saved = await send('POST', '/task/save', { id: 99, name: '巡检', owner: 1 })
    expect(saved).toMatchObject({ code: 10000, data: { id: 1, name: '巡检', owner: 1 } })
    expect(saved.data.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect((await send('POST', '/task/update', { id: 1, name: '复检' })).code).toBe(10000)
    expect((await send('GET', '/task/info/1')).data).toMatchObject({ id: 1, name: '复检', owner: 1 })
    expect((await send('DELETE', '/task/delete?id=1')).code).toBe(10000)
    expect(await send('GET', '/task/info/1')).toEqual({ code: 10001, message: '记录不存在', data: null })
  })

  it('delete every id of a JSON array', async () => {
    for (const name of ['甲', '乙', '丙']) await send('POST', '/task/save', { name })
    const ids = (await send('GET', '/task/list')).data.list.map((t: { id: number }) => t.id)
    await send('DELETE', '/task/delete', ids.slice(0, 2))
    expect((await send('GET', '/task/list')).data.list.map((t: { name: string }) => t.name)).toEqual(['甲'])
  })

  it('within a scope, save stamps it and list and get see only it', async () => {
    const mine = (await send('POST', '/mine/save', { name: '我的', owner: 1 })).data
    expect(mine.owner).toBe(7)
    expect((await send('GET', '/mine/list')).data.list.map((t: { name: string }) => t.name)).toEqual(['我的'])
    const others = (await send('GET', '/task/list')).data.list.find((t: { name: string }) => t.name === '甲')
    expect((await send('GET', `/mine/info?id=${others.id}`)).code).toBe(10001)
  })

  it('refuses a save or update whose body is not a record', async () => {
    expect((await send('POST', '/task/save', [1, 2])).message).toBe('参数错误')
    expect((await send('POST', '/task/update', { id: 12345, name: 'x' })).message).toBe('记录不存在')
  })
})
