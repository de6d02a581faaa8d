/*
 * Drives the customer details screen in a mounted shell against a fake gateway and checks what it
 * shows and what it sends. open stores the button codes, mounts the shell on a stub list, goes to
 * the details of enterprise 7 and waits for the view and the account tab; the form tests go on
 * from there through edit. The tests then read the page and the gateway's log of sent requests, in
 * which order matters too. Storage and mock calls are cleared before each test, because the codes
 * and the toasts would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

// Vitest lifts this call above the imports, so the toast imported further down is this mock and
// its calls can be checked.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))

import type { Custom } from '#types'
import { toast } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { stack } from '@/platform/navigator'
import { closeTopOverlay } from '@/platform/overlays'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { failure, fakeGateway, later, type Handler } from '@/testing/fakeGateway'
import { tabParts } from './tabParts'
import { eventually } from '@/testing/eventually'

// Parts load on first use, slower while the whole suite runs.
const DETAILS = '/pages/customerManger/customer/details/details'
/**
 * The list is a stub that only gives the details screen something to lie on; the details screen
 * itself is the real one, loaded on demand.
 */
const defs: ScreenDef[] = [
  {
    route: '/pages/customerManger/customer/customer',
    title: '客户信息',
    component: async () => defineComponent({ render: () => h('p', 'list') }),
  },
  { route: DETAILS, title: '客户详情', component: () => import('./details.vue') },
]

const contact = (id: number, name: string, telNumber: string) => ({
  id,
  name,
  telNumber,
  bumen: '',
  zhiwu: '',
  mess: '',
})
/**
 * Some ids lead nowhere on purpose: superior 99 is no enterprise and unit 9 is not among the
 * operating units the gateway gives. The view has to cope with them, and a save must not lose
 * them.
 */
const record = (more: Partial<Custom> = {}): Custom => ({
  id: 7,
  name: '绵阳天府粮油有限公司',
  energy: false,
  provide: '四川省',
  city: '绵阳市',
  area: '涪城区',
  address: '创新路1号',
  latitude: '31.47',
  longitude: '104.68',
  type: 2,
  trade: 'C,13,131,1311',
  tradeJson: '制造业,农副食品加工业,谷物磨制,稻谷加工',
  scope: 3,
  companyValue: '2，0',
  linkUser: JSON.stringify([contact(1000, '王伟', '13912345678'), contact(1001, '李娜', '13800000000')]),
  parentId: '15,12,99',
  children: '',
  operateCompanyId: 9,
  operateCompanyName: '已撤销的运营中心',
  vocaUserId: 6,
  vocaName: '刘洋',
  logoUrl: '/files/logo.png',
  cutUrl: '',
  bigCutUrl: '',
  parkId: 4,
  ...more,
})

/**
 * Answers each request the screen makes; overrides are spread last, so a test replaces single
 * answers by method and path. Unit 3 has two people and any other unit has only user 6, which is
 * why unit 9 still yields a name for the stored business contact.
 */
function gateway(overrides: Record<string, Handler> = {}, stored = record()) {
  return fakeGateway({
    'GET /sys/companystructure/findChildCompany': () => [
      { id: 2, deptName: '成都', deptType: 2, companyName: '霁澜能源成都运营中心' },
      { id: 3, deptName: '绵阳', deptType: 2, companyName: '霁澜能源绵阳运营中心' },
    ],
    'GET /custom/getAllCompany': () => [
      { id: 7, name: '绵阳天府粮油有限公司' },
      { id: 12, name: '甲公司' },
      { id: 15, name: '乙公司' },
    ],
    'GET /custom/parkSelect': () => [{ id: 4, name: '绵阳高新区' }],
    'GET /custom/selectCustomBasics': () => stored,
    'GET /sys/user/selectCompanyUser': ({ query }) =>
      query.companyStructId === '3'
        ? [
            { userId: 6, name: '刘洋' },
            { userId: 8, name: '访客' },
          ]
        : [{ userId: 6, name: '刘洋' }],
    'GET /custom/users/findUserByCompanyId': () => ({
      name: '',
      username: 'qy007',
      roleName: '企业管理员',
      status: 0,
    }),
    'PUT /custom/update': () => null,
    'DELETE /custom/deleteCustom': () => null,
    'DELETE /oos/del': () => null,
    ...overrides,
  })
}

