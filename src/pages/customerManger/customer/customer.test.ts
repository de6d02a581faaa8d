import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/device', async (actual) => ({
  ...(await actual<typeof import('@/platform/device')>()),
  makePhoneCall: vi.fn(),
}))

import type { Custom } from '#types'
import { makePhoneCall } from '@/platform/device'
import { backKey, stack } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { customerRow } from './customerRow'
import { fakeGateway, later, type Sent } from '@/testing/fakeGateway'

const LIST = '/pages/customerManger/customer/customer'
const DETAILS = '/pages/customerManger/customer/details/details'
const stub = (text: string) => async () => defineComponent({ render: () => h('p', text) })
const defs: ScreenDef[] = [
  { route: '/pages/tabBar/yw/yw', title: '', isTabBar: true, component: stub('menu') },
  { route: LIST, title: '客户信息', pullDown: true, component: () => import('./customer.vue') },
  { route: DETAILS, title: '客户详情', component: stub('details') },
]

const contact = (telNumber: string) => ({ id: 1000, name: '王伟', telNumber, bumen: '', zhiwu: '', mess: '' })
const enterprise = (id: number, name: string, more: Partial<Custom> = {}): Custom => ({
  id,
  name,
  provide: '四川省',
  city: '绵阳市',
  area: '涪城区',
  address: '创新路1号',
  linkUser: JSON.stringify([contact('13912345678')]),
  logoUrl: '',
  ...more,
})

describe('a row of the enterprise list', () => {
  it.each([
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['an empty list', '[]'],
    ['a first contact without a number', JSON.stringify([contact(''), contact('13912345678')])],
  ])('shows "--" for a contact list of %s', (_case, linkUser) => {
    expect(customerRow(enterprise(1, 'x', { linkUser })).myNumber).toBeUndefined()
  })

  it('joins the address without gaps, counting a missing part as empty, and shows the default logo', () => {
    const row = customerRow(enterprise(1, 'x', { area: null, address: undefined, logoUrl: '' }))
    expect(row).toMatchObject({ myAddress: '四川省绵阳市', logoUrl: '/static/logo1.png' })
    expect(customerRow(enterprise(1, 'x', { logoUrl: '/f/a.png' })).logoUrl).toBe('/f/a.png')
  })
})

const all = Array.from({ length: 12 }, (_, i) =>
  enterprise(i + 1, i % 2 ? `成都企业${i + 1}` : `绵阳企业${i + 1}`, {
    linkUser: i === 1 ? '' : JSON.stringify([contact(`1391234${String(i).padStart(4, '0')}`)]),
  }),
)

function pageOf({ query }: Sent) {
  const page = Number(query.page)
  const limit = Number(query.limit)
  const rows = all.filter((c) => c.name.includes(query.name ?? ''))
  return {
    list: rows.slice((page - 1) * limit, page * limit),
    currPage: page,
    pageSize: limit,
    totalPage: Math.ceil(rows.length / limit),
    totalCount: rows.length,
  }
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const names = (w: Awaited<ReturnType<typeof mountShell>>) =>
  w.findAll('.screen.active .customer-name').map((n) => n.text())

describe('the enterprise list', () => {
  it('pages to the end and then asks nothing more', async () => {
    vi.useFakeTimers()
    const gw = fakeGateway({ 'GET /custom/list': pageOf })
    const w = await mountShell(defs, [], LIST)
    expect(names(w)).toHaveLength(10)
    for (const _ of [1, 2, 3]) {
      ;(stack.at(-1)!.hooks.reachBottom as (() => void)[]).forEach((hook) => hook())
      await vi.advanceTimersByTimeAsync(500)
      await settle()
    }
    expect(names(w)).toHaveLength(12)
    expect(w.find('.list-footer').text()).toBe('没有更多数据了！')
    expect(gw.sent.map((s) => s.query.page)).toEqual(['1', '2'])
  })

  it('drops a slow answer for an earlier search text', async () => {
    const slow = later()
    fakeGateway({
      'GET /custom/list': async (sent) => {
        if (sent.query.name === '绵') await slow.promise
        return pageOf(sent)
      },
    })
    const w = await mountShell(defs, [], LIST)
    const input = w.get<HTMLInputElement>('.screen.active input')
    await input.trigger('focus')
    for (const typed of ['绵', '成']) {
      input.element.value = typed
      await input.trigger('input')
    }
    await settle()
    slow.resolve()
    await settle()
    expect(names(w).length).toBeGreaterThan(0)
    expect(names(w).every((n) => n.startsWith('成都'))).toBe(true)
  })

  it('dials the main contact from the telephone line without opening the row, and nothing for "--"', async () => {
    fakeGateway({ 'GET /custom/list': pageOf })
    const w = await mountShell(defs, [], LIST)
    const phones = w.findAll('.screen.active .customer-phone')
    await phones[1]!.trigger('click')
    expect(phones[1]!.text()).toBe('--')
    await phones[0]!.trigger('click')
    expect(makePhoneCall).toHaveBeenCalledExactlyOnceWith('13912340000')
    expect(stack).toHaveLength(1)
    await w.findAll('.screen.active .customer-row')[2]!.trigger('click')
    await settle()
    expect(stack.at(-1)!.def.route).toBe(DETAILS)
    expect(stack.at(-1)!.query).toEqual({ id: '3' })
  })

  it('reloads page 1 with the search text on coming back, and the back key leads to the business tab', async () => {
    const gw = fakeGateway({ 'GET /custom/list': pageOf })
    const w = await mountShell(defs, [], LIST)
    const input = w.get<HTMLInputElement>('.screen.active input')
    await input.trigger('focus')
    input.element.value = '成都'
    await input.trigger('input')
    await settle()
    await w.findAll('.screen.active .customer-row')[0]!.trigger('click')
    await settle()
    backKey()
    await settle()
    expect(gw.sent.at(-1)!.query).toMatchObject({ page: '1', name: '成都' })
    backKey()
    await settle()
    expect(stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/yw/yw'])
  })
})
