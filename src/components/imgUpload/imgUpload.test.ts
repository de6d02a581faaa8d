import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ bottomRoute: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/photos', () => ({ pickPhotos: vi.fn(), releasePhoto: vi.fn() }))
vi.mock('@/platform/preview', () => ({ previewImages: vi.fn() }))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  uploadFile: vi.fn(),
}))

import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { actionSheet, toast } from '@/platform/ui'
import { pickPhotos, type PickedPhoto } from '@/platform/photos'
import { previewImages } from '@/platform/preview'
import { uploadFile, type TransferAnswer } from '@/platform/files'
import { setItem } from '@/platform/storage'
import ModalDialog from '@/platform/ModalDialog.vue'
import { stubGateway, type Reply } from '@/testing/gatewayStub'
import type { StoredFiles } from '@/common/storedFiles'
import { useStoredFiles } from '@/composables/useStoredFiles'
import ImgUpload, { type ShownPicture } from './imgUpload.vue'

const MB = 1024 * 1024
const STORED = '/files/5f2b.png'

function photo(size: number, type?: string): PickedPhoto {
  return { file: new File(['p'], 'IMG_0001.png'), path: 'blob:picked', size, ...(type ? { type } : {}) }
}

/** The storage's answer to the next upload; held back until `release` when asked. */
function storageAnswers(body: string | 'no answer') {
  let release = () => undefined as void
  const held = new Promise<void>((resolve) => (release = resolve))
  vi.mocked(uploadFile).mockImplementation(async () => {
    await held
    if (body === 'no answer') throw new Error('upload error')
    return { status: 200, body } as TransferAnswer
  })
  return release
}

const deleteAnswers = (reply: Reply) => stubGateway({ 'DELETE /oos/del': reply })

type WidgetProps = InstanceType<typeof ImgUpload>['$props']
let wrapper: VueWrapper
/** The form's stored files. */
let files: StoredFiles

/** A form holding widgets the way the enterprise form does: it keeps each list and passes it back. */
function form(...widgets: { imgArr: ShownPicture[]; props?: WidgetProps }[]) {
  const lists = widgets.map((w) => ref<ShownPicture[]>(w.imgArr))
  const Form = defineComponent({
    setup: () => {
      files = useStoredFiles()
      return () =>
        h('div', [
          h(ModalDialog),
          ...widgets.map((w, i) =>
            h(ImgUpload, {
              imgCount: '1',
              isLook: true,
              ...w.props,
              imgArr: lists[i]!.value,
              onMyUploadImgs: (list: ShownPicture[]) => (lists[i]!.value = list),
              onMydelImgs: (list: ShownPicture[]) => (lists[i]!.value = list),
            }),
          ),
        ])
    },
  })
  wrapper = mount(Form, { attachTo: document.body })
  return lists
}

const widget = (i = 0) => wrapper.findAllComponents(ImgUpload)[i]!
const shown = (i = 0) =>
  widget(i)
    .findAll('.img-upload-picture')
    .map((img) => img.attributes('src'))
const addTile = (i = 0) => widget(i).find('.img-upload-add')

async function addPicture(chosen: PickedPhoto, source = 1, i = 0) {
  vi.mocked(actionSheet).mockResolvedValue(source)
  vi.mocked(pickPhotos).mockResolvedValue([chosen])
  await addTile(i).trigger('click')
  await flushPromises()
}

async function deleteFirst(answer: 'confirm' | 'cancel' = 'confirm') {
  await widget().get('.img-upload-delete').trigger('click')
  await wrapper.get(answer === 'confirm' ? '.modal-confirm' : '.modal-cancel').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
// Leaving the form deletes its unsaved uploads; that settles before the next case.
afterEach(async () => {
  deleteAnswers({ code: 10000, data: null })
  wrapper.unmount()
  await flushPromises()
})

describe('checking a chosen picture', () => {
  it.each<[string, PickedPhoto, string | undefined]>([
    ['exactly 2 MB', photo(2 * MB, 'image/jpeg'), undefined],
    ['one byte over 2 MB', photo(2 * MB + 1, 'image/jpeg'), '图片不能大于2M'],
    ['a gif', photo(1000, 'image/gif'), '只允许上传jpeg,png,jpg的类型'],
    ['a type the picker does not report', photo(1000), undefined],
  ])('%s', async (_case, chosen, refusal) => {
    storageAnswers(`{"code":10000,"data":"${STORED}"}`)()
    form({ imgArr: [] })
    await addPicture(chosen)
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal)
      expect(uploadFile).not.toHaveBeenCalled()
      expect(shown()).toEqual([])
    } else {
      expect(uploadFile).toHaveBeenCalledOnce()
    }
  })

  it('takes the bound and the types from the widget settings', async () => {
    form({ imgArr: [], props: { imgSize: 1, imgType: ['png'] } })
    await addPicture(photo(MB + 1, 'image/png'))
    expect(toast).toHaveBeenLastCalledWith('图片不能大于1M')
    await addPicture(photo(100, 'image/jpeg'))
    expect(toast).toHaveBeenLastCalledWith('只允许上传png的类型')
  })
})