type Wrapper = Awaited<ReturnType<typeof mountShell>>
/**
 * Pass settled as false when a test holds back the record's read: the view then stays busy, and
 * waiting for it here would fail.
 */
const open = async (codes: string[] = ['company:update', 'company:del'], settled = true) => {
  // The codes decide which buttons the view shows, so they are stored before anything is mounted.
  setItem('mybtn', codes)
  const w = await mountShell(defs, [], '/pages/customerManger/customer/customer')
  const { navigateTo } = await import('@/platform/navigator')
  await navigateTo(`${DETAILS}?id=7`)
  // The tab parts load on first use.
  await eventually(() => expect(w.find('.screen.active .basic-view').exists()).toBe(true))
  // "编辑" waits for the view's read to settle.
  if (settled)
    await eventually(() => expect(w.find('.screen.active .basic-view').attributes('aria-busy')).toBe('false'))
  // The account tab loads apart from the view, so it needs a wait of its own before its tests can
  // look at it.
  await eventually(() => expect(w.find('.screen.active .account').exists()).toBe(true))
  await settle()
  return w
}
/**
 * The view's rows as an object from label to value; an empty object means that no row is shown at
 * all. Of two rows with the same label the later one would win.
 */
const rows = (w: Wrapper) =>
  Object.fromEntries(
    w
      .findAll('.screen.active .basic-view .info-row')
      .map((r) => [r.get('.info-row-label').text(), r.get('.info-row-value').text()]),
  )
/**
 * Looks only in the active screen, as the list beneath stays on the stack; undefined when no
 * button has exactly this text.
 */
const button = (w: Wrapper, text: string) => w.findAll('.screen.active button').find((b) => b.text() === text)

beforeEach(() => {
  localStorage.clear()
  // Forgets earlier toast calls, so that a message from one test can't satisfy a check in the
  // next.
  vi.clearAllMocks()
})
afterEach(() => vi.unstubAllGlobals())

describe('the details screen', () => {
  it('makes each tab part once, loaded from its file on first use', () => {
    const Built = defineComponent({ render: () => h('p') })
    const file = vi.fn(async () => ({ default: Built }))
    const part = tabParts({ organization: file })
    // The part must be the very same component on each call: Vue would treat a fresh wrapper as
    // another component and mount the tab anew, losing its state.
    expect(part('organization')).toBe(part('organization'))
    // Vue puts __asyncLoader on what defineAsyncComponent returns, so this shows that the part is
    // loaded lazily.
    expect((part('organization') as { __asyncLoader?: unknown }).__asyncLoader).toBeTypeOf('function')
    // Asking for the part doesn't load its file yet; that waits until it is rendered.
    expect(file).not.toHaveBeenCalled()
  })

  it('opens on 基本信息 in its view; 编辑 turns it into the form, a tap on its own title back', async () => {
    gateway()
    const w = await open()
    expect(w.findAll('.screen.active .van-tab').map((t) => t.text())).toEqual([
      '基本信息',
      '组织架构',
      '布局结构',
      '综合信息',
      '员工信息',
      '账号信息',
    ])
    expect(w.find('.screen.active .basic-view').exists()).toBe(true)
    await button(w, '编辑')!.trigger('click')
    await eventually(() => expect(w.find('.screen.active .basic-form').exists()).toBe(true))
    await w.findAll('.screen.active .van-tab')[0]!.trigger('click')
    await settle()
    expect(w.find('.screen.active .basic-form').exists()).toBe(false)
    expect(w.find('.screen.active .basic-view').exists()).toBe(true)
  })

  it('brings the form in at its top after 编辑 at the foot of a long view, the view after 取消, a tab when chosen', async () => {
    gateway()
    const w = await open()
    const scrolled: Element[] = []
    // Kept for the restore at the end; undefined when the test's DOM has no scrollIntoView of its
    // own.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollIntoView')
    // A plain function rather than an arrow, because this has to be the element that is scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this)
    }
    try {
      await button(w, '编辑')!.trigger('click')
      await settle()
      // Exactly one scroll, and its target is the tabs' container, not the form, which may still
      // be loading.
      expect(scrolled.map((el) => el.classList.contains('details-tabs'))).toEqual([true])
      await eventually(() => expect(w.find('.screen.active .basic-form').exists()).toBe(true))
      await button(w, '取消')!.trigger('click')
      await settle()
      expect(scrolled).toHaveLength(2)
      await w.findAll('.screen.active .van-tab')[3]!.trigger('click')
      await settle()
      // Only a lower bound: choosing a tab has to scroll at least once more after the two scrolls
      // already counted.
      expect(scrolled.length).toBeGreaterThan(2)
    } finally {
      // Puts the prototype back even when a check above fails; if there was no such method before,
      // the replacement is deleted instead.
      if (own) Object.defineProperty(Element.prototype, 'scrollIntoView', own)
      else delete (Element.prototype as Partial<Element>).scrollIntoView
    }
  })
})

