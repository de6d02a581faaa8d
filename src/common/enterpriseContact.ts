// An enterprise's contact list, kept as JSON text in its record; the first contact is the main one.
import type { EnterpriseContact } from '#types'

/** The contacts; an empty or missing text, "null" or anything but a JSON list gives none. */
export function readContacts(linkUser: unknown): EnterpriseContact[] {
  if (typeof linkUser !== 'string' || linkUser.trim() === '') return []
  try {
    const list: unknown = JSON.parse(linkUser)
    return Array.isArray(list)
      ? list.filter((c): c is EnterpriseContact => typeof c === 'object' && c !== null)
      : []
  } catch {
    return []
  }
}

/** The main contact's number, or undefined when the first contact has none. */
export function mainNumber(linkUser: unknown): string | undefined {
  const number = readContacts(linkUser)[0]?.telNumber
  return typeof number === 'string' && number !== '' ? number : undefined
}
