import fastifyWebsocket from '@fastify/websocket'
import { Aedes, type Client } from 'aedes'
import type { FastifyInstance } from 'fastify'
import { createWebSocketStream } from 'ws'
import { onSessionsEnded, userOfToken, type SessionLimits } from './auth.ts'

/** What a push carries: the notice that the app shows in its dialog. */
export interface PushMessage {
  title: string
  remark: string
  reId: number | string
  type: number
  [field: string]: unknown
}

export const userTopic = (userId: number | string) => `/USER_MSG-${userId}`

/** The largest WebSocket frame the broker takes; a push notice is far smaller. */
export const MAX_FRAME_BYTES = 64 * 1024

/** Wildcards would read every user's notices; "$" topics are the broker's own. */
export function subscriptionRefused(topic: string): boolean {
  return topic.startsWith('$') || topic.split('/').some((level) => level === '#' || level === '+')
}

// CONNACK return codes.
const IDENTIFIER_REJECTED = 2
const NOT_AUTHORIZED = 5

const refusal = (returnCode: number) => Object.assign(new Error('connection refused'), { returnCode })

interface Login {
  userId: number
  token: string
}

// The push broker shares the gateway's port: MQTT over WebSocket at /mqtt. A client logs in with its
// user id and a live session token, in a clean session (none is kept), hears its own topic alone and
// publishes nothing.
export async function installBroker(
  app: FastifyInstance,
  limits: SessionLimits,
): Promise<(userId: number | string, msg: PushMessage) => Promise<void>> {
  const logins = new WeakMap<Client, Login>()
  const connected = new Map<string, Client>()
  // Whose each client id is while connected, so that no one takes over another's.
  const owners = new Map<string, number>()

  const broker = await Aedes.createBroker({
    authenticate: (client, username, password, done) => {
      const token = password ? password.toString('utf8') : ''
      const user = token ? userOfToken(app.db, token, limits) : null
      if (!user || String(user.userId) !== username) return done(refusal(NOT_AUTHORIZED), false)
      // A kept session would outlive its login, and nothing bounds how many a user keeps.
      if (!client.clean) return done(refusal(NOT_AUTHORIZED), false)
      const owner = owners.get(client.id)
      if (owner !== undefined && owner !== user.userId) return done(refusal(IDENTIFIER_REJECTED), false)
      owners.set(client.id, user.userId)
      logins.set(client, { userId: user.userId, token })
      done(null, true)
    },
    // Only the gateway publishes; clients just listen.
    authorizePublish: (_client, _packet, done) => done(new Error('clients do not publish')),
    authorizeSubscribe: (client, subscription, done) => {
      const login = client ? logins.get(client) : undefined
      const own = login !== undefined && subscription.topic === userTopic(login.userId)
      done(null, own && !subscriptionRefused(subscription.topic) ? subscription : null)
    },
  })
  broker.on('clientReady', (client) => {
    const login = logins.get(client)
    if (!login) return
    connected.set(client.id, client)
    owners.set(client.id, login.userId)
  })
  broker.on('clientDisconnect', (client) => {
    if (connected.get(client.id) !== client) return
    connected.delete(client.id)
    owners.delete(client.id)
  })

  // An ended session (logout, password change, expiry) takes its push connections with it.
  const stopHearing = onSessionsEnded(app.db, (tokens) => {
    const endedTokens = new Set(tokens)
    for (const client of connected.values()) {
      const login = logins.get(client)
      if (login && endedTokens.has(login.token)) client.close()
    }
  })

  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } })
  app.get('/mqtt', { websocket: true }, (socket, req) => {
    broker.handle(createWebSocketStream(socket), req.raw)
  })
  app.addHook('onClose', (_app, done) => {
    stopHearing()
    broker.close(() => done())
  })

  return (userId, msg) =>
    new Promise((resolve, reject) => {
      const packet = {
        cmd: 'publish' as const,
        topic: userTopic(userId),
        payload: Buffer.from(JSON.stringify({ msg })),
        qos: 0 as const,
        retain: false,
        dup: false,
      }
      broker.publish(packet, (err) => (err ? reject(err) : resolve()))
    })
}
