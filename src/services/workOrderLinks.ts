// The link of a work order's kind: the enterprise's contracts, inspection plans, alarms or equipment, one
// chosen position per kind. A form turns a stored link into a choice (`defountForm`) and back (`getexplain`).
import { reactive } from 'vue'
import type { Id } from '#types'
import { ERROR, orError, type Result } from '@/common/http'
import { isLinkKind, type LinkKind } from '@/common/codes/workOrders'
import { findByCompanyId } from './contract'
import { alarmsOf, capitalsOf, insplansOf } from './work'

export type LinkEntry = { id: Id; identifier?: string; name?: string; alarmNum?: string }

/** What a kind's link list shows of an entry, and which of its fields the link holds. */
export const LINK_FIELDS: Record<LinkKind, { shown: keyof LinkEntry; value: keyof LinkEntry }> = {
  1: { shown: 'identifier', value: 'identifier' },
  2: { shown: 'name', value: 'id' },
  3: { shown: 'alarmNum', value: 'id' },
  4: { shown: 'name', value: 'id' },
}

const LOADERS: Record<LinkKind, (companyId: Id) => Result<LinkEntry[] | null | undefined>> = {
  1: findByCompanyId,
  2: insplansOf,
  3: alarmsOf,
  4: capitalsOf,
}

export interface OrderLinks {
  lists: Record<LinkKind, LinkEntry[]>
  /** The chosen position per kind ("" while nothing is chosen): hetongid, xunjianid, baojingid, shebeiid. */
  chosen: Record<LinkKind, number | ''>
}

export function orderLinks(): OrderLinks {
  return reactive({
    lists: { 1: [], 2: [], 3: [], 4: [] },
    chosen: { 1: '', 2: '', 3: '', 4: '' },
  })
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a).trim() === String(b ?? '').trim()

/** Loads the kind's list for the enterprise and chooses the entry of the link; false on a failure. */
export async function defountForm(
  links: OrderLinks,
  type: unknown,
  expl: unknown,
  companyId: Id,
): Promise<boolean> {
  if (!isLinkKind(type)) return true
  const kind = Number(type) as LinkKind
  const answer = await orError(LOADERS[kind](companyId))
  if (answer === ERROR) return false
  const list = Array.isArray(answer) ? answer : []
  const field = LINK_FIELDS[kind].value
  const at = list.findIndex((entry) => same(expl, entry[field]))
  links.lists[kind] = list
  links.chosen[kind] = at < 0 ? '' : at
  return true
}

/** The chosen entry of the kind, if any. */
export function linkedEntry(links: OrderLinks, type: unknown): LinkEntry | undefined {
  if (!isLinkKind(type)) return undefined
  const kind = Number(type) as LinkKind
  const at = links.chosen[kind]
  return at === '' ? undefined : links.lists[kind][at]
}

/** The link to send for the kind: "" when nothing is chosen and for the kinds without a link. */
export function getexplain(links: OrderLinks, type: unknown): Id {
  const entry = linkedEntry(links, type)
  if (!entry) return ''
  return entry[LINK_FIELDS[Number(type) as LinkKind].value] ?? ''
}
