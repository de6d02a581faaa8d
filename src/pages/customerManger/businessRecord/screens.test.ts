import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  pickFiles: vi.fn(),
  uploadFile: vi.fn(),
}))

import type { DOMWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { pickFiles, uploadFile } from '@/platform/files'
import { answerModal, modalState } from '@/platform/modalDialog'
import { backKey, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { LEAVE_QUESTION } from '@/composables/useLeaveGuard'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { DETAILS_ROUTE, INFO_ROUTE, LIST_ROUTE } from './paths'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()

interface Stored {
  id: number
  files: string
}

let token: string
/** Seeded records: one with documents, one without. */
let withFiles: Stored
let withoutFiles: Stored

beforeAll(async () => {
  token = await gw.gateway.login('yunying')
  const { body } = await gw.gateway.call('GET', '/custom/businessrecord/list?limit=100', { token })
  const rows = body.data.list as Stored[]
  withFiles = rows.find((r) => JSON.parse(r.files).length === 1)!
  withoutFiles = rows.find((r) => r.files === '[]')!
})

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('yunying')
})

const readRecord = async (id: number) =>
  (await gw.gateway.call('GET', `/custom/businessrecord/info/${id}`, { token })).body.data

/** Opens a screen over the business tab, as the menu does; `codes` replace the user's. */
async function open(url: string, codes?: string[]): Promise<MountedScreen> {
  if (codes) setItem('mybtn', ['businessrecord:list', ...codes])
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(url)
  await screen.settle()
  return screen
}

const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement>

describe('the business record list', () => {
  it('refuses the add button without the save code, and its back key goes to the business tab', async () => {
    const screen = await open(LIST_ROUTE, [])
    expect(screen.top().findAll('.business-row')).toHaveLength(10)
    tapTitleButton(top()!, 0)
    expect(toast).toHaveBeenCalledWith('无权限进行新增业务记录操作')
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, LIST_ROUTE])
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])
  })

  it('opens the add form with the save code', async () => {
    const screen = await open(LIST_ROUTE)
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, LIST_ROUTE, INFO_ROUTE])
    expect(top()?.query).toEqual({ id: 'add' })
  })
})

