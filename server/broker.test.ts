// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { connectAsync, type IClientOptions, type MqttClient } from 'mqtt'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { endSessionsOf } from './auth.ts'
import { DEMO_USERS } from './seed/users.ts'
import { startTestGateway, type TestGateway } from './testing.ts'

/**
 * The MQTT clients need a real socket, so this gateway listens on a port, while `gw.call` and
 * `gw.login` work beside it on the same sessions and database.
 */
let gw: TestGateway
let url: string
// Port 0 lets the system pick a free port, so the address can be read only after `listen` has
// finished.
beforeAll(async () => {
  gw = await startTestGateway()
  await gw.app.listen({ port: 0, host: '127.0.0.1' })
  url = `ws://127.0.0.1:${(gw.app.server.address() as AddressInfo).port}/mqtt`
})
afterAll(() => gw.close())

const open: MqttClient[] = []
// `splice(0)` empties the list while handing over its clients, so none is ended again after a
// later test. The `true` forces the close without waiting for messages under way.
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.endAsync(true)))
})

/**
 * Some tests write the ids out, such as 3 for yunwei, 4 for yunweiyg and 7 for shoudian, and so
 * depend on the seeded users keeping them.
 */
const idOf = (username: string) => DEMO_USERS.find((u) => u.username === username)!.userId

/**
 * With `reconnectPeriod` at 0 a refused or dropped client stays down, which the tests on closing
 * rely on. A refused connection rejects here and never enters `open`.
 */
async function connect(options: IClientOptions): Promise<MqttClient> {
  const client = await connectAsync(url, { keepalive: 10, reconnectPeriod: 0, ...options })
  open.push(client)
  return client
}

/** A connection of the user with a fresh session's token. */
async function connectAs(username: string, options: IClientOptions = {}) {
  // Each call logs in again, so two connections of one user carry different tokens and can be
  // ended separately. The MQTT username is the user id as a string, because the broker compares it
  // with the id behind the token.
  const token = await gw.login(username)
  const client = await connect({ username: String(idOf(username)), password: token, ...options })
  return { client, token }
}

/**
 * Call this before the action that closes the client: `once` hears only later events, and a close
 * already past would leave the promise pending.
 */
const closed = (client: MqttClient) => new Promise<void>((resolve) => client.once('close', () => resolve()))

describe('the broker lets in', () => {
  // The credentials are functions because this table is built before `beforeAll` has started the
  // gateway; the logins must wait until the test runs. The last row has a valid token and is
  // refused only for `clean: false`. All rows expect return code 5, not authorized.
  it.each([
    ['no credentials', async () => ({})],
    ['a wrong token', async () => ({ username: '3', password: 'not-a-token' })],
    ['the token of another user', async () => ({ username: '3', password: await gw.login('yunweiyg') })],
    [
      'an ended token',
      async () => {
        const token = await gw.login('yunwei')
        await gw.call('POST', '/loginOut', { token })
        return { username: '3', password: token }
      },
    ],
    [
      'a session to keep',
      async () => ({ username: '3', password: await gw.login('yunwei'), clean: false, clientId: 'kept-1' }),
    ],
  ])('no one with %s', async (_, credentials) => {
    await expect(connect(await credentials())).rejects.toMatchObject({ code: 5 })
  })

  // The second user's token is valid, so code 2, identifier rejected, comes from the owner
  // recorded for phone-1. Without that check MQTT would have the broker drop the first client in
  // favour of the newcomer, hence the second look at `client.connected`.
  it('a user, and refuses that client id to another user while it is connected', async () => {
    const { client } = await connectAs('yunwei', { clientId: 'phone-1' })
    expect(client.connected).toBe(true)
    const other = await gw.login('yunweiyg')
    await expect(
      connect({ clientId: 'phone-1', username: String(idOf('yunweiyg')), password: other }),
    ).rejects.toMatchObject({ code: 2 })
    expect(client.connected).toBe(true)
  })
})

