// The push client: one MQTT connection to the broker, on the logged-in user's topic; each notice asks
// the user whether to open the work order or alarm it is about.
import type { MqttClient } from 'mqtt'
import { getText } from '@/platform/storage'
import { ownDialog } from '@/platform/ui'
import { navigateTo, withQuery } from '@/platform/navigator'
import { LOADING_ROUTE } from '@/routes'
import { $api } from './api'
import { storedToken } from './http'
import { USER_ID } from './storageKeys'

/** A notice fit to show: a title or a remark, and the id of the record it is about. */
export interface PushNotice {
  title: string
  remark: string
  reId: string
  type: string
}

/** A new client id for each connection: now in milliseconds plus a random amount below 100. */
export function rand(): number {
  return Date.now() + Math.random() * 100
}

export function topicOf(userId: string): string {
  return `/USER_MSG-${userId}`
}

const ID = /^\d+$/

/** An id as text when it is one (digits only), else null. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  if (typeof value === 'string') return ID.test(value) ? value : null
  return null
}

/** Type 2 is a work order, as number or text; everything else an alarm. */
export function isWorkOrderType(type: unknown): boolean {
  return (typeof type === 'number' || typeof type === 'string') && String(type).trim() === '2'
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The notice of a payload, or null when the payload is not JSON text with a `msg` object holding a
 * title or remark text and an id in `reId`.
 */
export function readNotice(payload: Uint8Array | string): PushNotice | null {
  let msg: unknown
  try {
    const text = typeof payload === 'string' ? payload : new TextDecoder().decode(payload)
    msg = (JSON.parse(text) as { msg?: unknown } | null)?.msg
  } catch {
    return null
  }
  if (!msg || typeof msg !== 'object') return null
  const { title, remark, reId, type } = msg as Record<string, unknown>
  const id = idText(reId)
  if (id === null || (!textOf(title) && !textOf(remark))) return null
  const kind = typeof type === 'number' || typeof type === 'string' ? String(type).trim() : ''
  return { title: textOf(title), remark: textOf(remark), reId: id, type: kind }
}

export function landingUrl(notice: PushNotice): string {
  return withQuery(LOADING_ROUTE, { id: notice.reId, type: notice.type })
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
  if (answer.confirm) await navigateTo(landingUrl(notice))
}

export const FIRST_RETRY_MS = 1000
export const LAST_RETRY_MS = 30_000

// CONNACK codes of MQTT 3.1.1 (4 bad user name or password, 5 not authorised) and their MQTT 5 forms.
const REFUSED = new Set([4, 5, 134, 135])

// The MQTT library is large: it loads with the first connection, never on the login path.
let library: Promise<typeof import('mqtt')> | undefined
const loadLibrary = () => (library ??= import('mqtt'))

class PushClient {
  client: MqttClient | null = null
  /** Counts the connections asked for: a late callback of an ended one sees it changed. */
  private generation = 0
  private retryTimer: ReturnType<typeof setTimeout> | null = null

  /** Ends the previous connection and connects anew, on the topic of the user stored now. */
  async init(): Promise<void> {
    const topic = topicOf(getText(USER_ID))
    const generation = this.stop()
    // Without a token the broker would refuse the connection anyway.
    const token = storedToken()
    if (!token) return
    const { connect } = await loadLibrary()
    if (generation !== this.generation) return
    const client = connect(`ws://${$api.connectUrl}`, {
      clientId: String(rand()),
      username: getText(USER_ID),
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
