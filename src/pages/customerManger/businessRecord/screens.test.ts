import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  pickFiles: vi.fn(),
  uploadFile: vi.fn(),
}))

import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { pickFiles, uploadFile } from '@/platform/files'
import { answerModal, modalState } from '@/platform/modalDialog'
import { backKey, navigateTo, stack, tapTitleButton, top } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { setItem } from '@/platform/storage'
import { mountShell, settle } from '@/platform/testing'
import { LEAVE_QUESTION } from '@/composables/useLeaveGuard'
import { screenFile } from '@/pages'
import { BUSINESS_ROUTE } from '@/routes'
import { DETAILS_ROUTE, INFO_ROUTE, LIST_ROUTE } from './paths'

const defs: ScreenDef[] = [
  {
    route: BUSINESS_ROUTE,
    title: '',
    isTabBar: true,
    component: async () => defineComponent({ render: () => h('p', 'business') }),
  },
  {
    route: LIST_ROUTE,
    title: '业务记录',
    buttons: [{ text: '+', fontSize: '22px' }],
    component: screenFile(LIST_ROUTE),
  },
  { route: INFO_ROUTE, title: '业务记录详情', component: screenFile(INFO_ROUTE) },
  { route: DETAILS_ROUTE, title: '业务记录详情', component: screenFile(DETAILS_ROUTE) },
]

const STORED = { name: '方案.pdf', url: '/files/aaaa.pdf' }
const record = {
  id: 12,
  companyId: 3,
  companyName: '绵阳岷山热电有限公司',
  businessType: 4,
  businessStage: 3,
  businessState: 0,
  recordTime: '2025-05-04 15:30:12',
  remark: '第二轮谈判',
  files: JSON.stringify([STORED]),
}

interface Call {
  method: string
  path: string
  body?: Record<string, unknown>
}

/** The gateway as the screens see it; `hold` keeps the answers of a path back until released. */
function gateway(answers: { record?: object; del?: number } = {}) {
  const calls: Call[] = []
  const held: (() => void)[] = []
  let hold: string | undefined
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      const { pathname, search } = new URL(url)
      const path = pathname.replace(/^.*\/gateway/, '') + search
      calls.push({
        method: init?.method ?? 'GET',
        path,
        body: init?.body ? JSON.parse(String(init.body)) : undefined,
      })
      const reply = (data: unknown, code = 10000) =>
        new Response(JSON.stringify({ code, message: code === 10000 ? 'success' : '删除不了', data }))
      if (hold && path.startsWith(hold)) await new Promise<void>((go) => held.push(go))
      if (path === '/custom/selectAllCompany') return reply([{ id: 3, name: record.companyName }])
      if (path.startsWith('/custom/businessrecord/info/')) return reply(answers.record ?? record)
      if (path.startsWith('/custom/businessrecord/list'))
        return reply({ list: [record], currPage: 1, pageSize: 10, totalPage: 1 })
      if (path.startsWith('/oos/del')) return reply(null, answers.del ?? 10000)
      return reply(null)
    }),
  )
  return {
    calls,
    paths: () => calls.map((c) => `${c.method} ${c.path}`),
    hold: (path: string) => (hold = path),
    release: () => held.splice(0).forEach((go) => go()),
  }
}

const routes = () => stack.map((entry) => entry.def.route)
const button = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text && b.isVisible()) as DOMWrapper<HTMLButtonElement>

async function open(
  url: string,
  codes: string[] = ['businessrecord:save', 'businessrecord:update', 'businessrecord:delete'],
) {
  setItem('mybtn', ['businessrecord:list', ...codes])
  const wrapper = await mountShell(defs, [], BUSINESS_ROUTE)
  await navigateTo(url)
  await settle()
  return wrapper
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
})

describe('the business record list', () => {
  it('refuses the add button without the save code, and its back key goes to the business tab', async () => {
    gateway()
    await open(LIST_ROUTE, [])
    tapTitleButton(top()!, 0)
    expect(toast).toHaveBeenCalledWith('无权限进行新增业务记录操作')
    expect(routes()).toEqual([BUSINESS_ROUTE, LIST_ROUTE])
    backKey()
    await settle()
    expect(routes()).toEqual([BUSINESS_ROUTE])
  })

  it('opens the add form with the save code', async () => {
    gateway()
    await open(LIST_ROUTE)
    tapTitleButton(top()!, 0)
    await settle()
    expect(top()?.def.route).toBe(INFO_ROUTE)
    expect(top()?.query).toEqual({ id: 'add' })
  })
})

