// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { connectAsync } from 'mqtt'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

describe('the demo notice', () => {
  let gw: TestGateway
  let url: string
  beforeAll(async () => {
    gw = await startTestGateway({ demoNotices: true })
    // The MQTT clients need a real socket, and port 0 lets the system pick a free one, which the
    // next line reads back.
    await gw.app.listen({ port: 0, host: '127.0.0.1' })
    url = `ws://127.0.0.1:${(gw.app.server.address() as AddressInfo).port}/mqtt`
  })
  afterAll(() => gw.close())

  const unread = async (token: string, type: number) =>
    (await gw.call('GET', `/common/msg/getMyMsg?page=1&limit=10&status=0&type=${type}`, { token })).body
      .data as { count: number; page: { list: { title: string; remark: string; reId: number }[] } }

  it("keeps an unread message of the caller's and pushes it to the caller alone", async () => {
    const token = await gw.login('yunwei')
    const other = await gw.login('yunweiyg')
    // With reconnectPeriod 0 the client does not retry, so a dropped connection is not silently
    // replaced during the test.
    const mine = await connectAsync(url, { username: '3', password: token, reconnectPeriod: 0 })
    const theirs = await connectAsync(url, { username: '4', password: other, reconnectPeriod: 0 })
    try {
      await mine.subscribeAsync('/USER_MSG-3')
      await theirs.subscribeAsync('/USER_MSG-4')
      // Collects whatever reaches the other user; it has to stay empty to the end.
      const strays: string[] = []
      theirs.on('message', (topic) => strays.push(topic))
      // The listener is attached before the notice is posted, otherwise the push could arrive
      // unheard and the wait would never end.
      const heard = new Promise<unknown>((resolve) =>
        mine.once('message', (_t, payload) => resolve(JSON.parse(payload.toString('utf8')))),
      )
      // Counts are taken beforehand because the seed may already hold unread messages; the checks
      // then look at the difference.
      const before = (await unread(token, 1)).count
      const theirsBefore = (await unread(other, 1)).count
      const answer = await gw.call('POST', '/demo/notice', {
        token,
        body: { type: 1, title: '预警消息', remark: '1#变压器温度越限', reId: '42' },
      })
      expect(answer.body.code).toBe(10000)
      // reId goes out as the string '42' and must come back as a number.
      expect(await heard).toEqual({
        msg: expect.objectContaining({
          type: 1,
          title: '预警消息',
          remark: '1#变压器温度越限',
          reId: 42,
          status: 0,
        }),
      })
      const after = await unread(token, 1)
      expect(after.count).toBe(before + 1)
      expect(after.page.list[0]).toMatchObject({ title: '预警消息', reId: 42 })
      expect((await unread(other, 1)).count).toBe(theirsBefore)
      expect(strays).toEqual([])
    } finally {
      // Runs on failure as well, so no client stays connected when the gateway closes.
      await Promise.all([mine.endAsync(true), theirs.endAsync(true)])
    }
  })

  // Each body departs from the defaults in one field. The title is 51 characters, one over the
  // limit, and the malformed reId is answered with a different message from the other two.
  it.each([
    ['an unknown type', { type: 9 }, '参数错误'],
    ['a reId that is no id', { reId: '1 OR 1=1' }, '提交的内容格式不正确'],
    ['a title too long', { title: '长'.repeat(51) }, '参数错误'],
  ])('refuses %s', async (_, body, message) => {
    const token = await gw.login('guest')
    const answer = await gw.call('POST', '/demo/notice', { token, body })
    expect(answer.body).toMatchObject({ code: 10001, message })
  })

  it('needs a session', async () => {
    expect((await gw.call('POST', '/demo/notice', { body: {} })).body.code).toBe(10009)
  })
})

it('does not exist without the setting', async () => {
  const gw = await startTestGateway()
  try {
    // Uses the admin's session, so the 404 comes from the absent route and not from a missing
    // login.
    const answer = await gw.call('POST', '/demo/notice', { token: await gw.login('admin'), body: {} })
    expect(answer.status).toBe(404)
  } finally {
    await gw.close()
  }
})
