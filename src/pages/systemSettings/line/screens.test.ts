/*
 * Drives the line list, form and details screens against the seeded gateway and checks both what
 * they show and what they send. The lines are read once, straight from the gateway, and the tests
 * take their expected ids, names and members from that copy. Each test signs in afresh, opens its
 * screen over the business tab, then acts through buttons, title buttons, the back key or
 * component events. Requests are judged by the gateway's record of calls, and waiting goes through
 * `eventually` or `settle`, since answers arrive later than the taps that cause them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

// Only the toast and the action sheet are doubles. The modal dialog is the real module, so the
// tests read `modalState` and must answer each question with `answerModal`.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import type { DOMWrapper } from '@vue/test-utils'
import type { Beltline } from '#types'
import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { backKey, fire, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import WUpload from '@/components/file-img-upload/wUpload.vue'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { LINE_ADD_ROUTE, LINE_DETAILS_ROUTE, LINE_EDIT_ROUTE, LINE_LIST_ROUTE } from './paths'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()
let token: string
let lines: Beltline[]

beforeAll(async () => {
  token = await gw.gateway.login('admin')
  // The limit of 100 brings all eleven lines in one answer, where the list screen gets ten at a
  // time.
  const { body } = await gw.gateway.call('GET', '/kelpa/device/beltline/list?limit=100&companyId=1', {
    token,
  })
  lines = body.data.list
})

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  // The dialog's state belongs to its module and outlives a test, so a question left open would
  // show as visible in the next one.
  modalState.visible = false
  await gw.signIn('admin')
})

/** Opens a screen over the business tab, as the menu does; `codes` replace the user's. */
async function open(url: string, codes?: string[]): Promise<MountedScreen> {
  // An empty array is truthy, so `open(url, [])` leaves the user with the list code alone, while
  // leaving `codes` out keeps the codes of the sign-in.
  if (codes) setItem('mybtn', ['kelpa:beltline:list', ...codes])
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(url)
  await screen.settle()
  return screen
}

/**
 * The text must match exactly. The cast hides that `find` gives undefined for a button that is not
 * there, which the test without the code relies on.
 */
const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement>

const listAsked = () => gw.callsTo('GET /kelpa/device/beltline/list').map((c) => c.query)

