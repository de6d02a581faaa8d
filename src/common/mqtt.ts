// The push client: one MQTT connection to the broker, on the logged-in user's topic; each notice asks
// the user whether to open the work order or alarm it is about.
import type { MqttClient } from 'mqtt'
import { getText } from '@/platform/storage'
import { ownDialog } from '@/platform/ui'
import { navigateTo } from '@/platform/navigator'
import { $api } from './api'
import { storedToken } from './http'
import { USER_ID } from './storageKeys'
import { landingUrl, readNotice, type PushNotice } from './notices'
import { afterHomeFigures } from './homeFigures'

/** A new client id for each connection: now in milliseconds plus a random amount below 100. */
export function rand(): number {
  return Date.now() + Math.random() * 100
}

export function topicOf(userId: string): string {
  return `/USER_MSG-${userId}`
}

/** Each notice gets a dialog of its own, so a second one does not take the place of the first. */
export async function handleNotice(notice: PushNotice): Promise<void> {
  if (!storedToken()) return
  const answer = await ownDialog({
    title: notice.title,
    content: notice.remark,
    showCancel: true,
    confirmText: '查看',
    cancelText: '取消',
  })
  // A logout while the question was open leaves nothing to open.
  if (answer.confirm && storedToken()) await navigateTo(landingUrl(notice))
}

export const FIRST_RETRY_MS = 1000
export const LAST_RETRY_MS = 30_000

// CONNACK codes of MQTT 3.1.1 (4 bad user name or password, 5 not authorised) and their MQTT 5 forms.
const REFUSED = new Set([4, 5, 134, 135])

// The MQTT library is large: it loads with the first connection, never on the login path.
let library: Promise<typeof import('mqtt')> | undefined
const loadLibrary = () => (library ??= import('mqtt'))

export class PushClient {
  client: MqttClient | null = null
  /** Counts the connections asked for: a late callback of an ended one sees it changed. */
  private generation = 0
  private retryTimer: ReturnType<typeof setTimeout> | null = null

  /** Ends the previous connection and connects anew, on the topic of the user stored now. */
  async init(): Promise<void> {
    const userId = getText(USER_ID)
    const topic = topicOf(userId)
    const generation = this.stop()
    // Without a token the broker would refuse the connection anyway.
    const token = storedToken()
    if (!token) return
    // The library comes after the home's figures, and the connection with it.
    await afterHomeFigures()
    if (generation !== this.generation) return
    const { connect } = await loadLibrary()
    if (generation !== this.generation) return
    const client = connect(`ws://${$api.connectUrl}`, {
      clientId: String(rand()),
      username: userId,
      password: token,
      // Each connection has a new id: a kept session would only be left behind at the broker.
      clean: true,
      keepalive: 10,
      connectTimeout: 5000,
      // Reconnecting, and subscribing again after it, are done here.
      reconnectPeriod: 0,
      resubscribe: false,
    })
    this.client = client
    let delay = FIRST_RETRY_MS
    let refused = false
    const live = () => generation === this.generation
    client.on('connect', () => {
      delay = FIRST_RETRY_MS
      client.subscribe(topic, { qos: 0 }, () => undefined)
    })
    client.on('error', (error: Error & { code?: unknown }) => {
      if (typeof error.code === 'number' && REFUSED.has(error.code)) refused = true
    })
    client.on('close', () => {
      if (!live() || this.retryTimer) return
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null
        if (!live() || refused) return
        client.reconnect()
      }, delay)
      delay = Math.min(delay * 2, LAST_RETRY_MS)
    })
    client.on('message', (_topic, payload) => {
      const notice = readNotice(payload)
      if (notice) void handleNotice(notice)
    })
  }

  /** Ends the connection for good, until the next init (the logout). */
  end(): void {
    this.stop()
  }

  private stop(): number {
    const generation = ++this.generation
    if (this.retryTimer) clearTimeout(this.retryTimer)
    this.retryTimer = null
    const previous = this.client
    this.client = null
    previous?.end(false)
    return generation
  }
}

export const $mqtt = new PushClient()
