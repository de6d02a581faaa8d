import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/common/getImg', async (original) => ({
  ...(await original<typeof import('@/common/getImg')>()),
  uploadToStorage: vi.fn(),
}))

import { uploadToStorage } from '@/common/getImg'
import MediaGrid from '@/components/mediaGrid/MediaGrid.vue'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import RecordPopup from './RecordPopup.vue'

const photo = (name: string) => ({ file: new File(['x'], name), path: `blob:${name}`, size: 1, name })

describe('the record popup', () => {
  it('adds each uploaded file and says "上传失败" for one that was not stored', async () => {
    vi.mocked(uploadToStorage)
      .mockResolvedValueOnce({ url: '/files/a.png' })
      .mockResolvedValueOnce({ url: null })
    const popup = mount(RecordPopup, {
      props: { show: true, sheetId: 1, record: null, mayDelete: false },
      global: { stubs: { teleport: true } },
    })
    popup.findComponent(MediaGrid).vm.$emit('chosen', [photo('a.png'), photo('b.mp4')])
    await flushPromises()
    expect(showLoading).toHaveBeenCalledWith('上传中')
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('上传失败')
    expect(popup.findComponent(MediaGrid).props('urls')).toEqual(['/files/a.png'])
  })
})