describe('the basic information view', () => {
  it('turns the codes and ids of the record into texts', async () => {
    gateway()
    const w = await open()
    // 运营单位 is not set because unit 9 is not in the list, while 姓名 is found because the staff of
    // that unit are still asked for. The superiors "15,12,99" come out in the order of the
    // enterprise list, without 99.
    expect(rows(w)).toMatchObject({
      '重点用能企业：': '否',
      '企业类型：': '外资企业',
      '所在区域：': '四川省-绵阳市-涪城区',
      '企业规模：': '101-200人',
      '企业属性：': '规上、高新',
      '园区：': '绵阳高新区',
      '王伟：': '13912345678',
      '运营单位：': '未设置',
      '姓名：': '刘洋',
      '上属单位：': '甲公司,乙公司',
      '下属单位：': '未设置',
    })
  })

  it('shows 未设置 rather than first values after a failed load, and has nothing to delete', async () => {
    gateway({ 'GET /custom/selectCustomBasics': () => failure('记录不存在') })
    const w = await open()
    expect(rows(w)).toMatchObject({
      '重点用能企业：': '未设置',
      '企业类型：': '未设置',
      '企业规模：': '未设置',
      '所属行业：': '未设置',
    })
    // With no record read there is nothing to delete, so the tap is answered with a toast.
    await button(w, '删除')!.trigger('click')
    expect(toast).toHaveBeenCalledWith('无可删除信息，请先创建', 2500)
  })

  it.each([
    [
      ['company:update', 'company:del'],
      ['删除', '编辑'],
    ],
    [['company:update'], ['编辑']],
    [[], []],
  ])('with the codes %j shows the buttons %j', async (codes, buttons) => {
    gateway()
    const w = await open(codes)
    // Compares the whole list, so it also fixes the order, 删除 before 编辑, and rules out any further
    // button.
    expect(w.findAll('.screen.active .basic-buttons button').map((b) => b.text())).toEqual(buttons)
  })

  it('shows no made-up values and waits with its buttons until the read has settled', async () => {
    const slow = later()
    // The comma expression waits for the held promise and then answers with the record, so the
    // test decides when the read ends.
    const gw = gateway({ 'GET /custom/selectCustomBasics': async () => (await slow.promise, record()) })
    const w = await open(undefined, false)
    expect(rows(w)).toEqual({})
    // 请选择行业 is the label an untouched form starts with; showing it here would pass a starting
    // value off as the record's.
    expect(w.text()).not.toMatch(/股份制企业|201-500人|请选择行业/)
    // A boolean attribute that is present reads as "", so both buttons are there but disabled.
    expect(['删除', '编辑'].map((text) => button(w, text)!.attributes('disabled'))).toEqual(['', ''])
    await button(w, '删除')!.trigger('click')
    // The tap during the load must not even open the question, let alone send a deletion.
    expect(document.querySelector('.modal-content')).toBeNull()
    slow.resolve()
    await settle()
    expect(rows(w)).toMatchObject({ '企业类型：': '外资企业', '企业规模：': '101-200人' })
    await button(w, '删除')!.trigger('click')
    expect(w.get('.modal-content').text()).toBe('确定删除此客户信息？')
    await w.get('.modal-confirm').trigger('click')
    await settle()
    // The id arrives as the text "7", since it travels in the query.
    expect(gw.sent.find((s) => s.method === 'DELETE')?.query).toEqual({ id: '7' })
    expect(toast).toHaveBeenCalledWith('删除成功')
  })
})

