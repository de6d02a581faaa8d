// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { User } from './auth.ts'
import { openDb, type Db } from './db.ts'
import { Failure, installFailureAnswer } from './failure.ts'
import { installPermissionCheck } from './permissions.ts'
import { declareStateChange, sameId, StateTable, userIn, WRONG_STATE, type Notice } from './states.ts'
import { Store, type Kind } from './store.ts'
import { testUser } from './testing.ts'

/**
 * Checks the state-change rules against a real database in a temporary directory, first by running
 * a StateTable directly, then through Fastify paths that call the same table. The database, the
 * kinds and the table are built once, while the records and the gathered notices are reset before
 * each test, so no case depends on the one before. Outcomes are read from what the run answers or
 * rejects with, from the stored jobs and logs, and from the shared array of notices.
 */
interface Job {
  id: number
  status: number
  chargeUserId: number | string
  refer?: string
  /** The state held before a pending request, which a refusal gives back. */
  before?: number
}

/**
 * CHARGE and OTHER_ACC hold the same code and differ only in user id, so a refusal of OTHER_ACC on
 * job 1 can come only from the `who` rule.
 */
const CHARGE = testUser(3, ['sheet:acc'])
const OTHER_ACC = testUser(4, ['sheet:acc'])
const EXAMINER = testUser(2, ['sheet:examine'])

let dir: string
let db: Db
let jobs: Kind<Job>
let logs: Kind
let sent: Notice[]
let table: StateTable<Job, 'accept' | 'refuse' | 'pass'>

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'jilan-states-'))
  db = openDb(dir)
  const store = new Store(db)
  jobs = store.kind<Job>({ name: 'job' })
  logs = store.kind({ name: 'jobLog' })
  table = new StateTable({
    kind: jobs,
    field: 'status',
    changes: {
      accept: {
        from: [1],
        to: 2,
        codes: ['sheet:acc'],
        who: userIn('chargeUserId'),
        log: '接受工单',
        push: ({ after }) => [
          { userId: 1, msg: { title: '工单已接受', remark: '', reId: after.id, type: 2 } },
        ],
      },
      refuse: {
        from: [1],
        to: 4,
        codes: ['sheet:acc'],
        who: userIn('chargeUserId'),
        set: ({ input }) => ({ refer: String(input.refer ?? '') }),
        log: ({ input }) => `拒绝接单：${String(input.refer ?? '')}`,
      },
      pass: {
        from: [9],
        to: 10,
        codes: ['sheet:examine'],
        log: '审核通过',
        // Writes a second log record in the same transaction as the change, so a kept `pass`
        // leaves two records where `accept` leaves one. `void` drops the record that insert
        // returns.
        also: ({ after }) => void logs.insert({ jobId: after.id, operation: '待评价提醒' }),
      },
    },
    writeLog: (e) =>
      logs.insert({ jobId: e.after.id, operation: e.operation, userId: e.user.userId, action: e.action }),
    // Reads the variable `sent` at call time, so notices land in the fresh array that each test
    // gets.
    notify: async (n) => {
      sent.push(n)
    },
  })
})
afterAll(() => {
  // Closed before its directory goes, since some platforms refuse to delete a file that is still
  // open.
  db.close()
  rmSync(dir, { recursive: true, force: true })
})
beforeEach(() => {
  // Jobs and logs share this one table, so clearing it also brings the log count back to zero.
  db.exec('DELETE FROM records')
  // The charge user is the text "3" here and the number 3 on job 9; CHARGE passes on job 1 only
  // because ids are compared as text.
  jobs.insert({ id: 1, status: 1, chargeUserId: '3' })
  jobs.insert({ id: 9, status: 9, chargeUserId: 3 })
  sent = []
})