describe('a connected client', () => {
  // Both clients subscribe and listen before the push goes out, since a QoS 0 message that is not
  // retained is lost to anyone who subscribes later.
  it("hears pushToUser on its user's topic, and only there", async () => {
    const { client: mine } = await connectAs('yunwei')
    const { client: other } = await connectAs('yunweiyg')
    await mine.subscribeAsync('/USER_MSG-3', { qos: 0 })
    await other.subscribeAsync('/USER_MSG-4', { qos: 0 })
    const strays: string[] = []
    other.on('message', (topic) => strays.push(topic))
    const received = new Promise<{ topic: string; text: string }>((resolve) =>
      mine.once('message', (topic, payload) => resolve({ topic, text: payload.toString('utf8') })),
    )
    const msg = { title: '工单通知', remark: '您有新的工单', reId: 12, type: 2 }
    await gw.app.pushToUser(3, msg)
    expect(await received).toEqual({ topic: '/USER_MSG-3', text: JSON.stringify({ msg }) })
    expect(strays).toEqual([])
  })

  // /USER_MSG-30 begins with the user's own topic, so it would slip through a comparison by
  // prefix. A refusal may show as a rejected promise or as a grant of 128, the SUBACK failure
  // code, and either one passes.
  it.each(['/USER_MSG-4', '/USER_MSG-30', '#', '+', '/+', '/USER_MSG-3/#', '$SYS/#'])(
    'may not subscribe to %s',
    async (topic) => {
      const { client } = await connectAs('yunwei')
      const granted = await client.subscribeAsync(topic, { qos: 0 }).then(
        (grants) => grants.map((g) => g.qos),
        () => 'refused',
      )
      expect(granted === 'refused' || (Array.isArray(granted) && granted[0] === 128)).toBe(true)
    },
  )

  // Sender and listener are the same user on that user's own topic, so the ban is shown to cover
  // even the topic the client may read.
  it.each([false, true])('publishes nothing that reaches anyone (retained: %s)', async (retain) => {
    const { client: listener } = await connectAs('shoudian')
    await listener.subscribeAsync('/USER_MSG-7', { qos: 0 })
    const heard: string[] = []
    listener.on('message', (_topic, payload) => heard.push(payload.toString('utf8')))
    const { client: sender } = await connectAs('shoudian')
    const dropped = closed(sender)
    sender.publish('/USER_MSG-7', '{"msg":{"title":"假通知","reId":1}}', { qos: 0, retain })
    // The broker drops a client that publishes; only then does the gateway's own push go out.
    await dropped
    await gw.app.pushToUser(7, { title: '工单通知', remark: 'y', reId: 2, type: 2 })
    // The gateway's push is sent after the sender was dropped, so it marks the end of the wait: a
    // forged message that got through would already be in `heard`, ahead of it.
    await expect.poll(() => heard.length).toBe(1)
    expect(JSON.parse(heard[0]!).msg.title).toBe('工单通知')
    // A retained message is delivered as soon as someone subscribes, so a new client would receive
    // the forged one before the next push. One topic in `retained` means that only the push
    // arrived.
    const { client: late } = await connectAs('shoudian')
    const retained: string[] = []
    late.on('message', (topic) => retained.push(topic))
    await late.subscribeAsync('/USER_MSG-7', { qos: 0 })
    await gw.app.pushToUser(7, { title: '工单通知', remark: 'z', reId: 3, type: 2 })
    await expect.poll(() => retained).toEqual(['/USER_MSG-7'])
  })

  // The payload is 71,680 bytes against a frame limit of 65,536.
  it('is closed when it sends a frame above 64 KiB', async () => {
    const { client } = await connectAs('yewu')
    const gone = closed(client)
    client.publish('/big', Buffer.alloc(70 * 1024), { qos: 0 })
    await gone
    expect(client.connected).toBe(false)
  })
})

describe('an ended session', () => {
  // The two connections belong to one user but to two sessions. The broker closes by token and not
  // by user, so `b` must outlive `a`.
  it('closes the connections made with its token at the logout, and no others', async () => {
    const { client: a, token } = await connectAs('manager')
    const { client: b } = await connectAs('manager')
    const gone = closed(a)
    await gw.call('POST', '/loginOut', { token })
    await gone
    expect(b.connected).toBe(true)
  })

  // Ending the sessions straight in the database layer still reaches the broker, which registered
  // its listener on the same `db`. Both close promises are set up beforehand, as the closing may
  // follow at once.
  it("closes every connection of the user when all the user's sessions end", async () => {
    const { client: a } = await connectAs('yunying')
    const { client: b } = await connectAs('yunying')
    const { client: other } = await connectAs('yewu')
    const gone = Promise.all([closed(a), closed(b)])
    endSessionsOf(gw.app.db, idOf('yunying'))
    await gone
    expect(other.connected).toBe(true)
  })
})

describe('a session ended by time', () => {
  // Each row makes one limit 1.5 seconds and leaves the other at an hour, so only the named limit
  // can end the session. The open connection does not prolong it, because the broker looks the
  // token up only at login.
  it.each([
    ['idleness', { idleMs: 1500, maxAgeMs: 3600_000 }],
    ['age', { idleMs: 3600_000, maxAgeMs: 1500 }],
  ])('by %s ends its push connection at the next sweep', async (_, limits) => {
    // The limits are given when a gateway starts, so each case runs its own and closes it in the
    // `finally`.
    const timed = await startTestGateway({ sessionLimits: { ...limits, sweepEveryMs: 100 } })
    try {
      await timed.app.listen({ port: 0, host: '127.0.0.1' })
      const port = (timed.app.server.address() as AddressInfo).port
      const token = await timed.login('yunwei')
      const client = await connectAsync(`ws://127.0.0.1:${port}/mqtt`, {
        username: String(idOf('yunwei')),
        password: token,
        reconnectPeriod: 0,
      })
      await closed(client)
      expect((await timed.call('GET', '/common/check/checkToken', { token })).body.code).toBe(10009)
    } finally {
      await timed.close()
    }
  })
})
