// A form that removes a stored file keeps the file until the record no longer names it: after a successful
// save, the files the record named as read and names no more leave the storage.
import type { AttachmentItem } from './attachments'
import { $getImg } from './getImg'

type Named = AttachmentItem | string

const addressOf = (item: Named) => (typeof item === 'string' ? item : item.url)

/** The stored addresses of `asRead` that `asSaved` no longer holds. */
export function removedAddresses(asRead: readonly Named[], asSaved: readonly Named[]): string[] {
  const kept = new Set(asSaved.map(addressOf))
  return [...new Set(asRead.map(addressOf))].filter((url) => url !== '' && !kept.has(url))
}

/** Deletes, after a successful save, the files that the saved record no longer names. */
export function deleteRemovedFiles(asRead: readonly Named[], asSaved: readonly Named[]): void {
  for (const url of removedAddresses(asRead, asSaved)) void $getImg.delRealPath(url)
}
