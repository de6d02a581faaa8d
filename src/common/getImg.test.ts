import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ bottomRoute: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  uploadFile: vi.fn(),
}))

import { flushPromises } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { uploadFile } from '@/platform/files'
import { setItem } from '@/platform/storage'
import { stubGateway, type Reply } from '@/testing/gatewayStub'
import { $api } from './api'
import { $getImg, readUploadAnswer, uploadToStorage } from './getImg'

const gateway = (reply: Reply) => stubGateway({ 'DELETE /oos/del': reply })

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('delRealPath', () => {
  it('deletes by the stored address through the client, with the token', async () => {
    setItem('userToken', 'tok-1')
    const storage = gateway({ code: 10000, data: null })
    await expect($getImg.delRealPath('/files/ab.png?v=1&x')).resolves.toBeNull()
    const [call] = storage.callsTo('DELETE /oos/del')
    expect(call?.query).toEqual({ filePath: '/files/ab.png?v=1&x' })
    expect(call?.url.startsWith(`${$api.testUrl}/oos/del?filePath=`)).toBe(true)
    expect(call?.headers).toMatchObject({ authorization: 'tok-1' })
  })

  it('resolves with "error" after the server message when the storage refuses', async () => {
    gateway({ code: 10001, message: '文件不存在' })
    await expect($getImg.delRealPath('/files/x.png')).resolves.toBe('error')
    expect(toast).toHaveBeenCalledWith('文件不存在')
  })

  it.each([
    ['a foreign host', 'https://oss.example.com/files/ab.png'],
    ['a default picture', '/static/logo1.png'],
    ['a data: address', 'data:image/png;base64,AAAA'],
  ])('sends nothing for an address outside the storage (%s) and resolves as done', async (_case, url) => {
    const storage = gateway({ code: 10000, data: null })
    await expect($getImg.delRealPath(url)).resolves.toBeNull()
    expect(storage.calls).toEqual([])
  })

  it('never settles when no answer comes', async () => {
    gateway('no answer')
    const settled = vi.fn()
    void $getImg.delRealPath('/files/x.png').then(settled, settled)
    await flushPromises()
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('the upload answer', () => {
  it.each<[string, string, string | null]>([
    ['code 10000 as a number', '{"code":10000,"message":"success","data":"/files/a.png"}', '/files/a.png'],
    ['code 10000 as text', '{"code":"10000","data":"/files/a.png"}', '/files/a.png'],
    ['code 0', '{"code":0,"data":"/files/a.png"}', null],
    ['a refusal', '{"code":10009,"message":"登录已过期"}', null],
    ['success without an address', '{"code":10000,"data":null}', null],
    ['no JSON', '<html>502</html>', null],
  ])('reads %s', (_case, body, url) => {
    expect(readUploadAnswer(body).url).toBe(url)
  })
})

it('uploads to the storage as the part "file" with the token stored at that moment', async () => {
  vi.mocked(uploadFile).mockResolvedValue({ status: 200, body: '{"code":10000,"data":"/files/n.png"}' })
  setItem('userToken', 'later-token')
  const file = new File(['x'], 'n.png', { type: 'image/png' })
  await expect(uploadToStorage({ file, part: '' })).resolves.toEqual({ url: '/files/n.png' })
  expect(uploadFile).toHaveBeenCalledWith(
    expect.objectContaining({
      url: `${$api.testUrl}/oos/upload`,
      name: 'file',
      file,
      headers: { Authorization: 'later-token' },
    }),
  )
  vi.mocked(uploadFile).mockRejectedValue(new Error('upload timeout'))
  await expect(uploadToStorage({ file })).resolves.toEqual({ url: null })
})

it("sends the token only to the gateway's own origin", async () => {
  vi.mocked(uploadFile).mockResolvedValue({ status: 200, body: '{"code":10000,"data":"/files/n.png"}' })
  setItem('userToken', 'tok-9')
  const file = new File(['x'], 'n.png', { type: 'image/png' })
  for (const url of [
    `${$api.testUrl}/oos/upload`,
    'https://oss.example.com/upload',
    'http://localhost:3001/up',
  ])
    await uploadToStorage({ file, url })
  expect(vi.mocked(uploadFile).mock.calls.map(([request]) => request.headers)).toEqual([
    { Authorization: 'tok-9' },
    {},
    {},
  ])
})
