import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ bottomRoute: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/files', () => ({
  pickFiles: vi.fn(),
  uploadFile: vi.fn(),
  downloadFile: vi.fn(),
  releaseDownload: vi.fn(),
  keepFile: vi.fn(),
  openDocument: vi.fn(async (copy: Promise<string>) =>
    copy.then(
      () => true,
      () => false,
    ),
  ),
}))

import { flushPromises, mount } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { downloadFile, keepFile, pickFiles, uploadFile } from '@/platform/files'
import { setItem } from '@/platform/storage'
import FileWidget from './FileWidget.vue'

const contract = new File(['%PDF'], '合同.pdf', { lastModified: 1718000000000 })
const script = new File(['<script>'], 'run.html')

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

it('uploads each picked document to the given address and headers and reports each stored one', async () => {
  vi.mocked(pickFiles).mockResolvedValue([script, contract])
  vi.mocked(uploadFile).mockImplementation(async ({ file }) =>
    file === contract
      ? { status: 200, body: '{"code":10000,"data":"/files/c1.pdf"}' }
      : { status: 200, body: '{"code":10001,"message":"不支持的文件类型"}' },
  )
  const wrapper = mount(FileWidget)
  const stored = await wrapper.vm.upload({
    url: 'http://gw/gateway/oos/upload',
    name: 'file',
    headers: { Authorization: 'tok' },
  })
  const item = { name: '合同.pdf', uid: 1718000000000, url: '/files/c1.pdf' }
  expect(stored).toEqual([item])
  expect(wrapper.emitted('stored')).toEqual([[item]])
  expect(toast).toHaveBeenCalledWith('不支持的文件类型')
  expect(
    vi.mocked(uploadFile).mock.calls.map(([request]) => [request.url, request.name, request.headers]),
  ).toEqual([
    ['http://gw/gateway/oos/upload', 'file', { Authorization: 'tok' }],
    ['http://gw/gateway/oos/upload', 'file', { Authorization: 'tok' }],
  ])
})

it('sends exactly the headers the screen gives, none when it gives none', async () => {
  setItem('userToken', 'tok-stored')
  vi.mocked(pickFiles).mockResolvedValue([contract])
  vi.mocked(uploadFile).mockResolvedValue({ status: 200, body: '{"code":10000,"data":"/files/c2.pdf"}' })
  const wrapper = mount(FileWidget)
  const headers = { Authorization: 'tok', 'X-Company': '7' }
  await wrapper.vm.upload({ url: 'http://gw/gateway/oos/upload', headers })
  await wrapper.vm.upload({ url: 'http://gw/gateway/oos/upload' })
  expect(vi.mocked(uploadFile).mock.calls.map(([request]) => request.headers)).toEqual([headers, {}])
})

it('downloads a stored document with the session token to keep it, and says so when that fails', async () => {
  setItem('userToken', 'tok-5')
  vi.mocked(downloadFile).mockResolvedValueOnce({ status: 200, path: 'blob:copy', blob: new Blob() })
  const wrapper = mount(FileWidget)
  await expect(wrapper.vm.keep('/files/c1.pdf', '合同.pdf')).resolves.toBe(true)
  expect(downloadFile).toHaveBeenCalledWith('/files/c1.pdf', { headers: { Authorization: 'tok-5' } })
  expect(keepFile).toHaveBeenCalledWith('blob:copy', '合同.pdf')

  vi.mocked(downloadFile).mockResolvedValueOnce({ status: 404, path: 'blob:none', blob: new Blob() })
  await expect(wrapper.vm.open('/files/gone.pdf')).resolves.toBe(false)
  await flushPromises()
  expect(toast).toHaveBeenCalledWith('下载失败')
})
