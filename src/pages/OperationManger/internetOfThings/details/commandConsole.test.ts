import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/services/iot', () => ({ sendCommand: vi.fn() }))

import { modalState } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { sendCommand } from '@/services/iot'
import { runCommand } from './commandConsole'

beforeEach(() => {
  vi.clearAllMocks()
  modalState.visible = false
})

it('refuses a command longer than 256 characters without asking or sending', async () => {
  expect(await runCommand(1, 'A'.repeat(257))).toBe('')
  expect(toast).toHaveBeenCalledWith('指令不能超过256个字符')
  expect(modalState.visible).toBe(false)
  expect(sendCommand).not.toHaveBeenCalled()
})

it('logs a refused command as failed and one without answer not at all', async () => {
  vi.mocked(sendCommand).mockResolvedValueOnce('error')
  const failed = runCommand(1, 'A'.repeat(256))
  modalState.success?.({ confirm: true, cancel: false })
  expect(await failed).toMatch(/^.+：操作失败\n$/)
  vi.mocked(sendCommand).mockRejectedValueOnce('err')
  const lost = runCommand(1, 'AA')
  modalState.success?.({ confirm: true, cancel: false })
  expect(await lost).toBe('')
})
