// The files a form's record names, kept true to what is saved. A stored file taken off the form stays
// in storage until a save without it has succeeded, so leaving unsaved never leaves the record naming
// a deleted file; a file uploaded in this visit is no record's until saved, so it goes when taken off,
// and when the form is left or put back unsaved.
import type { AttachmentItem } from './attachments'
import { $getImg } from './getImg'
import { ERROR } from './http'

type Named = AttachmentItem | string

const addressOf = (item: Named) => (typeof item === 'string' ? item : item.url)

export interface StoredFiles {
  /** A file this visit uploaded. */
  uploaded(url: string): void
  /** Takes a file off the form; false when this visit's upload could not be deleted. */
  remove(url: string): Promise<boolean>
  /** After a successful save naming these files: the ones it no longer names leave the storage. */
  saved(kept: readonly Named[]): void
  /** Leaving or putting the form back unsaved: this visit's uploads go, the stored files stay. */
  abandon(): void
}

export function storedFiles(
  deleteFile: (url: string) => Promise<unknown> = $getImg.delRealPath,
): StoredFiles {
  /** Uploaded since the last save. */
  const own = new Set<string>()
  /** Stored, and taken off since the last save. */
  const takenOff = new Set<string>()

  return {
    uploaded(url) {
      own.add(url)
    },
    async remove(url) {
      if (!own.has(url)) {
        takenOff.add(url)
        return true
      }
      if ((await deleteFile(url)) === ERROR) return false
      own.delete(url)
      return true
    },
    saved(kept) {
      const named = new Set(kept.map(addressOf))
      for (const url of new Set([...takenOff, ...own]))
        if (url !== '' && !named.has(url)) void deleteFile(url)
      takenOff.clear()
      own.clear()
    },
    abandon() {
      for (const url of own) void deleteFile(url)
      own.clear()
      takenOff.clear()
    },
  }
}