describe('the line list', () => {
  it('pages the eleven lines of the remembered enterprise and asks nothing past the end', async () => {
    const screen = await open(LINE_LIST_ROUTE)
    const rows = () => screen.top().findAll('.line-row')
    await eventually(() => expect(rows()).toHaveLength(10))
    expect(listAsked()).toEqual([{ page: '1', limit: '10', companyId: '1' }])
    // The next page is held back for 500 ms, so the clock is faked to catch the footer while it is
    // loading: advancing by 0 lets pending promises run, and advancing by 500 lets the request go.
    vi.useFakeTimers()
    try {
      fire(top()!, 'reachBottom')
      await vi.advanceTimersByTimeAsync(0)
      expect(screen.top().get('.list-footer').text()).toContain('加载中...')
      await vi.advanceTimersByTimeAsync(500)
    } finally {
      // Put back in `finally`, so that a failed check does not leave the fake clock to the waits
      // of later tests.
      vi.useRealTimers()
    }
    await eventually(() => expect(rows()).toHaveLength(11))
    // Ten rows and one more make eleven, so the second page was the last. Reaching the bottom
    // again changes the footer only, and the requests stay at two.
    fire(top()!, 'reachBottom')
    await eventually(() => expect(screen.top().get('.list-footer').text()).toBe('没有更多数据了！'))
    expect(listAsked()).toHaveLength(2)
  })

  it('starts with the stored enterprise though the answer lists it not, and a pull-down keeps it', async () => {
    // The answer names enterprise 2 only while storage holds 4. Both the first request and the one
    // after the pull-down must still carry 4.
    gw.answer('/custom/getAllCompany', { code: 10000, data: [{ id: 2, name: '别的企业' }] })
    setItem('sbcompanyId', 4)
    setItem('sbcompanyName', '存着的企业')
    const screen = await open(LINE_LIST_ROUTE)
    await eventually(() => expect(listAsked()).toHaveLength(1))
    expect(screen.top().get('.j-picker-text').text()).toBe('存着的企业')
    fire(top()!, 'pullDown')
    await eventually(() => expect(listAsked()).toHaveLength(2))
    expect(listAsked().map((q) => q.companyId)).toEqual(['4', '4'])
  })

  it('asks no lines without an enterprise, and shows the empty picture for an enterprise without', async () => {
    gw.answer('/custom/getAllCompany', { code: 10000, data: [] })
    await open(LINE_LIST_ROUTE)
    expect(listAsked()).toEqual([])
    // Replaces the empty answer above, so the second opening has an enterprise to ask for, one
    // that has no lines.
    gw.answer('/custom/getAllCompany', { code: 10000, data: [{ id: 3, name: '没有产线' }] })
    const screen = await open(LINE_LIST_ROUTE)
    await eventually(() => expect(screen.top().find('.no-data').exists()).toBe(true))
    expect(screen.top().findAll('.line-row')).toHaveLength(0)
  })

  it('shows the add glyph and the rows without the codes, and toasts "暂无权限" on their taps', async () => {
    const screen = await open(LINE_LIST_ROUTE, [])
    await eventually(() => expect(screen.top().findAll('.line-row')).toHaveLength(10))
    tapTitleButton(top()!, 0)
    await screen.top().get('.line-row').trigger('click')
    // One refusal for the title button and one for the row. The routes below show that neither tap
    // opened a screen.
    expect(vi.mocked(toast).mock.calls).toEqual([['暂无权限'], ['暂无权限']])
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, LINE_LIST_ROUTE])
  })

  it('opens the add form and a line with the chosen enterprise', async () => {
    const screen = await open(LINE_LIST_ROUTE)
    await eventually(() => expect(screen.top().findAll('.line-row')).toHaveLength(10))
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(top()?.def.route).toBe(LINE_ADD_ROUTE)
    expect(top()?.query).toEqual({ companyId: '1' })
    backKey()
    await screen.settle()
    await screen.top().get('.line-row').trigger('click')
    await screen.settle()
    // The first row is expected to be `lines[0]`, so the paged list and the full one read in
    // `beforeAll` must come in the same order. Query values are strings, hence `String`.
    expect(top()?.query).toEqual({ id: String(lines[0]!.id), companyId: '1' })
  })
})

/**
 * Keeps the paths in the order they were asked and drops calls that are not lookups of the form,
 * so the tests can compare the sequence itself.
 */
const lookups = () =>
  gw.calls
    .map((c) => c.path)
    .filter((p) => /findSasAreas|findCompanyUser|productList|proDev|beltline\/info/.test(p))

