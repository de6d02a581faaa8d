// The attachment lists that records keep as JSON text in one field (files, fileUrl, pictureUrls, annex).

export interface AttachmentItem {
  name?: string
  /** The picked file's last-modified time. */
  uid?: number | string
  /** The stored file's address: shown, opened and deleted by it. */
  url: string
  /** Items reported by the file widget may carry more; they are kept as they came. */
  [field: string]: unknown
}

/**
 * The list held in a record's field. A missing or empty field, the text "null", and text that is no
 * JSON list all read as an empty list; entries without an address are not shown (see `writeAttachments`).
 */
export function readAttachments(field: unknown): AttachmentItem[] {
  return entriesOf(field).filter(isItem)
}

/**
 * The text to save in the record's field; an empty list is "[]". Given the field as it was read, the
 * entries that the reader did not show are written back after the items, so a read and a write lose nothing.
 */
export function writeAttachments(list: readonly AttachmentItem[], read?: unknown): string {
  const kept = read === undefined ? [] : entriesOf(read).filter((entry) => !isItem(entry))
  return JSON.stringify([...list, ...kept])
}

function isItem(entry: unknown): entry is AttachmentItem {
  return !!entry && typeof entry === 'object' && typeof (entry as { url?: unknown }).url === 'string'
}

function entriesOf(field: unknown): unknown[] {
  let value = field
  if (typeof field === 'string') {
    if (field.trim() === '' || field.trim() === 'null') return []
    try {
      value = JSON.parse(field)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value : []
}
