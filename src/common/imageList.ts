// The handlers of a form's picture list under the upload widget: an uploaded picture is appended; a
// removal is asked first, deletes the stored file and only then leaves the list.
import type { AttachmentItem } from './attachments'
import { $getImg } from './getImg'
import { ERROR } from './http'
import { askModal } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'

/** The widget's `imgSuccess`: one picture stored. */
export function imgSuccess(list: AttachmentItem[], item: AttachmentItem): void {
  list.push(item)
}

/**
 * The widget's `updateImgList`: the "x" of a picture. The picture leaves the list only once its file is
 * deleted; a deletion that does not settle leaves it in place.
 */
export async function updateImgList(
  list: AttachmentItem[],
  [position, item]: readonly [number, AttachmentItem],
): Promise<void> {
  const { confirm } = await askModal({ title: '提示', content: '确定删除此图片？' })
  if (!confirm) return
  if ((await $getImg.delRealPath(item.url)) === ERROR) return toast('删除失败')
  // The list may have changed while the question was open: the picture goes, wherever it is now.
  const at = list[position]?.url === item.url ? position : list.findIndex((p) => p.url === item.url)
  if (at >= 0) list.splice(at, 1)
  toast('删除成功')
}
