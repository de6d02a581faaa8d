import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ bottomRoute: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  pickFiles: vi.fn(),
  uploadFile: vi.fn(),
}))

import { flushPromises, mount } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { pickFiles, uploadFile } from '@/platform/files'
import { setItem } from '@/platform/storage'
import FileWidget from './FileWidget.vue'

const contract = new File(['%PDF'], '合同.pdf', { lastModified: 1718000000000 })
const script = new File(['<script>'], 'run.html')

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
afterEach(() => vi.unstubAllGlobals())

/** The browser around the widget: the gateway's answers, the windows it opens and the copies it makes. */
function browser(answers: Record<string, { status?: number; type: string }> = {}) {
  const requests: { url: string; headers: Record<string, string> }[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } })
      const answer = answers[url] ?? { status: 404, type: 'application/json' }
      return new Response('content', {
        status: answer.status ?? 200,
        headers: { 'Content-Type': answer.type },
      })
    }),
  )
  const windows: {
    url: string
    features?: string
    viewer: { opener: unknown; closed: boolean; location: { href: string } }
  }[] = []
  vi.stubGlobal(
    'open',
    vi.fn((url: string, _target: string, features?: string) => {
      const viewer = {
        opener: window as unknown,
        closed: false,
        location: { href: url },
        close() {
          this.closed = true
        },
      }
      windows.push({ url, features, viewer })
      return viewer
    }),
  )
  const copies: Blob[] = []
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    copies.push(blob as Blob)
    return `blob:copy-${copies.length}`
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  const kept: { href: string; download: string }[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    kept.push({ href: this.getAttribute('href') ?? '', download: this.download })
  })
  return { requests, windows, copies, kept }
}

const own = 'http://localhost:3000'

it('uploads each picked document to the given address and headers and reports each stored one', async () => {
  vi.mocked(pickFiles).mockResolvedValue([script, contract])
  vi.mocked(uploadFile).mockImplementation(async ({ file }) =>
    file === contract
      ? { status: 200, body: '{"code":10000,"data":"/files/c1.pdf"}' }
      : { status: 200, body: '{"code":10001,"message":"不支持的文件类型"}' },
  )
  const wrapper = mount(FileWidget)
  const stored = await wrapper.vm.upload({
    url: 'http://localhost:3000/gateway/oos/upload',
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
    ['http://localhost:3000/gateway/oos/upload', 'file', { Authorization: 'tok' }],
    ['http://localhost:3000/gateway/oos/upload', 'file', { Authorization: 'tok' }],
  ])
})

it('sends exactly the headers the screen gives, none when it gives none, and no token elsewhere', async () => {
  setItem('userToken', 'tok-stored')
  vi.mocked(pickFiles).mockResolvedValue([contract])
  vi.mocked(uploadFile).mockResolvedValue({ status: 200, body: '{"code":10000,"data":"/files/c2.pdf"}' })
  const wrapper = mount(FileWidget)
  const headers = { Authorization: 'tok', 'X-Company': '7' }
  await wrapper.vm.upload({ url: 'http://localhost:3000/gateway/oos/upload', headers })
  await wrapper.vm.upload({ url: 'http://localhost:3000/gateway/oos/upload' })
  await wrapper.vm.upload({ url: 'https://oss.example.com/upload', headers })
  expect(vi.mocked(uploadFile).mock.calls.map(([request]) => request.headers)).toEqual([
    headers,
    {},
    { 'X-Company': '7' },
  ])
})

describe('opening a document', () => {
  it.each([
    ['a PDF', '/files/c1.pdf', 'application/pdf'],
    ['a picture', `${own}/files/p1.png`, 'image/png'],
  ])(
    'fetches %s of the storage with the token and shows it, cut off from the app, as exactly that type',
    async (_case, url, type) => {
      setItem('userToken', 'tok-5')
      const { requests, windows, copies } = browser({ [new URL(url, own).href]: { type } })
      const wrapper = mount(FileWidget)
      await expect(wrapper.vm.open(url)).resolves.toBe(true)
      expect(requests).toEqual([{ url: new URL(url, own).href, headers: { Authorization: 'tok-5' } }])
      expect(windows).toHaveLength(1)
      const [{ viewer }] = windows as [(typeof windows)[0]]
      expect(viewer.opener).toBeNull()
      expect(viewer.location.href).toBe('blob:copy-2')
      expect(copies[1]!.type).toBe(type)
    },
  )

  it('hands a stored text over as a download of no runnable type, and closes the viewer', async () => {
    const { windows, copies, kept } = browser({ [`${own}/files/n1.txt`]: { type: 'text/html' } })
    const wrapper = mount(FileWidget)
    await expect(wrapper.vm.open('/files/n1.txt', '说明.txt')).resolves.toBe(true)
    expect(windows[0]!.viewer.closed).toBe(true)
    expect(kept).toEqual([{ href: 'blob:copy-2', download: '说明.txt' }])
    expect(copies[1]!.type).toBe('application/octet-stream')
  })

  it('opens a foreign https page as it stands, with no opener and no token', async () => {
    setItem('userToken', 'tok-5')
    const { requests, windows } = browser()
    const wrapper = mount(FileWidget)
    await expect(wrapper.vm.open('https://docs.example.com/a.pdf')).resolves.toBe(true)
    expect(requests).toEqual([])
    expect(windows.map((w) => [w.url, w.features])).toEqual([
      ['https://docs.example.com/a.pdf', 'noopener,noreferrer'],
    ])
  })

  it.each([
    ['a data: page', 'data:text/html,<script>alert(1)</script>'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a blob: address', 'blob:http://localhost:3000/0b1c'],
    ['a foreign http address', 'http://evil.example/a.pdf'],
    ['an unreadable address', 'http://[bad'],
  ])('opens nothing for %s and says so', async (_case, url) => {
    const { requests, windows } = browser()
    const wrapper = mount(FileWidget)
    await expect(wrapper.vm.open(url)).resolves.toBe(false)
    expect([requests, windows]).toEqual([[], []])
    expect(toast).toHaveBeenCalledWith('无法打开该文件')
  })

  it('closes the viewer and says so when the download is refused', async () => {
    const { windows } = browser()
    const wrapper = mount(FileWidget)
    await expect(wrapper.vm.open('/files/gone.pdf')).resolves.toBe(false)
    await flushPromises()
    expect(windows[0]!.viewer.closed).toBe(true)
    expect(toast).toHaveBeenCalledWith('下载失败')
  })
})

it('downloads a stored document with the session token to keep it under its name', async () => {
  setItem('userToken', 'tok-5')
  const { requests, kept, copies } = browser({ [`${own}/files/c1.pdf`]: { type: 'application/pdf' } })
  const wrapper = mount(FileWidget)
  await expect(wrapper.vm.keep('/files/c1.pdf', '合同.pdf')).resolves.toBe(true)
  expect(requests[0]!.headers).toEqual({ Authorization: 'tok-5' })
  expect(kept).toEqual([{ href: 'blob:copy-2', download: '合同.pdf' }])
  expect(copies[1]!.type).toBe('application/pdf')
})
