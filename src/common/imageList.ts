// The handlers of a form's picture list under the upload widget: an uploaded picture is appended; a
// removal is asked first and takes the picture off, its file deleted now or after the save (storedFiles).
import type { AttachmentItem } from './attachments'
import type { StoredFiles } from './storedFiles'
import { askModal } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'

/** The widget's `imgSuccess`: one picture stored. */
export function imgSuccess(files: StoredFiles, list: AttachmentItem[], item: AttachmentItem): void {
  list.push(item)
  files.uploaded(item.url)
}

/**
 * The widget's `updateImgList`: the "x" of a picture, or the "删除" of an attachment with its question.
 * A deletion of this visit's upload that does not settle leaves it in place.
 */
export async function updateImgList(
  files: StoredFiles,
  list: AttachmentItem[],
  [position, item]: readonly [number, AttachmentItem],
  question = '确定删除此图片？',
): Promise<void> {
  const { confirm } = await askModal({ title: '提示', content: question })
  if (!confirm) return
  if (!(await files.remove(item.url))) return toast('删除失败')
  // The list may have changed while the question was open: the picture goes, wherever it is now.
  const at = list[position]?.url === item.url ? position : list.findIndex((p) => p.url === item.url)
  if (at >= 0) list.splice(at, 1)
  toast('删除成功')
}