describe('the business record form', () => {
  it.each([
    ['add', true],
    ['12', false],
  ])('with id %s asks before the back key leaves: %s', async (id, asks) => {
    gateway()
    await open(`${INFO_ROUTE}?id=${id}`)
    expect(top()?.title.value).toBe(asks ? '新增业务记录' : '编辑业务记录')
    backKey()
    await settle()
    expect(modalState.visible).toBe(asks)
    if (!asks) return expect(routes()).toEqual([BUSINESS_ROUTE])
    expect(modalState.content).toBe(LEAVE_QUESTION)
    answerModal(true)
    await settle()
    expect(routes()).toEqual([BUSINESS_ROUTE, INFO_ROUTE, LIST_ROUTE])
  })

  it('sends one update however often "保存" is tapped while it is on its way, at midnight with its id', async () => {
    const gw = gateway()
    const wrapper = await open(`${INFO_ROUTE}?id=12`)
    gw.hold('/custom/businessrecord/update')
    const saveButton = button(wrapper, '保存')
    await saveButton.trigger('click')
    await settle()
    await saveButton.trigger('click')
    await settle()
    const updates = gw.calls.filter((c) => c.path === '/custom/businessrecord/update')
    expect(updates).toHaveLength(1)
    expect(updates[0]!.body).toMatchObject({ id: '12', recordTime: '2025-05-04 00:00:00', businessStage: 3 })
    gw.release()
    await settle()
    expect(toast).toHaveBeenCalledWith('修改成功')
  })

  it('removes a stored document from storage only once the record is saved without it', async () => {
    const gw = gateway()
    const wrapper = await open(`${INFO_ROUTE}?id=12`)
    await button(wrapper, '删除').trigger('click')
    expect(modalState.content).toBe('确定删除此附件？')
    answerModal(true)
    await settle()
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(wrapper.text()).not.toContain('方案.pdf')
    expect(gw.paths().some((p) => p.startsWith('DELETE /oos/del'))).toBe(false)
    await button(wrapper, '保存').trigger('click')
    await settle()
    const update = gw.calls.find((c) => c.path === '/custom/businessrecord/update')
    expect(update?.body?.files).toBe('[]')
    expect(gw.paths()).toContain(`DELETE /oos/del?filePath=${encodeURIComponent(STORED.url)}`)
  })

  it.each([
    [10000, '删除成功', false],
    [10001, '删除失败', true],
  ])('deletes a document uploaded here at once: answer %s gives %s', async (code, message, stays) => {
    const gw = gateway({ record: { ...record, files: '' }, del: code })
    vi.mocked(pickFiles).mockResolvedValue([new File(['%PDF'], '报价单.pdf')])
    vi.mocked(uploadFile).mockResolvedValue({
      status: 200,
      body: JSON.stringify({ code: 10000, data: '/files/bbbb.pdf' }),
    } as Awaited<ReturnType<typeof uploadFile>>)
    const wrapper = await open(`${INFO_ROUTE}?id=12`)
    await button(wrapper, '上传').trigger('click')
    await settle()
    expect(wrapper.text()).toContain('报价单.pdf')
    await button(wrapper, '删除').trigger('click')
    answerModal(true)
    await settle()
    expect(gw.paths()).toContain(`DELETE /oos/del?filePath=${encodeURIComponent('/files/bbbb.pdf')}`)
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(wrapper.text().includes('报价单.pdf')).toBe(stays)
  })
})

describe('the business record details', () => {
  it.each([
    [
      'with documents and both codes',
      record.files,
      ['businessrecord:update', 'businessrecord:delete'],
      true,
      ['编辑', '删除'],
    ],
    ['without documents or codes', '[]', [], false, []],
    ['with unreadable documents and the delete code', '{x', ['businessrecord:delete'], false, ['删除']],
  ])('%s', async (_, files, codes, listed, buttons) => {
    gateway({ record: { ...record, files, businessType: 99 } })
    const wrapper = await open(`${DETAILS_ROUTE}?id=12`, codes)
    const screen = wrapper.find('.business-details')
    expect(screen.text().includes('附件：')).toBe(listed)
    expect(screen.text()).toContain('业务类别：--')
    expect(screen.findAll('.business-buttons button').map((b) => b.text())).toEqual(buttons)
  })

  it('asks before deleting and opens a new list after "删除成功"', async () => {
    const gw = gateway()
    const wrapper = await open(`${DETAILS_ROUTE}?id=12`)
    await button(wrapper, '删除').trigger('click')
    expect([modalState.title, modalState.content]).toEqual(['删除信息', '确定删除此业务记录吗?'])
    answerModal(false)
    await settle()
    expect(gw.paths().some((p) => p.startsWith('DELETE'))).toBe(false)
    vi.useFakeTimers()
    try {
      await button(wrapper, '删除').trigger('click')
      answerModal(true)
      await vi.runAllTimersAsync()
    } finally {
      vi.useRealTimers()
    }
    await settle()
    expect(gw.paths()).toContain('DELETE /custom/businessrecord/delete?id=12')
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(routes()).toEqual([BUSINESS_ROUTE, DETAILS_ROUTE, LIST_ROUTE])
  })
})
