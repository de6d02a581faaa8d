// An enterprise's contact list, kept as JSON text in its record; the first contact is the main one.
import type { EnterpriseContact } from '#types'

/** The objects of a JSON list kept as text; an empty or missing text, "null" or anything but a list gives none. */
export function readJsonObjects(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list)
      ? list.filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
      : []
  } catch {
    return []
  }
}

/** The contacts of an enterprise's contact list. */
export function readContacts(linkUser: unknown): EnterpriseContact[] {
  return readJsonObjects(linkUser) as unknown as EnterpriseContact[]
}

/** The main contact's number, or undefined when the first contact has none. */
export function mainNumber(linkUser: unknown): string | undefined {
  const number = readContacts(linkUser)[0]?.telNumber
  return typeof number === 'string' && number !== '' ? number : undefined
}