describe('the business record form', () => {
  it.each([
    ['add', true],
    ['edit', false],
  ])('in %s mode asks before the back key leaves: %s', async (mode, asks) => {
    const screen = await open(`${INFO_ROUTE}?id=${mode === 'add' ? 'add' : withoutFiles.id}`)
    expect(top()?.title.value).toBe(asks ? '新增业务记录' : '编辑业务记录')
    backKey()
    await screen.settle()
    expect(modalState.visible).toBe(asks)
    if (!asks) return expect(screen.routes()).toEqual([BUSINESS_ROUTE])
    expect(modalState.content).toBe(LEAVE_QUESTION)
    answerModal(true)
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, INFO_ROUTE, LIST_ROUTE])
  })

  it('sends one update however often "保存" is tapped while it is on its way, at midnight with its id', async () => {
    let release = () => {}
    gw.answer(
      'PUT /custom/businessrecord/update',
      () => new Promise((go) => (release = () => go({ code: 10000 }))),
    )
    const screen = await open(`${INFO_ROUTE}?id=${withoutFiles.id}`)
    const save = button(screen, '保存')
    await save.trigger('click')
    await screen.settle()
    await save.trigger('click')
    await screen.settle()
    const updates = gw.callsTo('PUT /custom/businessrecord/update')
    expect(updates).toHaveLength(1)
    const day = (await readRecord(withoutFiles.id)).recordTime.slice(0, 10)
    expect(updates[0]!.body).toMatchObject({ id: String(withoutFiles.id), recordTime: `${day} 00:00:00` })
    release()
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('修改成功')
  })

  it.each([
    ['no answer', 'no answer' as const],
    ['a failure code', { code: 10001, message: '记录不存在' }],
  ])('after a read with %s says it cannot save and keeps 保存 off', async (_case, reply) => {
    gw.answer(`GET /custom/businessrecord/info/${withoutFiles.id}`, reply)
    const screen = await open(`${INFO_ROUTE}?id=${withoutFiles.id}`)
    expect(screen.top().get('.business-failed').text()).toBe('信息加载失败，暂不能保存')
    expect(button(screen, '保存').element.disabled).toBe(true)
  })

  it('keeps what was typed and 保存 usable when a save gets no answer', async () => {
    gw.answer('PUT /custom/businessrecord/update', 'no answer')
    const screen = await open(`${INFO_ROUTE}?id=${withoutFiles.id}`)
    expect(screen.top().find('.business-failed').exists()).toBe(false)
    const remark = screen.top().get<HTMLTextAreaElement>('textarea')
    await remark.setValue('电话回访，客户要求下周再谈')
    await button(screen, '保存').trigger('click')
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后再试')
    expect(remark.element.value).toBe('电话回访，客户要求下周再谈')
    expect(button(screen, '保存').element.disabled).toBe(false)
    await button(screen, '保存').trigger('click')
    await screen.settle()
    expect(gw.callsTo('PUT /custom/businessrecord/update')).toHaveLength(2)
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, INFO_ROUTE])
  })

  it('removes a stored document from storage only once the record is saved without it', async () => {
    const [document] = JSON.parse(withFiles.files) as { name: string; url: string }[]
    const stored = async () => (await gw.gateway.app.inject({ method: 'GET', url: document!.url })).statusCode
    const screen = await open(`${INFO_ROUTE}?id=${withFiles.id}`)
    await button(screen, '删除').trigger('click')
    expect(modalState.content).toBe('确定删除此附件？')
    answerModal(true)
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(screen.top().text()).not.toContain(document!.name)
    expect(await stored()).toBe(200)
    await button(screen, '保存').trigger('click')
    await screen.settle()
    expect((await readRecord(withFiles.id)).files).toBe('[]')
    await eventually(async () => expect(await stored()).toBe(404))
  })

  it.each([
    [{ code: 10000 }, '删除成功', false],
    [{ code: 10001, message: '文件不存在' }, '删除失败', true],
  ])('deletes a document uploaded here at once: %o gives %s', async (answer, message, stays) => {
    gw.answer('DELETE /oos/del', answer)
    vi.mocked(pickFiles).mockResolvedValue([new File(['%PDF'], '报价单.pdf')])
    vi.mocked(uploadFile).mockResolvedValue({
      status: 200,
      body: JSON.stringify({ code: 10000, data: '/files/bbbb.pdf' }),
    } as Awaited<ReturnType<typeof uploadFile>>)
    const screen = await open(`${INFO_ROUTE}?id=add`)
    await button(screen, '上传').trigger('click')
    await screen.settle()
    expect(screen.top().text()).toContain('报价单.pdf')
    await button(screen, '删除').trigger('click')
    answerModal(true)
    await screen.settle()
    expect(gw.callsTo('DELETE /oos/del').map((c) => c.query)).toEqual([{ filePath: '/files/bbbb.pdf' }])
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(screen.top().text().includes('报价单.pdf')).toBe(stays)
  })
})

describe('the business record details', () => {
  it.each([
    [
      'documents and both codes',
      '[{"name":"合同.pdf","url":"/files/x.pdf"}]',
      ['businessrecord:update', 'businessrecord:delete'],
      true,
      ['编辑', '删除'],
    ],
    ['no documents and no codes', '[]', [], false, []],
    ['unreadable documents and the delete code', '{x', ['businessrecord:delete'], false, ['删除']],
  ])('with %s', async (_, files, codes, listed, buttons) => {
    const saved = await gw.gateway.call('POST', '/custom/businessrecord/save', {
      token,
      body: {
        companyId: 1,
        companyName: '某企业',
        businessType: 99,
        businessStage: 3,
        businessState: 0,
        recordTime: null,
        remark: '',
        files,
      },
    })
    const screen = await open(`${DETAILS_ROUTE}?id=${saved.body.data.id}`, codes)
    const text = screen.top().text()
    expect(text.includes('附件：')).toBe(listed)
    expect(text).toContain('业务类别：--')
    expect(text).toContain('记录日期：--')
    expect(text).toContain('业务阶段：合同谈判')
    expect(
      screen
        .top()
        .findAll('.business-buttons button')
        .map((b) => b.text()),
    ).toEqual(buttons)
  })

  it('asks before deleting and opens a new list after "删除成功"', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=${withoutFiles.id}`)
    await button(screen, '删除').trigger('click')
    expect([modalState.title, modalState.content]).toEqual(['删除信息', '确定删除此业务记录吗?'])
    answerModal(false)
    await screen.settle()
    expect(gw.callsTo('DELETE /custom/businessrecord/delete')).toHaveLength(0)
    vi.useFakeTimers()
    try {
      await button(screen, '删除').trigger('click')
      answerModal(true)
      await vi.runAllTimersAsync()
    } finally {
      vi.useRealTimers()
    }
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(await readRecord(withoutFiles.id)).toBeNull()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, DETAILS_ROUTE, LIST_ROUTE])
  })
})