describe('the pictures shown', () => {
  it('follow the screen list, also a picture whose address changes in place', async () => {
    const [list] = form({ imgArr: [{ showUrl: '/static/bgc1.png' }], props: { imgCount: '3' } })
    list!.value.push({ showUrl: '/files/a.png' })
    await flushPromises()
    expect(shown()).toEqual(['/static/bgc1.png', '/files/a.png'])
    list!.value[0]!.showUrl = STORED
    await flushPromises()
    expect(shown()).toEqual([STORED, '/files/a.png'])
  })
})

describe('uploading', () => {
  it('covers the chosen picture while it uploads, then reports the stored path', async () => {
    setItem('userToken', 'tok-9')
    const release = storageAnswers(`{"code":"10000","message":"success","data":"${STORED}"}`)
    const [logo] = form({ imgArr: [] })
    await addPicture(photo(1000, 'image/png'), 0)
    expect(pickPhotos).toHaveBeenCalledWith({ source: 'camera', count: 1 })
    expect(widget().text()).toContain('上传中...')
    expect(shown()).toEqual(['blob:picked'])
    release()
    await flushPromises()
    expect(widget().emitted('myUploadImgs')).toEqual([[[{ showUrl: STORED }]]])
    expect(logo!.value).toEqual([{ showUrl: STORED }])
    expect(widget().text()).not.toContain('上传中...')
    expect(vi.mocked(uploadFile).mock.calls[0]![0]).toMatchObject({
      name: 'file',
      headers: { Authorization: 'tok-9' },
    })
  })

  it('puts the stored picture in place of those shown, even where more are allowed', async () => {
    const release = storageAnswers(`{"code":10000,"data":"${STORED}"}`)
    const [aerial] = form({ imgArr: [{ showUrl: '/files/old.png' }], props: { imgCount: '3' } })
    await addPicture(photo(1000, 'image/png'))
    expect(shown()).toEqual(['blob:picked'])
    release()
    await flushPromises()
    expect(widget().emitted('myUploadImgs')).toEqual([[[{ showUrl: STORED }]]])
    expect(aerial!.value).toEqual([{ showUrl: STORED }])
  })

  it.each([
    ['a refusal', '{"code":10009,"message":"登录已过期"}'],
    ['an answer that is no JSON', 'Bad Gateway'],
    ['a failed request', 'no answer'],
  ])('that ends in %s says 上传失败 and leaves every list of the form as it was', async (_case, answer) => {
    storageAnswers(answer)()
    const given = [[], [{ showUrl: '/files/aerial.png' }], [{ showUrl: '/static/bgc1.png' }]]
    const lists = form(
      { imgArr: [] },
      { imgArr: [...given[1]!], props: { imgCount: '3' } },
      { imgArr: [...given[2]!], props: { imgCount: '3' } },
    )
    await addPicture(photo(1000, 'image/png'), 1, 1)
    expect(toast).toHaveBeenCalledWith('上传失败')
    expect(lists.map((list) => list.value)).toEqual(given)
    expect([shown(0), shown(1), shown(2)]).toEqual([[], ['/files/aerial.png'], ['/static/bgc1.png']])
    expect(wrapper.text()).not.toContain('上传中...')
    expect(widget(1).emitted('myUploadImgs')).toBeUndefined()
  })

  it('does nothing when the action sheet is dismissed', async () => {
    form({ imgArr: [] })
    vi.mocked(actionSheet).mockResolvedValue(-1)
    await addTile().trigger('click')
    await flushPromises()
    expect(pickPhotos).not.toHaveBeenCalled()
  })
})

