import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeTopOverlay } from './overlays'
import { scanCode } from './scan'
import { eventually } from '@/testing/eventually'

const hint = () => document.querySelector('.code-scan-hint')?.textContent
const cancel = () => document.querySelector<HTMLButtonElement>('.code-scan-cancel')!.click()

afterEach(() => {
  vi.unstubAllGlobals()
  closeTopOverlay()
})

describe('the code scan', () => {
  it.each([
    ['no camera at all', undefined],
    [
      'a refused right',
      { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])('says 无法打开摄像头 in its view with %s, and 取消 answers nothing', async (_, mediaDevices) => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices })
    const answer = scanCode()
    await flushPromises()
    await eventually(() => expect(hint()).toBe('无法打开摄像头'))
    cancel()
    expect(await answer).toBeNull()
    expect(document.querySelector('.code-scan')).toBeNull()
  })

  it('asks for the rear camera where there is one, and the back key closes the view', async () => {
    const getUserMedia = vi.fn(() => new Promise<MediaStream>(() => {}))
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } })
    const answer = scanCode()
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    })
    expect(closeTopOverlay()).toBe(true)
    expect(await answer).toBeNull()
    expect(document.querySelector('.code-scan')).toBeNull()
  })
})