describe('the line form', () => {
  // The edit form's fifth lookup, `beltline/info`, comes after `proDev`. With null for the
  // equipment it is never asked, so the name field stays empty although the route carries an id.
  it('asks its lookups one after another; without production equipment it stops there', async () => {
    gw.answer('/kelpa/capital/proDev', { code: 10000, data: null })
    const screen = await open(`${LINE_EDIT_ROUTE}?id=${lines[1]!.id}&companyId=1`)
    await eventually(() => expect(lookups()).toHaveLength(4))
    // Four calls are reached before a fifth could show up, so the screen settles first and the
    // exact list is compared afterwards.
    await screen.settle()
    expect(lookups()).toEqual([
      '/kelpa/capital/findSasAreasByCompanyId',
      '/custom/users/findCompanyUser',
      '/custom/energy/productList',
      '/kelpa/capital/proDev',
    ])
    expect(screen.top().findAll('.device-entry')).toHaveLength(0)
    expect((screen.top().get('[placeholder="请输入产线名称"]').element as HTMLInputElement).value).toBe('')
  })

  it('without the code shows neither "标注", the row buttons nor the foot buttons', async () => {
    // The update code does not open the add form's buttons: the lookups still run, but nothing
    // that changes or saves the line is drawn.
    const screen = await open(`${LINE_ADD_ROUTE}?companyId=1`, ['kelpa:beltline:update'])
    await eventually(() => expect(lookups()).toHaveLength(4))
    expect(['标注', '保存', '取消'].map((t) => button(screen, t))).toEqual([undefined, undefined, undefined])
    expect(screen.top().findAll('.row-add')).toHaveLength(0)
  })

  it('on edit ticks the members in their stored order, the rest after, and sends them back so', async () => {
    const devices = (
      gw.gateway && (await gw.gateway.call('GET', '/kelpa/capital/proDev?companyId=1', { token }))
    ).body.data as { id: number; devId: number; name: string }[]
    // Turns a line's members into their positions in the enterprise's list, matching `devChildId`
    // with the equipment's `id`, not its `devId`. Members at positions 2 and 0 give [2, 0], whose
    // step down is what the search below looks for; [0, 2] would not do.
    const order = (children: Beltline['children']) =>
      (children ?? []).map((m) => devices.findIndex((d) => d.id === m.devChildId))
    // A line whose members are stored in another order than the enterprise lists them.
    const line = lines.find((l) => order(l.children).some((at, i, all) => i > 0 && at < all[i - 1]!))!
    // With members stored in list order the test could not tell the two orders apart, so the seed
    // has to hold such a line.
    expect(line).toBeDefined()
    const screen = await open(`${LINE_EDIT_ROUTE}?id=${line.id}&companyId=1`)
    // The four lookups of the add form and then the stored line itself.
    await eventually(() => expect(lookups()).toHaveLength(5))
    await screen.settle()
    const members = (line.children ?? []).map((m) => devices.find((d) => d.id === m.devChildId)!)
    expect(
      screen
        .top()
        .findAll('.device-name')
        .map((n) => n.text()),
    ).toEqual([...members, ...devices.filter((d) => !members.includes(d))].map((d) => d.name))
    // Saved without touching a tick, so the members sent show the order the form was given.
    await button(screen, '保存').trigger('click')
    await eventually(() => expect(toast).toHaveBeenCalledWith('修改成功'))
    const [sent] = gw.callsTo('PUT /kelpa/device/beltline/update').map((c) => c.body as Beltline)
    // Both `id` and `devChildId` carry the equipment's `id`, while `devId` stays its own number.
    // The array comparison also checks the order.
    expect(sent!.children).toEqual(
      members.map((d) => ({ id: d.id, devId: d.devId, devChildId: d.id, devChildName: d.name })),
    )
    expect(sent).toMatchObject({ id: String(line.id), companyId: '1', name: line.name, areaId: line.areaId })
  })

  it('removes a row after asking, keeping the first without "-"', async () => {
    const screen = await open(`${LINE_ADD_ROUTE}?companyId=1`)
    await eventually(() => expect(lookups()).toHaveLength(4))
    // A single row has no "-", so the form cannot be emptied of rows. After "+" there are two
    // rows, and the first "-" found belongs to the second.
    expect(screen.top().findAll('.row-remove')).toHaveLength(0)
    await button(screen, '+').trigger('click')
    expect(screen.top().findAll('.capacity-row')).toHaveLength(2)
    await screen.top().get('.row-remove').trigger('click')
    expect(modalState.content).toBe('确定删除此项数据？')
    answerModal(true)
    await screen.settle()
    expect(screen.top().findAll('.capacity-row')).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith('删除成功')
  })

  it('deletes the file of a removed picture only once saved, and own uploads when left unsaved', async () => {
    // Pictures are stored as JSON text, so a line without any may hold nothing or the text '[]';
    // both are passed over.
    const pictured = lines.find((l) => l.pictures && l.pictures !== '[]')!
    const [stored] = JSON.parse(pictured.pictures!) as { url: string }[]
    // Swaps the last part of the stored address for own.png, so the made-up upload differs from
    // the stored picture by its file name only.
    const own = { name: 'a.png', uid: 1, url: stored!.url.replace(/[^/]+$/, 'own.png') }
    const deleted = () => gw.callsTo('DELETE /oos/del').map((c) => c.query.filePath)

    let screen = await open(`${LINE_EDIT_ROUTE}?id=${pictured.id}&companyId=1`)
    await eventually(() => expect(lookups()).toHaveLength(5))
    await screen.settle()
    // A function, because `screen` is assigned again for the second visit and the component has to
    // be looked up on the screen now open.
    const upload = () => screen.top().findComponent(WUpload)
    // The events stand for a finished upload and a tap on the "x", so no file is sent. Index 0 is
    // still the stored picture after the upload is added.
    upload().vm.$emit('imgSuccess', own)
    upload().vm.$emit('updateImgList', [0, stored!])
    expect(modalState.content).toBe('确定删除此图片？')
    answerModal(true)
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('删除成功')
    // Taking the picture off and confirming deletes no file yet. Leaving unsaved then deletes the
    // upload alone, because the stored line still names the other picture.
    expect(deleted()).toEqual([])
    backKey()
    await screen.settle()
    await eventually(() => expect(deleted()).toEqual([own.url]))

    screen = await open(`${LINE_EDIT_ROUTE}?id=${pictured.id}&companyId=1`)
    // The lookups of both visits add up in the record, so this waits for the second read of this
    // very line instead of a count of five.
    await eventually(() => expect(gw.callsTo('/kelpa/device/beltline/info/' + pictured.id)).toHaveLength(2))
    await screen.settle()
    upload().vm.$emit('updateImgList', [0, stored!])
    answerModal(true)
    await screen.settle()
    await button(screen, '保存').trigger('click')
    // The record runs on from the first visit: the upload was deleted then, and the stored
    // picture's file goes only now, after the save without it.
    await eventually(() => expect(deleted()).toEqual([own.url, stored!.url]))
  })
})