describe('deleting', () => {
  it('drops a default picture without asking the storage, and the add tile comes back', async () => {
    const storage = deleteAnswers({ code: 10000 })
    const [logo] = form({ imgArr: [{ showUrl: '/static/logo1.png' }] })
    expect(addTile().exists()).toBe(false)
    await deleteFirst()
    expect(storage.calls).toEqual([])
    expect(logo!.value).toEqual([])
    expect(addTile().exists()).toBe(true)
  })

  it('asks 是否删除这张照片？ under 提示, and 取消 keeps the picture', async () => {
    form({ imgArr: [{ showUrl: STORED }] })
    await widget().get('.img-upload-delete').trigger('click')
    expect(wrapper.get('.modal-title').text()).toBe('提示')
    expect(wrapper.get('.modal-content').text()).toBe('是否删除这张照片？')
    await wrapper.get('.modal-cancel').trigger('click')
    expect(shown()).toEqual([STORED])
  })

  it.each<[string, Reply, string[]]>([
    ['accepted', { code: 10000, data: null }, []],
    ['refused', { code: 10001, message: '删除失败了' }, [STORED]],
    ['not answered', 'no answer', [STORED]],
  ])('removes its own upload only when the storage deletion is %s', async (_case, reply, after) => {
    storageAnswers(`{"code":10000,"data":"${STORED}"}`)()
    const [logo] = form({ imgArr: [] })
    await addPicture(photo(1000, 'image/png'))
    const storage = deleteAnswers(reply)
    await deleteFirst()
    expect(storage.callsTo('DELETE /oos/del').map((c) => c.query.filePath)).toEqual([STORED])
    expect(logo!.value.map((p) => p.showUrl)).toEqual(after)
    expect(shown()).toEqual(after)
  })

  it('takes a stored picture off at once and deletes it only after a save without it', async () => {
    const storage = deleteAnswers({ code: 10000, data: null })
    const KEPT = '/files/kept.png'
    const [removed] = form({ imgArr: [{ showUrl: STORED }] }, { imgArr: [{ showUrl: KEPT }] })
    await deleteFirst()
    expect(removed!.value).toEqual([])
    expect(storage.calls).toEqual([])
    files.saved([KEPT])
    await flushPromises()
    expect(storage.calls.map((c) => c.query.filePath)).toEqual([STORED])
  })

  it('leaves the stored picture taken off in storage when the form is left unsaved, and its own upload not', async () => {
    const storage = deleteAnswers({ code: 10000, data: null })
    storageAnswers(`{"code":10000,"data":"/files/new.png"}`)()
    form({ imgArr: [{ showUrl: STORED }] }, { imgArr: [] })
    await deleteFirst()
    await addPicture(photo(1000, 'image/png'), 1, 1)
    wrapper.unmount()
    await flushPromises()
    expect(storage.calls.map((c) => c.query.filePath)).toEqual(['/files/new.png'])
    wrapper = mount(defineComponent({ render: () => h('p') }))
  })
})

it('previews the pictures, looping, unless disabled', async () => {
  form({ imgArr: [{ showUrl: STORED }] })
  await widget().get('.img-upload-tile').trigger('click')
  expect(previewImages).toHaveBeenCalledWith([STORED], 0)
})

it('opens the preview on the first picture whichever is tapped', async () => {
  form({ imgArr: [{ showUrl: STORED }, { showUrl: '/files/b.png' }], props: { imgCount: '3' } })
  await widget().findAll('.img-upload-tile')[1]!.trigger('click')
  expect(previewImages).toHaveBeenCalledWith([STORED, '/files/b.png'], 0)
})

it('ignores every tap while disabled', async () => {
  form({ imgArr: [{ showUrl: STORED }], props: { disabled: true, imgCount: '3' } })
  await widget().get('.img-upload-tile').trigger('click')
  await widget().get('.img-upload-delete').trigger('click')
  await addTile().trigger('click')
  await flushPromises()
  expect(previewImages).not.toHaveBeenCalled()
  expect(wrapper.find('.modal-content').exists()).toBe(false)
  expect(actionSheet).not.toHaveBeenCalled()
})