describe('the account tab', () => {
  it.each([
    [
      'a disabled administrator without a name',
      () => ({ name: '', username: 'qy007', roleName: '企业管理员', status: 0 }),
      ['--', '禁用'],
    ],
    [
      'an enabled administrator',
      () => ({ name: '周建平', username: 'qy001', roleName: '企业管理员', status: 1 }),
      ['周建平', '正常'],
    ],
  ])('shows %s', async (_case, answer, [name, state]) => {
    // Status 0 reads 禁用 and 1 reads 正常; an empty name shows "--", but the card stays, because
    // there is an administrator.
    gateway({ 'GET /custom/users/findUserByCompanyId': answer })
    const w = await open()
    expect(w.get('.screen.active .account-name').text()).toBe(name)
    expect(w.get('.screen.active .account-state').text()).toBe(state)
    expect(w.find('.screen.active .account .no-data').exists()).toBe(false)
  })

  it.each([
    ['no administrator', () => null],
    ['a failure', () => failure('查询失败')],
  ])('shows the empty-list picture for %s', async (_case, answer) => {
    // A null answer and a failed request end alike: the empty picture and no card.
    gateway({ 'GET /custom/users/findUserByCompanyId': answer })
    const w = await open()
    expect(w.find('.screen.active .account .no-data').exists()).toBe(true)
    expect(w.find('.screen.active .account-card').exists()).toBe(false)
  })
})