describe('the line details', () => {
  it('shows the basic information and "--" for a person who has left', async () => {
    const line = lines[2]!
    // With no people in the answer the line's person cannot be found, which has to show as "--".
    gw.answer('/custom/users/findCompanyUser', { code: 10000, data: [] })
    const screen = await open(`${LINE_DETAILS_ROUTE}?id=${line.id}&companyId=1`)
    await eventually(() => expect(screen.top().text()).toContain(line.name))
    const text = screen.top().text()
    expect(text).toContain('负责人：--')
    expect(text).toContain(`设备名称：${(line.children ?? []).map((m) => m.devChildName).join(',')}`)
    expect(text).not.toContain('设备图片')
    expect(
      screen
        .top()
        .findAll('[role="tab"]')
        .map((t) => t.text()),
    ).toEqual(['基本信息', '能耗信息', '生产记录', '运行记录', '运维记录', '表计关联'])
  })

  it('deletes after asking and goes back to the list 2000 ms after "删除成功", busy until then', async () => {
    // The test deletes a copy made for it, so the lines read in `beforeAll` stay in the gateway.
    // The undefined `id` takes the place of the one copied from `lines[0]`.
    const { body } = await gw.gateway.call('POST', '/kelpa/device/beltline/save', {
      token,
      body: { ...lines[0], id: undefined, name: '待删除的线' },
    })
    expect(body.code).toBe(10000)
    const screen = await open(LINE_LIST_ROUTE)
    await eventually(() => expect(screen.top().findAll('.line-row')).toHaveLength(10))
    // The twelfth line may lie beyond the list's first ten rows, so its id is looked up by name in
    // a full read.
    const all = (await gw.gateway.call('GET', '/kelpa/device/beltline/list?limit=100&companyId=1', { token }))
      .body.data.list as Beltline[]
    const doomed = all.find((l) => l.name === '待删除的线')!
    // Opened over the list, so that going back after the deletion has the list to return to.
    await navigateTo(`${LINE_DETAILS_ROUTE}?id=${doomed.id}&companyId=1`)
    await screen.settle()
    await eventually(() => expect(screen.top().text()).toContain('待删除的线'))
    await button(screen, '删除').trigger('click')
    expect(modalState.content).toBe('确定删除此生产线吗？')
    answerModal(true)
    await eventually(() => expect(toast).toHaveBeenCalledWith('删除成功'))
    const told = Date.now()
    // A second tap during the wait must open no dialog; the single DELETE checked at the end shows
    // that nothing was sent twice either.
    await screen.top().get('.basic-delete').trigger('click')
    expect(modalState.visible).toBe(false)
    await eventually(() => expect(screen.routes().at(-1)).toBe(LINE_LIST_ROUTE))
    // The clock starts only when the toast is noticed, a little after it was shown, so the bound
    // is 1900 and not the full 2000 ms.
    expect(Date.now() - told).toBeGreaterThan(1900)
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, LINE_LIST_ROUTE])
    expect(gw.callsTo('DELETE /kelpa/device/beltline/delete').map((c) => c.query)).toEqual([
      { id: String(doomed.id) },
    ])
  })
})
