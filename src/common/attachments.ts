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
 * JSON list all read as an empty list; entries without an address are dropped.
 */
export function readAttachments(field: unknown): AttachmentItem[] {
  let value = field
  if (typeof field === 'string') {
    if (field.trim() === '' || field.trim() === 'null') return []
    try {
      value = JSON.parse(field)
    } catch {
      return []
    }
  }
  if (!Array.isArray(value)) return []
  return value.filter(
    (item): item is AttachmentItem =>
      !!item && typeof item === 'object' && typeof (item as { url?: unknown }).url === 'string',
  )
}

/** The text to save in the record's field; an empty list is "[]". */
export function writeAttachments(list: readonly AttachmentItem[]): string {
  return JSON.stringify(list)
}
