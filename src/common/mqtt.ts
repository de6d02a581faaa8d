// The push client: one MQTT connection to the broker, on the logged-in user's topic; each notice asks
// the user whether to open the work order or alarm it is about.
import type { MqttClient } from 'mqtt'
import { getText } from '@/platform/storage'
import { systemDialog } from '@/platform/ui'
import { navigateTo } from '@/platform/navigator'
import { $api } from './api'
import { storedToken } from './http'
import { USER_ID } from './storageKeys'

export interface PushNotice {
  title?: string
  remark?: string
  reId?: string | number
  type?: string | number
}

/** A new client id for each connection: now in milliseconds plus a random amount below 100. */
export function rand(): number {
  return Date.now() + Math.random() * 100
}

export function topicOf(userId: string): string {
  return `/USER_MSG-${userId}`
}

/** The notice inside a payload, or null when the payload is not JSON text with a `msg` object. */
export function readNotice(payload: Uint8Array | string): PushNotice | null {
  try {
    const text = typeof payload === 'string' ? payload : new TextDecoder().decode(payload)
    const msg = (JSON.parse(text) as { msg?: unknown }).msg
    return msg && typeof msg === 'object' ? (msg as PushNotice) : null
  } catch {
    return null
  }
}

export async function handleNotice(notice: PushNotice): Promise<void> {
  if (!storedToken()) return
  const answer = await systemDialog({
    title: notice.title ?? '',
    content: notice.remark ?? '',
    showCancel: true,
  })
  if (answer.confirm)
    await navigateTo(`/pages/loading/loading?id=${notice.reId ?? ''}&type=${notice.type ?? ''}`)
}

class PushClient {
  client: MqttClient | null = null
  private generation = 0

  async init(): Promise<void> {
    const topic = topicOf(getText(USER_ID))
    const generation = ++this.generation
    const previous = this.client
    this.client = null
    previous?.end(false)
    // The MQTT library is large: it loads with the first connection, never on the login path.
    const { connect } = await import('mqtt')
    if (generation !== this.generation) return
    const client = connect(`ws://${$api.connectUrl}`, {
      clientId: String(rand()),
      clean: false,
      keepalive: 10,
      connectTimeout: 5000,
      reconnectPeriod: 1000,
    })
    this.client = client
    client.on('connect', () => client.subscribe(topic, { qos: 0 }, () => undefined))
    client.on('error', () => client.reconnect())
    client.on('message', (_topic, payload) => {
      const notice = readNotice(payload)
      if (notice) void handleNotice(notice)
    })
  }
}

export const $mqtt = new PushClient()