describe('a state change', () => {
  // Each row gives the action, the job, the user, the expected refusal (null when allowed) and the
  // state the job must hold afterwards. Codes are checked first, then the record, the user and the
  // state: CHARGE accepting job 9 passes the first three and fails on state 9, which is not in
  // [1].
  it.each<[string, 'accept' | 'pass', number, User, string | null, number]>([
    ['allowed to the charge user, compared as a value', 'accept', 1, CHARGE, null, 2],
    ['allowed to a holder of the code where no user is named', 'pass', 9, EXAMINER, null, 10],
    ['refused in the wrong state', 'accept', 9, CHARGE, WRONG_STATE, 9],
    ['refused in the wrong state, for a holder of the code', 'pass', 1, EXAMINER, WRONG_STATE, 1],
    ['refused to another user with the code', 'accept', 1, OTHER_ACC, '暂无权限', 1],
    [
      'refused to the charge user without the code',
      'accept',
      1,
      testUser(3, ['sheet:examine']),
      '暂无权限',
      1,
    ],
    ['refused to the charge user without the code', 'pass', 9, CHARGE, '暂无权限', 9],
    ['refused for a record that is not there', 'accept', 5, CHARGE, '记录不存在', 1],
  ])('is %s: %s of job %i', async (_case, action, id, who, refusal, status) => {
    const run = table.run(action, id, who)
    if (refusal) await expect(run).rejects.toThrow(new Failure(refusal))
    else await expect(run).resolves.toMatchObject({ id, status })
    // Job 5 does not exist, so that case looks at job 1 instead, to show it was left alone.
    expect(jobs.get(id === 5 ? 1 : id)?.status).toBe(status)
    expect(logs.count()).toBe(refusal ? 0 : action === 'pass' ? 2 : 1)
  })

  it('writes its log entry and sends its notices once kept', async () => {
    // The run awaits its notices before it resolves, so `sent` is complete by the time it is
    // checked.
    await table.run('accept', 1, CHARGE)
    expect(logs.all()).toEqual([
      expect.objectContaining({ jobId: 1, operation: '接受工单', userId: 3, action: 'accept' }),
    ])
    expect(sent).toEqual([{ userId: 1, msg: expect.objectContaining({ title: '工单已接受', reId: 1 }) }])
  })

  it('takes its other fields from the request, but never the state', async () => {
    // The input also carries a state and another job's id. `set` copies only `refer`, and the run
    // writes the id and the state after those fields, so job 1 goes to 4 and job 9 stays as it
    // was.
    const after = await table.run('refuse', 1, CHARGE, { refer: '人手不足', status: 12, id: 9 })
    expect(after).toMatchObject({ id: 1, status: 4, refer: '人手不足' })
    expect(jobs.get(9)?.status).toBe(9)
    expect(logs.all()[0]).toMatchObject({ operation: '拒绝接单：人手不足' })
  })

  it('happens once: the same change again finds the state moved on', async () => {
    await table.run('accept', 1, CHARGE)
    // The first run moved the job from 1 to 2, which `from: [1]` no longer accepts. The refusal
    // comes before the push step, so no second notice is sent.
    await expect(table.run('accept', 1, CHARGE)).rejects.toThrow(WRONG_STATE)
    expect(sent).toHaveLength(1)
  })

  it('keeps the change when a push fails, and undoes it when its log cannot be written', async () => {
    // `push` is a function, so it reads `sent[0]` when the change is made, after the next line has
    // filled it; at this point the array is still empty.
    const pass = { from: [9], to: 10, codes: ['sheet:examine'], log: '审核通过', push: () => [sent[0]!] }
    sent = [{ userId: 1, msg: { title: '', remark: '', reId: 9, type: 2 } }]
    const pushFails = new StateTable({
      kind: jobs,
      field: 'status',
      changes: { pass },
      writeLog: () => undefined,
      // The rejection arrives after the transaction has committed, and the run waits with
      // Promise.allSettled, so it still resolves with state 10.
      notify: () => Promise.reject(new Error('broker down')),
    })
    await expect(pushFails.run('pass', 9, EXAMINER)).resolves.toMatchObject({ status: 10 })
    // Puts the job back to 9, the only state `pass` starts from, so the second half meets the same
    // start.
    jobs.update({ id: 9, status: 9 })
    const logFails = new StateTable({
      kind: jobs,
      field: 'status',
      changes: { pass },
      writeLog: () => {
        // Thrown inside the transaction, after the update to 10. The rollback restores 9, and the
        // error reaches the caller unchanged.
        throw new Error('disk full')
      },
    })
    await expect(logFails.run('pass', 9, EXAMINER)).rejects.toThrow('disk full')
    expect(jobs.get(9)?.status).toBe(9)
  })

  it.each<[string, Partial<Job>, string | null, number]>([
    ['gives back the state kept on the record', { before: 3 }, null, 3],
    ['reads the stored state, never one in the request', { before: 7 }, null, 7],
    ['refuses when the record keeps none', {}, WRONG_STATE, 15],
  ])('with a `to` read from the record %s', async (_case, kept, refusal, status) => {
    // With nothing kept, `before` is undefined and Number gives NaN, which is no whole number, so
    // the run refuses before writing and the job stays at 15.
    jobs.insert({ id: 15, status: 15, chargeUserId: 3, ...kept })
    const giveBack = new StateTable({
      kind: jobs,
      field: 'status',
      changes: {
        refuse: { from: [15], to: (job: Job) => Number(job.before), codes: ['sheet:acc'], log: '拒绝转单' },
      },
      writeLog: () => undefined,
    })
    // `to` receives only the stored record, so the 12 offered here has no effect.
    const run = giveBack.run('refuse', 15, CHARGE, { before: 12, status: 12 })
    if (refusal) await expect(run).rejects.toThrow(new Failure(refusal))
    else await expect(run).resolves.toMatchObject({ status })
    expect(jobs.get(15)?.status).toBe(status)
  })

  it.each([
    [7, '7', true],
    [7, 7, true],
    ['', '', false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('compares ids %j and %j as values: %s', (a, b, same) => {
    // Empty text, undefined and null equal nothing, not even themselves, so a record without a
    // charge user matches nobody.
    expect(sameId(a, b)).toBe(same)
  })
})

describe('a state-change path', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = Fastify()
    app.decorateRequest('user', null)
    // Chooses the user from a header: "charge" gives CHARGE, anything else EXAMINER.
    app.addHook('onRequest', async (req) => {
      req.user = req.headers['x-user'] === 'charge' ? CHARGE : EXAMINER
    })
    installPermissionCheck(app, '/gateway')
    installFailureAnswer(app, '/gateway')
    await app.register(
      async (gw) => {
        // A url without a method is declared as GET; the prefix below makes it
        // /gateway/job/accept.
        declareStateChange(gw, table, { url: '/job/accept', id: 'sheetId', action: 'accept' })
        declareStateChange(gw, table, {
          url: 'POST /job/decide',
          id: 'sheetId',
          action: { by: 'type', actions: { 1: 'accept', 2: 'refuse' } },
          body: { refer: 'longText' },
        })
      },
      { prefix: '/gateway' },
    )
    await app.ready()
  })
  afterAll(() => app.close())

  // Injects the request without opening a port and returns only the parsed body, so the tests
  // compare the envelope and not the HTTP status.
  const call = async (method: 'GET' | 'POST', url: string, who: string, payload?: object) =>
    (await app.inject({ method, url: `/gateway${url}`, headers: { 'x-user': who }, payload })).json()

  it('makes the change named by the path, the id read under its own name', async () => {
    expect(await call('GET', '/job/accept?sheetId=1', 'charge')).toEqual({
      code: 10000,
      message: 'success',
      data: null,
    })
    expect(jobs.get(1)?.status).toBe(2)
  })

  // The POST cases send no body, so their values come from the query alone. "constructor" exists
  // on every plain object by inheritance, but only the own keys 1 and 2 count as choices.
  it.each([
    [
      'the path refuses a user who holds none of its codes',
      'GET',
      '/job/accept?sheetId=1',
      'examiner',
      '暂无权限',
    ],
    ['a refused change answers the failure code', 'GET', '/job/accept?sheetId=9', 'charge', WRONG_STATE],
    ['an unknown choice', 'POST', '/job/decide?sheetId=1&type=3', 'charge', '参数错误'],
    [
      'a choice named like a built-in',
      'POST',
      '/job/decide?sheetId=1&type=constructor',
      'charge',
      '参数错误',
    ],
  ] as const)('%s', async (_case, method, url, who, message) => {
    expect(await call(method, url, who)).toEqual({ code: 10001, message, data: null })
    expect(jobs.get(1)?.status).toBe(1)
  })

  it('picks the change by a query value and reads the rest from the body', async () => {
    // Type 2 picks `refuse`, so the job lands on 4 and not on the 10 in the body.
    await call('POST', '/job/decide?sheetId=1&type=2', 'charge', { refer: '设备未到', status: 10 })
    expect(jobs.get(1)).toMatchObject({ status: 4, refer: '设备未到' })
  })
})
