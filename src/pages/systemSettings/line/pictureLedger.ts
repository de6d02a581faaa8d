// The line form's pictures and their stored files. An "x" only takes a picture off the form: its file
// goes once the line has been saved without it. Pictures uploaded during the visit go again when the
// form is left unsaved, so storage keeps no file that no line names.
import type { AttachmentItem } from '@/common/attachments'
import { removedAddresses } from '@/common/removedFiles'

export function pictureLedger() {
  let asRead: string[] = []
  const own = new Set<string>()
  let settled = false

  return {
    /** The pictures as the stored line names them. */
    read(items: readonly AttachmentItem[]): void {
      asRead = items.map((item) => item.url)
    },
    uploaded(item: AttachmentItem): void {
      own.add(item.url)
    },
    /** After a successful save of these pictures: the files no longer named, to delete. */
    saved(items: readonly AttachmentItem[]): string[] {
      settled = true
      return removedAddresses([...asRead, ...own], items)
    },
    /** On leaving: this visit's uploads, unless the line was saved. */
    left(): string[] {
      return settled ? [] : [...own]
    },
  }
}
