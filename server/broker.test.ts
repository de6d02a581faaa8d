// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { connectAsync } from 'mqtt'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from './testing.ts'

let gw: TestGateway
let url: string
beforeAll(async () => {
  gw = await startTestGateway()
  await gw.app.listen({ port: 0, host: '127.0.0.1' })
  url = `ws://127.0.0.1:${(gw.app.server.address() as AddressInfo).port}/mqtt`
})
afterAll(() => gw.close())

it("delivers pushToUser to a client subscribed on the user's topic, and only there", async () => {
  const mine = await connectAsync(url, { clientId: 'c-3', clean: false, keepalive: 10, reconnectPeriod: 0 })
  const other = await connectAsync(url, { clientId: 'c-4', keepalive: 10, reconnectPeriod: 0 })
  try {
    await mine.subscribeAsync('/USER_MSG-3', { qos: 0 })
    await other.subscribeAsync('/USER_MSG-4', { qos: 0 })
    const strays: string[] = []
    other.on('message', (topic) => strays.push(topic))
    const received = new Promise<{ topic: string; text: string }>((resolve) =>
      mine.once('message', (topic, payload) => resolve({ topic, text: payload.toString('utf8') })),
    )
    const msg = { title: '工单通知', remark: '您有新的工单', reId: 12, type: 2 }
    await gw.app.pushToUser(3, msg)
    const { topic, text } = await received
    expect(topic).toBe('/USER_MSG-3')
    expect(JSON.parse(text)).toEqual({ msg })
    expect(strays).toEqual([])
  } finally {
    await Promise.all([mine.endAsync(), other.endAsync()])
  }
})

it.each(['#', '+', '/+', '/USER_MSG-1/#', '$SYS/#'])('refuses a subscription to %s', async (topic) => {
  const client = await connectAsync(url, { keepalive: 10, reconnectPeriod: 0 })
  try {
    await expect(client.subscribeAsync(topic, { qos: 0 })).rejects.toThrow()
  } finally {
    await client.endAsync()
  }
})

it.each([false, true])('delivers nothing that a client publishes (retained: %s)', async (retain) => {
  const listener = await connectAsync(url, { keepalive: 10, reconnectPeriod: 0 })
  const sender = await connectAsync(url, { keepalive: 10, reconnectPeriod: 0 })
  try {
    await listener.subscribeAsync('/USER_MSG-7', { qos: 0 })
    const heard: string[] = []
    listener.on('message', (topic) => heard.push(topic))
    const text = JSON.stringify({ msg: { title: '假通知', remark: 'x', reId: 1, type: 1 } })
    const refused = new Promise<void>((resolve) => sender.once('close', () => resolve()))
    sender.publish('/USER_MSG-7', text, { qos: 0, retain })
    // The broker drops a client that publishes; only then does its own push go out.
    await refused
    const own = new Promise((resolve) => listener.once('message', resolve))
    await gw.app.pushToUser(7, { title: '工单通知', remark: 'y', reId: 2, type: 2 })
    await own
    expect(heard).toEqual(['/USER_MSG-7'])
    const late = await connectAsync(url, { keepalive: 10, reconnectPeriod: 0 })
    const retained: string[] = []
    late.on('message', (topic) => retained.push(topic))
    await late.subscribeAsync('/USER_MSG-7', { qos: 0 })
    await gw.app.pushToUser(7, { title: '工单通知', remark: 'z', reId: 3, type: 2 })
    await expect.poll(() => retained).toEqual(['/USER_MSG-7'])
    await late.endAsync()
  } finally {
    await Promise.all([listener.endAsync(), sender.endAsync(true)])
  }
})

it('closes a connection that sends a frame above 64 KiB', async () => {
  const client = await connectAsync(url, { keepalive: 10, reconnectPeriod: 0 })
  const closed = new Promise<void>((resolve) => client.once('close', () => resolve()))
  client.publish('/big', Buffer.alloc(70 * 1024), { qos: 0 })
  await closed
  expect(client.connected).toBe(false)
  await client.endAsync(true)
})
