import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ bottomRoute: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/photos', () => ({ pickPhotos: vi.fn(), readImageInfo: vi.fn(), releasePhoto: vi.fn() }))
vi.mock('@/platform/preview', () => ({ previewImages: vi.fn() }))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  uploadFile: vi.fn(),
}))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { pickPhotos, readImageInfo, type PickedPhoto } from '@/platform/photos'
import { previewImages } from '@/platform/preview'
import { uploadFile } from '@/platform/files'
import WUpload from './wUpload.vue'

const UPLOAD_URL = 'http://localhost:3000/gateway/oos/upload'
const pictures = [
  { name: 'a.jpg', uid: 1, url: '/files/a.jpg' },
  { name: 'b.jpg', uid: 2, url: '/files/b.jpg' },
]

function chosen(
  size: number,
  facts: Partial<PickedPhoto> = { name: 'IMG_7.jpg', lastModified: 1718000000123 },
): PickedPhoto {
  return { file: new File(['p'], 'IMG_7.jpg'), path: 'blob:p', size, ...facts }
}

type Props = InstanceType<typeof WUpload>['$props']
let wrapper: VueWrapper

function widget(props: Props = {}) {
  wrapper = mount(WUpload, {
    props: {
      imgShow: true,
      imgList: pictures,
      requestUrl: UPLOAD_URL,
      token: 'tok-3',
      uploadName: '',
      ...props,
    },
  })
  return wrapper
}

async function add(
  photo: PickedPhoto,
  answer: string | 'no answer' = '{"code":10000,"data":"/files/new.jpg"}',
) {
  vi.mocked(pickPhotos).mockResolvedValue([photo])
  vi.mocked(uploadFile).mockImplementation(async () => {
    if (answer === 'no answer') throw new Error('upload error')
    return { status: 200, body: answer }
  })
  await wrapper.get('.tile-grid-add').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(readImageInfo).mockResolvedValue({ width: 800, height: 600 })
})
afterEach(() => wrapper.unmount())

describe('adding a picture', () => {
  it.each([
    [5242879, true],
    [5242880, false],
  ])('of %i bytes is uploaded: %s', async (size, uploaded) => {
    widget()
    await add(chosen(size))
    expect(vi.mocked(uploadFile).mock.calls.length).toBe(uploaded ? 1 : 0)
    expect(toast).toHaveBeenCalledWith(uploaded ? '上传成功' : '图片过大，无法上传')
  })

  it('uploads to the screen’s address as the part "file" with its token and reports the stored item', async () => {
    widget()
    await add(chosen(1000))
    expect(vi.mocked(uploadFile).mock.calls[0]![0]).toMatchObject({
      url: UPLOAD_URL,
      name: 'file',
      headers: { Authorization: 'tok-3' },
    })
    expect(wrapper.emitted('imgSuccess')).toEqual([
      [{ name: 'IMG_7.jpg', uid: 1718000000123, url: '/files/new.jpg' }],
    ])
  })

  it('leaves out of the item what the picker did not report', async () => {
    widget()
    await add(chosen(1000, {}))
    expect(wrapper.emitted('imgSuccess')).toEqual([[{ url: '/files/new.jpg' }]])
  })

  it.each([
    ['a refusal', '{"code":10001,"message":"不支持的文件类型"}'],
    ['a failed request', 'no answer'],
  ])('that ends in %s says 上传失败 and reports nothing', async (_case, answer) => {
    widget()
    await add(chosen(1000), answer)
    expect(toast).toHaveBeenCalledWith('上传失败')
    expect(wrapper.emitted('imgSuccess')).toBeUndefined()
  })

  it('still opens the picker after a pick that never came back', async () => {
    widget()
    vi.mocked(pickPhotos).mockReturnValueOnce(new Promise(() => undefined))
    await wrapper.get('.tile-grid-add').trigger('click')
    await add(chosen(1000))
    expect(pickPhotos).toHaveBeenCalledTimes(2)
    expect(wrapper.emitted('imgSuccess')).toHaveLength(1)
  })

  it('that is no picture the phone can read goes no further, silently', async () => {
    vi.mocked(readImageInfo).mockResolvedValue(null)
    widget()
    await add(chosen(1000))
    expect(uploadFile).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})

it('asks the screen to remove a picture and removes nothing itself', async () => {
  widget()
  await wrapper.findAll('.tile-grid-remove')[1]!.trigger('click')
  expect(wrapper.emitted('updateImgList')).toEqual([[[1, pictures[1]]]])
  expect(wrapper.findAll('.tile-grid-picture')).toHaveLength(2)
  expect(previewImages).not.toHaveBeenCalled()
})

it('previews every picture from the tapped one, also when disabled, where it offers neither x nor +', async () => {
  widget({ disabled: true })
  expect(wrapper.find('.tile-grid-remove').exists()).toBe(false)
  expect(wrapper.find('.tile-grid-add').exists()).toBe(false)
  await wrapper.findAll('.tile-grid-tile')[1]!.trigger('click')
  expect(previewImages).toHaveBeenCalledWith(['/files/a.jpg', '/files/b.jpg'], 1)
})

it('shows one picture followed by the add tile', () => {
  widget({ imgList: [pictures[0]!] })
  expect(wrapper.findAll('.tile-grid-picture').map((img) => img.attributes('src'))).toEqual(['/files/a.jpg'])
  expect(wrapper.find('.tile-grid-add').exists()).toBe(true)
})
