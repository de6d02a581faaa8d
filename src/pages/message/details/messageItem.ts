// The message that the messages tab hands over as JSON text in the query.
import type { Id } from '#types'
import { idText } from '@/common/notices'

export interface MessageItem {
  /** As the server gave it, when it is an id. */
  id: Id | null
  title: string
  remark: string
  createTime: string
  /** 0 unread, 1 read; null when the item does not say. */
  status: number | null
  reId: string | null
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The fields the details screen keeps, or null when the item is missing or not a JSON object. */
export function readItem(item: string | undefined): MessageItem | null {
  if (!item) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(item)
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const row = parsed as Record<string, unknown>
  const status = row.status === '' || row.status == null ? NaN : Number(row.status)
  return {
    id: idText(row.id) === null ? null : (row.id as Id),
    title: text(row.title),
    remark: text(row.remark),
    createTime: text(row.createTime),
    status: Number.isFinite(status) ? status : null,
    reId: idText(row.reId),
  }
}
