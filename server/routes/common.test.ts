// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

/**
 * The gateway is shared, but only the test that marks messages changes them. It works on manager
 * and guest, whose messages no other test here counts.
 */
let gw: TestGateway
beforeAll(async () => {
  gw = await startTestGateway()
})
afterAll(() => gw.close())

type Msg = {
  id: number
  type: number
  status: number
  title: string
  remark: string
  reId: number
  createTime: string
}

/**
 * Gives the unread count and the page of messages together, as they come in one answer.
 */
const myMsg = async (token: string, query: string) =>
  (await gw.call('GET', `/common/msg/getMyMsg?${query}`, { token })).body.data as {
    count: number
    page: { totalCount: number; list: Msg[] }
  }

describe('the messages of the user', () => {
  it('come paged beside the count of the unread ones, newest first', async () => {
    const token = await gw.login('yunwei')
    const all = await myMsg(token, 'page=1&limit=100&status=&type=')
    // Counted by hand from the list, which works only while the user's messages fit within the
    // limit of 100.
    const unread = all.page.list.filter((m) => m.status === 0).length
    expect(unread).toBeGreaterThan(0)
    expect(all.count).toBe(unread)
    const times = all.page.list.map((m) => m.createTime)
    // These times sort as text in time order, so the reversed sort is newest first.
    expect(times).toEqual([...times].sort().reverse())
    // The whole object is compared, so an additional field in a message would fail too.
    expect(all.page.list[0]).toEqual({
      id: expect.any(Number),
      userId: expect.any(Number),
      type: expect.any(Number),
      status: expect.any(Number),
      title: expect.any(String),
      remark: expect.any(String),
      reId: expect.any(Number),
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
  })

  it.each(['2', '1', '5'])('filter by type %s, counting the unread of that type alone', async (type) => {
    const token = await gw.login('yunwei')
    const all = await myMsg(token, 'page=1&limit=100&status=&type=')
    const some = await myMsg(token, `page=1&limit=100&status=&type=${type}`)
    // Makes sure there are messages of the type, as every() also holds for an empty list.
    expect(some.page.totalCount).toBeGreaterThan(0)
    expect(some.page.list.every((m) => m.type === Number(type))).toBe(true)
    expect(some.count).toBe(some.page.list.filter((m) => m.status === 0).length)
    // The same count taken from the unfiltered list, so a filter that lost unread messages would
    // show.
    expect(some.count).toBe(all.page.list.filter((m) => m.type === Number(type) && m.status === 0).length)
  })

  it("give admin's system messages two pages", async () => {
    const token = await gw.login('admin')
    const system = await myMsg(token, 'page=1&limit=10&status=&type=2')
    // With ten to a page, 11 to 20 messages make exactly two pages.
    expect(system.page.totalCount).toBeGreaterThan(10)
    expect(system.page.totalCount).toBeLessThanOrEqual(20)
  })

  it("are the user's own", async () => {
    const a = await myMsg(await gw.login('yewu'), 'limit=100&status=&type=')
    const b = await myMsg(await gw.login('shoudian'), 'limit=100&status=&type=')
    // The two users' messages must share no id at all.
    const ids = new Set(a.page.list.map((m) => m.id))
    expect(b.page.list.some((m) => ids.has(m.id))).toBe(false)
  })

  it('marked read one by one or all at once lower the count, for that user alone', async () => {
    const token = await gw.login('manager')
    const other = await gw.login('guest')
    // The other user's count is kept from the start, to show at the end that nothing done here has
    // changed it.
    const before = await myMsg(other, 'limit=100&status=&type=')
    const unread = (await myMsg(token, 'limit=100&status=0&type=')).page.list
    // One message is marked alone and the rest are left for later: with five unread, the count
    // must fall to four and then stay there until all are marked.
    const [first, ...rest] = unread.map((m) => m.id)
    await gw.call('POST', '/common/msg/updateMsg', { token, body: [first] })
    expect((await myMsg(token, 'status=&type=')).count).toBe(rest.length)
    // Marking a message of someone else does nothing.
    await gw.call('POST', '/common/msg/updateMsg', { token: other, body: rest })
    // The other user sent the ids of real unread messages, and the count is still the same.
    expect((await myMsg(token, 'status=&type=')).count).toBe(rest.length)
    await gw.call('POST', '/common/msg/updateAllMsg', { token })
    expect((await myMsg(token, 'status=&type=')).count).toBe(0)
    expect((await myMsg(other, 'status=&type=')).count).toBe(before.count)
  })
})

// Zero, a limit that is too large and a fraction. Each is answered with HTTP status 200, and the
// failure is told by the envelope's code and message.
it.each(['page=0', 'limit=5000', 'page=1.5'])(
  'a hand-written list answers the paging %s with 分页参数错误, never an HTTP 500',
  async (query) => {
    const res = await gw.call('GET', `/common/msg/getMyMsg?${query}`, { token: await gw.login('guest') })
    expect(res).toEqual({ status: 200, body: { code: 10001, message: '分页参数错误', data: null } })
  },
)
