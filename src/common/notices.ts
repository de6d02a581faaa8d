// What a push notice must hold to be shown, and where it leads.
import { withQuery } from '@/platform/navigator'
import { LOADING_ROUTE } from '@/routes'

/** A notice fit to show: a title or a remark, and the id of the record it is about. */
export interface PushNotice {
  title: string
  remark: string
  reId: string
  type: string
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
