import fastifyWebsocket from '@fastify/websocket'
import { Aedes } from 'aedes'
import type { FastifyInstance } from 'fastify'
import { createWebSocketStream } from 'ws'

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

// The push broker shares the gateway's port: MQTT over WebSocket at /mqtt.
export async function installBroker(
  app: FastifyInstance,
): Promise<(userId: number | string, msg: PushMessage) => Promise<void>> {
  const broker = await Aedes.createBroker({
    // Only the gateway publishes; clients just listen.
    authorizePublish: (_client, _packet, done) => done(new Error('clients do not publish')),
    authorizeSubscribe: (_client, subscription, done) =>
      done(null, subscriptionRefused(subscription.topic) ? null : subscription),
  })
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } })
  app.get('/mqtt', { websocket: true }, (socket, req) => {
    broker.handle(createWebSocketStream(socket), req.raw)
  })
  app.addHook('onClose', (_app, done) => broker.close(() => done()))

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
