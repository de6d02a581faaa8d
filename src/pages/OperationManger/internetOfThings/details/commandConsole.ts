// The remote commands of "控制器": each asked for before it is sent, within the bound, its outcome logged.
import type { Id } from '#types'
import { getCurrentTime } from '@/common/help'
import { ERROR, FAILED } from '@/common/http'
import { askModal } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { sendCommand } from '@/services/iot'

export const MAX_COMMAND_LENGTH = 256

const question = (cmd: string) => (cmd === '' ? '确定向设备发送空指令？' : `确定向设备发送指令：${cmd}`)

/** The lines a send adds to the log; none when it was not sent or no answer came. */
export async function runCommand(id: Id, cmd: string): Promise<string> {
  if (cmd.length > MAX_COMMAND_LENGTH) {
    toast(`指令不能超过${MAX_COMMAND_LENGTH}个字符`)
    return ''
  }
  const { confirm } = await askModal({ title: '提示', content: question(cmd) })
  if (!confirm) return ''
  let answer
  try {
    answer = await sendCommand(id, cmd)
  } catch (error) {
    // No answer at all: nothing to log.
    if (error === FAILED) return ''
    throw error
  }
  if (answer === ERROR) return `${getCurrentTime()}：操作失败\n`
  return `${getCurrentTime()}：操作成功\n${getCurrentTime()}：返回结果：${answer?.raw ?? ''}\n`
}
