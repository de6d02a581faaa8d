// The saves of the rule and reminder forms: added ("保存成功") or changed ("修改成功"), or deleted after
// the question; each busy from the tap until 1500 ms after its answer, then back.
import type { Id } from '#types'
import { useSave } from '@/composables/useSave'
import { askModal } from '@/platform/modalDialog'

export interface SettingPaths<B> {
  add: (body: B) => Promise<unknown>
  update: (body: B) => Promise<unknown>
  remove: (id: Id) => Promise<unknown>
  /** The delete question. */
  question: string
}

export function useSettingSave<B>(editing: boolean, paths: SettingPaths<B>) {
  const { busy, save } = useSave()

  function send(body: B): void {
    if (editing) void save(() => paths.update(body), { message: '修改成功' })
    else void save(() => paths.add(body), { message: '保存成功' })
  }

  async function remove(id: Id | undefined): Promise<void> {
    if (busy.value || id === undefined) return
    const { confirm } = await askModal({ title: '提示', content: paths.question })
    if (confirm) void save(() => paths.remove(id), { message: '删除成功' })
  }

  return { busy, send, remove }
}
