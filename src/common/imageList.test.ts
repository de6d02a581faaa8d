/*
 * Exercises the picture list handlers with the real modal state and file record, while the toast
 * is mocked and the gateway stubbed. Whether a removal sends a DELETE depends on how the picture
 * entered the list: through imgSuccess it counts as this visit's upload, otherwise as already
 * stored. Each test therefore builds its list first and then removes a picture through one helper
 * that answers the question.
 */
import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { stubGateway, type Reply } from '@/testing/gatewayStub'
import type { AttachmentItem } from './attachments'
import { imgSuccess, updateImgList } from './imageList'
import { storedFiles, type StoredFiles } from './storedFiles'

const picture = (n: number): AttachmentItem => ({ name: `${n}.png`, uid: n, url: `/files/${n}.png` })

let files: StoredFiles
beforeEach(() => {
  vi.clearAllMocks()
  files = storedFiles()
})

/**
 * Starts a removal, checks the open question and answers it. The unfinished promise is returned
 * inside an object, because an async function returning it directly would wait for it.
 */
async function remove(list: AttachmentItem[], position: number, confirm: boolean, reply: Reply) {
  const storage = stubGateway({ 'DELETE /oos/del': reply })
  const done = updateImgList(files, list, [position, list[position]!])
  expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确定删除此图片？' })
  answerModal(confirm)
  await flushPromises()
  return { storage, done }
}

it('appends an uploaded picture', () => {
  const list = reactive([picture(1)])
  imgSuccess(files, list, picture(2))
  expect(list.map((p) => p.uid)).toEqual([1, 2])
})

it('takes a stored picture off without deleting its file', async () => {
  const list = reactive([picture(1), picture(2)])
  const { storage } = await remove(list, 0, true, { code: 10000, data: null })
  expect(list.map((p) => p.uid)).toEqual([2])
  expect(storage.calls).toEqual([])
  expect(toast).toHaveBeenLastCalledWith('删除成功')
})

// The last two columns are the final toast and the number of DELETE requests; a cancelled question
// produces neither.
it.each([
  ['"确定" with the file deleted', true, { code: 10000, data: null }, [1, 3], '删除成功', 1],
  [
    '"确定" with the deletion refused',
    true,
    { code: 10001, message: '文件不存在' },
    [1, 2, 3],
    '删除失败',
    1,
  ],
  ['"取消"', false, { code: 10000, data: null }, [1, 2, 3], undefined, 0],
] as const)('on %s an own upload leaves the list %j', async (_, confirm, reply, kept, message, deletions) => {
  // Only picture 2 goes through imgSuccess, so only its removal, at position 1, may reach the
  // server.
  const list = reactive([picture(1)])
  imgSuccess(files, list, picture(2))
  list.push(picture(3))
  const { storage } = await remove(list, 1, confirm, reply)
  expect(list.map((p) => p.uid)).toEqual(kept)
  expect(storage.callsTo('DELETE /oos/del').map((c) => c.query)).toEqual(
    deletions ? [{ filePath: '/files/2.png' }] : [],
  )
  if (message) expect(toast).toHaveBeenLastCalledWith(message)
  else expect(toast).not.toHaveBeenCalled()
})

it('keeps an own upload while the deletion has no answer', async () => {
  const list = reactive([picture(2)])
  imgSuccess(files, list, picture(1))
  // The upload was appended behind picture 2; reversing puts it at position 0, the one removed
  // below.
  list.reverse()
  await remove(list, 0, true, 'no answer')
  expect(list.map((p) => p.uid)).toEqual([1, 2])
  // The client has said the gateway did not answer; the screen adds nothing of its own.
  expect(toast).toHaveBeenCalledTimes(1)
  expect(toast).toHaveBeenCalledWith('网络异常，请稍后再试')
})