describe('the basic information form', () => {
  // Opens the screen and goes on into the form, which reads its data again after the view has done
  // so; a handler that counts its calls therefore sees both reads. Leaving stored out gives the
  // gateway its usual record.
  const edit = async (overrides: Record<string, Handler> = {}, stored?: Custom) => {
    const gw = gateway(overrides, stored)
    const w = await open()
    await button(w, '编辑')!.trigger('click')
    await eventually(() => expect(w.find('.screen.active .basic-form').exists()).toBe(true))
    await settle()
    return { w, gw, form: () => w.get('.screen.active .basic-form') }
  }
  // The body of the first PUT, or undefined when none was sent, which is how the tests show that a
  // save was stopped.
  const sentRecord = (gw: ReturnType<typeof gateway>) =>
    gw.sent.find((s) => s.method === 'PUT')?.body as Custom | undefined
  // Restricted to the form's own button row, because the contact popup has a 保存 as well.
  const saveButton = (w: Wrapper) =>
    w.findAll('.screen.active .basic-form .basic-buttons button').find((b) => b.text() === '保存')!

  it('keeps 保存 off while the load runs and after it failed, and sends nothing', async () => {
    const slow = later()
    // The view's read comes at once ("编辑" waits for it), the form's waits.
    let reads = 0
    // The first call finds reads at 0 and answers at once, the second finds 1 and waits for the
    // promise; both answer with an empty list of parks.
    const { w, gw } = await edit({
      'GET /custom/parkSelect': async () => (reads++ > 0 && (await slow.promise), []),
    })
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    await saveButton(w).trigger('click')
    expect(sentRecord(gw)).toBeUndefined()
    slow.resolve()
    await settle()
    expect(saveButton(w).attributes('disabled')).toBeUndefined()

    // The enterprise list is the second request of the chain, so its failure means that the record
    // is never read and there is nothing to write the form over.
    const failed = await edit({ 'GET /custom/getAllCompany': () => failure('查询失败') })
    expect(failed.w.find('.screen.active .basic-failed').text()).toBe('信息加载失败，暂不能保存')
    expect(saveButton(failed.w).attributes('disabled')).toBeDefined()
  })

  it('sends the record as read with the form over it, then shows the view again', async () => {
    const { w, gw } = await edit()
    await w.get('.screen.active .basic-form .multi-select-field').trigger('click')
    // The enterprise itself is never its own superior.
    expect(w.findAll('.screen.active .multi-select-option').map((o) => o.text())).toEqual([
      '甲公司',
      '乙公司',
    ])
    await w.get('.screen.active .basic-form .multi-select-field').trigger('click')
    await saveButton(w).trigger('click')
    await settle()
    // An unchanged form must not lose what its lists don't know: 99 stays among the superiors in
    // its old place, and unit 9 with user 6 stays because no other unit was chosen. The default
    // aerial picture goes back as "".
    expect(sentRecord(gw)).toMatchObject({
      id: '7',
      energy: false,
      parentId: '15,12,99',
      companyValue: '2，0',
      cutUrl: '',
      parkId: 4,
      operateCompanyId: 9,
      vocaUserId: 6,
      linkUser: record().linkUser,
    })
    expect(toast).toHaveBeenCalledWith('修改成功')
    // Lets 10 ms of real time pass for pending timers before the view is looked for again.
    await new Promise((r) => setTimeout(r, 10))
    await settle()
    expect(w.find('.screen.active .basic-view').exists()).toBe(true)
  })

  it('numbers new contacts above the stored ones, "-" takes only its row, a bad number stops the save', async () => {
    // Starts with one stored contact, 1000, so the two rows added next are numbered 1001 and 1002.
    const { w, gw } = await edit(
      {},
      record({ linkUser: JSON.stringify([contact(1000, '王伟', '13912345678')]) }),
    )
    const add = w.get('.screen.active .basic-add')
    await add.trigger('click')
    await add.trigger('click')
    // Each row has two boxes, name and number, so index 2 is the name in the first added row. The
    // boxes are looked up anew on each call because rows come and go.
    const boxes = () => w.findAll<HTMLInputElement>('.screen.active .basic-contact-box')
    await boxes()[2]!.setValue('张三')
    await saveButton(w).trigger('click')
    // A name without a number is not an empty row, so it is kept, fails the number check and stops
    // the save.
    expect(toast).toHaveBeenCalledWith('企业联系人号码不正确')
    expect(sentRecord(gw)).toBeUndefined()
    // Takes away the row of 张三 at index 1; the stored contact before it and the empty row after it
    // stay.
    await w.findAll('.screen.active .basic-contact-del')[1]!.trigger('click')
    expect(boxes().map((b) => b.element.value)).toEqual(['王伟', '13912345678', '', ''])
    await saveButton(w).trigger('click')
    await settle()
    // The empty row left over is dropped on saving instead of failing the number check.
    expect(JSON.parse(sentRecord(gw)!.linkUser!)).toEqual([contact(1000, '王伟', '13912345678')])
  })

  it('edits a contact in its popup, whose 保存 checks every number before it saves the form', async () => {
    const { w, gw } = await edit()
    await w.findAll('.screen.active .basic-contact-edit')[1]!.trigger('click')
    await settle()
    // Searched for in the whole document and anew on each call, since closing the popup may hide
    // it or take it away.
    const popup = () => document.querySelector<HTMLElement>('.basic-popup')!
    const box = (placeholder: string) =>
      popup().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
    const type = async (placeholder: string, text: string) => {
      box(placeholder).value = text
      // Setting value from code fires no event, so the input event is sent by hand for Vue to take
      // the text over.
      box(placeholder).dispatchEvent(new Event('input'))
      await settle()
    }
    const tap = async (text: string) => {
      ;[...popup().querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click()
      await settle()
    }
    await type('请输入联系电话', '1380000')
    await type('请输入部门', '设备部')
    await tap('保存')
    expect(toast).toHaveBeenCalledWith('企业联系人号码不正确')
    // A refused number leaves the popup open for correction.
    expect(popup().style.display).not.toBe('none')
    expect(sentRecord(gw)).toBeUndefined()
    // The back key closes the popup, not the screen with the form.
    expect(closeTopOverlay()).toBe(true)
    await settle()
    // Gone from the document or merely hidden, either counts as closed.
    expect(popup()?.style.display ?? 'none').toBe('none')
    expect(w.find('.screen.active .basic-form').exists()).toBe(true)
    await w.findAll('.screen.active .basic-contact-edit')[1]!.trigger('click')
    await settle()
    await type('请输入联系电话', '13800001111')
    await tap('保存')
    // Only the number was typed again, yet 设备部 is saved too: closing the popup with the back key
    // keeps what was already typed into the contact.
    expect(JSON.parse(sentRecord(gw)!.linkUser!)[1]).toEqual({
      ...contact(1001, '李娜', '13800001111'),
      bumen: '设备部',
    })
  })

  it('clears the business contact when another unit is chosen and nobody of it', async () => {
    const { w, gw } = await edit()
    const unitField = w
      .findAll('.screen.active .basic-form .picker-field')
      .find((f) => f.text().includes('运营单位'))!
    await unitField.trigger('click')
    await settle()
    const sheet = document.querySelectorAll<HTMLElement>('.van-picker__confirm')
    const wheel = [...document.querySelectorAll('.van-picker-column__item')].find(
      (el) => el.textContent === '霁澜能源绵阳运营中心',
    ) as HTMLElement
    wheel.click()
    await settle()
    sheet[sheet.length - 1]!.click()
    await settle()
    await saveButton(w).trigger('click')
    await settle()
    // Unit 3 differs from the stored 9 and nobody was picked, so the contact is emptied, although
    // user 6 also belongs to the staff of unit 3.
    expect(sentRecord(gw)).toMatchObject({
      operateCompanyId: 3,
      operateCompanyName: '霁澜能源绵阳运营中心',
      vocaUserId: '',
      vocaName: '',
    })
  })

  it('deletes a stored picture removed in the form only after the save, and sends its path as ""', async () => {
    const { w, gw } = await edit()
    await w.get('.screen.active .basic-form .img-upload-delete').trigger('click')
    await w.get('.modal-confirm').trigger('click')
    await settle()
    // Confirming takes the picture out of the form alone; the stored file has to last until the
    // record no longer names it.
    expect(gw.paths()).not.toContain('DELETE /oos/del')
    await saveButton(w).trigger('click')
    await settle()
    expect(sentRecord(gw)?.logoUrl).toBe('')
    const deletion = gw.sent.find((s) => s.path === '/oos/del')
    expect(deletion?.query).toEqual({ filePath: '/files/logo.png' })
    // The deletion must come after the PUT: the other way round, a failed save would leave a
    // record that points to a missing picture.
    expect(gw.sent.indexOf(deletion!)).toBeGreaterThan(gw.sent.findIndex((s) => s.method === 'PUT'))
  })
})

it('a cancelled edit leaves a stored picture in storage', async () => {
  const gw = gateway()
  const w = await open()
  await button(w, '编辑')!.trigger('click')
  await eventually(() => expect(w.find('.screen.active .basic-form').exists()).toBe(true))
  await settle()
  await w.get('.screen.active .basic-form .img-upload-delete').trigger('click')
  await w.get('.modal-confirm').trigger('click')
  await settle()
  await button(w, '取消')!.trigger('click')
  await settle()
  // The removal was confirmed but never saved, so the record still names the picture and the file
  // must stay.
  expect(gw.paths()).not.toContain('DELETE /oos/del')
  // The list and the details screen: 取消 leaves the form, not the screen.
  expect(stack).toHaveLength(2)
})
