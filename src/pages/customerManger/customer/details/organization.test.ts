/*
 * Mounts the department tree and the area tree against a stubbed gateway and checks what the
 * screen shows and which requests go out. A test names the replies by method and path, opens the
 * component, taps an icon in a row and then works the popup or answers the question. The helpers
 * share the module-level wrapper, so open has to run before a row can be read or tapped. The popup
 * is looked up in the whole document instead, which is why the component is attached to the body
 * and the body is emptied after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { answerModal, modalState } from '@/platform/modalDialog'
import { closeTopOverlay } from '@/platform/overlays'
import { settle } from '@/platform/testing'
import areaInfo from './areaInfo.vue'
import organization from './organization.vue'
import { stubGateway, type Reply } from '@/testing/gatewayStub'

const success = (data: unknown = null) => ({ code: 10000, message: 'success', data })
const refused = (message = '暂无权限') => ({ code: 10001, message, data: null })
/** Answers the replies in turn, the last one from then on. */
const inTurn =
  (...replies: Reply[]): Reply =>
  () =>
    replies.length > 1 ? replies.shift()! : replies[0]!

/**
 * company:save puts 新增 on a row, company:update 编辑 and company:del 删除; the root row gets 新增 at
 * most, even with the whole list.
 */
const ALL = ['company:list', 'company:save', 'company:update', 'company:del']
const NAME = '成都天府粮油有限公司'

/**
 * A function, so that one test cannot change the tree of the next. The leaves differ in shape: 一车间
 * has neither companyId nor children, 设备部 has children null.
 */
const depts = () => [
  {
    deptId: 1,
    parentId: '',
    name: NAME,
    companyId: 3,
    children: [
      {
        deptId: 2,
        parentId: 1,
        name: '生产部',
        companyId: 3,
        children: [{ deptId: 4, parentId: 2, name: '一车间' }],
      },
      { deptId: 3, parentId: 1, name: '设备部', companyId: 3, children: null },
    ],
  },
]

let wrapper: VueWrapper
// Tests that need fewer codes overwrite mybtn before they call open. The toast mock has to be
// cleared because its calls would carry over: a 新增成功 from one test would fail the later check that
// no such toast came.
beforeEach(() => {
  localStorage.clear()
  setItem('mybtn', ALL)
  vi.mocked(toast).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
  // The popup helpers take the first match in the document, so markup left behind would answer for
  // the next test's popup.
  document.body.innerHTML = ''
})

/**
 * The default customId is the companyId used in the trees, as text.
 */
async function open(part = organization, customId = '3') {
  wrapper = mount(part, { props: { customId }, attachTo: document.body })
  await settle()
}

/**
 * Compares only the label's first text node, since the area tree puts a count inside the same
 * element: the full text of 仓库 would read as the name followed by 0. An unknown label throws with
 * its name, so tapping a row also proves that it is there.
 */
const row = (label: string) => {
  const found = wrapper
    .findAll('.arbo-tree-node-row')
    .find((r) => r.get('.arbo-tree-node-label').element.firstChild?.textContent?.trim() === label)
  if (!found) throw new Error(`no row ${label}`)
  return found
}
/**
 * Reads the rows in document order, a parent before its children, so the result also shows where a
 * node sits.
 */
const labels = () =>
  wrapper.findAll('.arbo-tree-node-label').map((l) => l.element.firstChild?.textContent?.trim())
const icons = (label: string) =>
  row(label)
    .findAll('img')
    .map((img) => img.attributes('alt'))
/**
 * get throws when the row lacks the icon, so a tap without effect means that the icon was there
 * and did nothing.
 */
const tapIcon = async (label: string, alt: string) => {
  await row(label).get(`img[alt=${alt}]`).trigger('click')
  await settle()
}
const popupInput = () => document.querySelector<HTMLInputElement>('.tree-editor-popup input')!
/**
 * Setting value from code fires no event, so the input event is dispatched by hand for the
 * component to notice the text.
 */
async function type(text: string) {
  const input = popupInput()
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}
const popupButton = async (text: string) => {
  const button = [...document.querySelectorAll<HTMLElement>('.tree-editor-popup button')].find(
    (b) => b.textContent?.trim() === text,
  )!
  button.click()
  await settle()
}
/**
 * A closed popup may stay in the document with display none, so finding the element is not enough.
 */
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.tree-editor-popup')
  return !!popup && popup.style.display !== 'none'
}

describe('the department tree', () => {
  it('shows the tree whole, the enterprise with the add icon only', async () => {
    stubGateway({ 'GET /custom/dept/selectDept': success(depts()) })
    await open()
    expect(labels()).toEqual([NAME, '生产部', '一车间', '设备部'])
    expect(icons(NAME)).toEqual(['新增'])
    expect(icons('一车间')).toEqual(['新增', '编辑', '删除'])
  })

  it.each([
    [['company:update'], [], ['编辑']],
    [['company:save'], ['新增'], ['新增']],
    [['company:del'], [], ['删除']],
    [[], [], []],
  ])('with the codes %j shows %j on the root and %j on the others', async (codes, onRoot, onOthers) => {
    setItem('mybtn', codes)
    stubGateway({ 'GET /custom/dept/selectDept': success(depts()) })
    await open()
    expect(icons(NAME)).toEqual(onRoot)
    expect(icons('设备部')).toEqual(onOthers)
  })

  it.each([
    ['a failure marker', refused('失败')],
    ['no data', success(null)],
    ['the text null', success('null')],
    ['an empty list', success([])],
  ])('shows no tree after %s', async (_, reply) => {
    // Three of the four replies carry code 10000, so the code alone does not decide. The text null
    // is a non-empty string and would pass a plain check for presence.
    stubGateway({ 'GET /custom/dept/selectDept': reply })
    await open()
    expect(wrapper.find('.tree').exists()).toBe(false)
  })

  it('refuses an empty name and keeps the popup open', async () => {
    const gw = stubGateway({ 'GET /custom/dept/selectDept': success(depts()) })
    await open()
    await tapIcon(NAME, '新增')
    expect(document.querySelector('.tree-editor-title')?.textContent).toBe('新增部门')
    await popupButton('保存')
    expect(toast).toHaveBeenCalledWith('组织名称不能为空')
    expect(popupShown()).toBe(true)
    // Filters by method rather than path, so a save sent to any address would show up here.
    expect(gw.calls.filter((s) => s.method !== 'GET')).toEqual([])
  })

  it('gives the back key to the open popup first, and to the screen once it is closed', async () => {
    stubGateway({ 'GET /custom/dept/selectDept': success(depts()) })
    await open()
    await tapIcon('生产部', '编辑')
    // true means that an overlay took the back key, false that none was open and the key is left
    // to the screen.
    expect(closeTopOverlay()).toBe(true)
    await settle()
    expect(popupShown()).toBe(false)
    expect(closeTopOverlay()).toBe(false)
    // The second round closes by 取消 instead of the back key; both ways have to take the popup off
    // the overlays, or the next back key would be swallowed.
    await tapIcon('生产部', '编辑')
    expect(popupInput().value).toBe('生产部')
    await popupButton('取消')
    expect(closeTopOverlay()).toBe(false)
  })

  it('sends the whole tree stripped with the added node, then loads it again', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': success(depts()),
      'POST /custom/dept/saveDept': success(),
    })
    await open()
    await tapIcon('生产部', '新增')
    await type('质检组')
    await popupButton('保存')
    expect(popupShown()).toBe(false)
    const [sent] = gw.callsTo('POST /custom/dept/saveDept')
    const tree = sent!.body as Record<string, unknown>[]
    // Searching the JSON text finds these keys at any depth, not just on the root.
    expect(JSON.stringify(tree)).not.toMatch(/"(myid|label|img|img1|img2)"/)
    const production = (tree[0]!.children as Record<string, unknown>[])[0]!
    // The stored leaf gains companyName and an empty children list that the loaded tree did not
    // have. The new node comes last, with its parent's deptId 2 as parentId and an empty deptId,
    // as it has no stored id yet.
    expect(production.children).toEqual([
      { deptId: 4, parentId: 2, name: '一车间', companyName: NAME, children: [] },
      {
        deptId: '',
        parentId: 2,
        name: '质检组',
        children: [],
        orderNum: 0,
        createUserId: '',
        companyId: 3,
        companyName: NAME,
        type: 1,
      },
    ])
    expect(toast).toHaveBeenCalledWith('新增成功')
    expect(gw.callsTo('GET /custom/dept/selectDept')).toHaveLength(2)
  })

  it.each([
    ['refused', refused('暂无权限')],
    ['not answered', 'no answer' as Reply],
  ])('takes an add that was %s off the tree, then loads it again', async (_, reply) => {
    // The second load hangs, so the labels checked below come from the component's own undoing of
    // the add and not from a fresh tree.
    const gw = stubGateway({
      'GET /custom/dept/selectDept': inTurn(success(depts()), 'hangs'),
      'POST /custom/dept/saveDept': reply,
    })
    await open()
    await tapIcon('设备部', '新增')
    await type('电气班')
    await popupButton('保存')
    expect(labels()).toEqual([NAME, '生产部', '一车间', '设备部'])
    expect(toast).not.toHaveBeenCalledWith('新增成功')
    expect(gw.callsTo('GET /custom/dept/selectDept')).toHaveLength(2)
  })

  it('puts the old name back after a refused rename', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': inTurn(success(depts()), 'hangs'),
      'PUT /custom/dept/updateDept': refused(),
    })
    await open()
    await tapIcon('设备部', '编辑')
    expect(popupInput().value).toBe('设备部')
    await type('动力部')
    await popupButton('保存')
    // The body is the whole tree, with 设备部 as the root's second child. It already carries the new
    // name, so a refusal has a change to undo.
    expect(
      (gw.callsTo('PUT /custom/dept/updateDept')[0]!.body as { children: { name: string }[] }[])[0]!
        .children[1]!.name,
    ).toBe('动力部')
    expect(labels()).toEqual([NAME, '生产部', '一车间', '设备部'])
  })

  it('sends one save at a time: the icons wait for the answer', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': success(depts()),
      'POST /custom/dept/saveDept': 'hangs',
    })
    await open()
    await tapIcon(NAME, '新增')
    await type('财务部')
    await popupButton('保存')
    // 新增 and 编辑 would open the popup and 删除 the question, so the next two checks cover the three
    // icons.
    for (const alt of ['新增', '编辑', '删除']) await tapIcon('设备部', alt)
    expect(popupShown()).toBe(false)
    expect(modalState.visible).toBe(false)
    expect(gw.calls.filter((s) => s.method !== 'GET')).toHaveLength(1)
  })

  it('keeps the icons off until the tree has come again after a save', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': inTurn(success(depts()), 'hangs'),
      'POST /custom/dept/saveDept': success(),
    })
    await open()
    await tapIcon(NAME, '新增')
    await type('财务部')
    await popupButton('保存')
    expect(toast).toHaveBeenCalledWith('新增成功')
    // The accepted node is still in the tree while the reload is open, otherwise this tap would
    // throw for a missing row.
    await tapIcon('财务部', '新增')
    expect(popupShown()).toBe(false)
    expect(gw.calls.filter((s) => s.method !== 'GET')).toHaveLength(1)
  })

  it('never sends an accepted add again as new when the tree did not come again', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': inTurn(success(depts()), 'no answer'),
      'POST /custom/dept/saveDept': success(),
      'PUT /custom/dept/updateDept': success(),
    })
    await open()
    await tapIcon(NAME, '新增')
    await type('财务部')
    await popupButton('保存')
    // The added node has no stored id until the tree is loaded again. Left in the tree after the
    // failed reload, it would go out once more as new with the next save, since a rename sends the
    // whole tree.
    expect(labels()).not.toContain('财务部')
    await tapIcon('设备部', '编辑')
    await type('动力部')
    await popupButton('保存')
    const [sent] = gw.callsTo('PUT /custom/dept/updateDept')
    expect(JSON.stringify(sent!.body)).not.toContain('财务部')
  })

  it('deletes a stored node with its subtree after the untitled question, without loading again', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': success(depts()),
      'DELETE /custom/dept/deleteDept': success(),
    })
    await open()
    await tapIcon('生产部', '删除')
    expect(modalState).toMatchObject({ visible: true, title: '', content: '确定删除当前部门？' })
    answerModal(true)
    await settle()
    expect(gw.callsTo('DELETE /custom/dept/deleteDept').map((s) => s.query)).toEqual([{ id: '2' }])
    expect(toast).toHaveBeenCalledWith('删除成功')
    // Only id 2 is sent, yet 一车间 goes along with its parent. The single GET shows that the
    // component removed both itself.
    expect(labels()).toEqual([NAME, '设备部'])
    expect(gw.callsTo('GET /custom/dept/selectDept')).toHaveLength(1)
  })

  it('keeps a node the server did not delete, and asks nothing more on cancel', async () => {
    const gw = stubGateway({
      'GET /custom/dept/selectDept': success(depts()),
      'DELETE /custom/dept/deleteDept': refused('删除失败'),
    })
    await open()
    await tapIcon('设备部', '删除')
    answerModal(false)
    await settle()
    // Has to be checked before the second question, which is answered with yes.
    expect(gw.callsTo('DELETE /custom/dept/deleteDept')).toEqual([])
    await tapIcon('设备部', '删除')
    answerModal(true)
    await flushPromises()
    await settle()
    expect(labels()).toContain('设备部')
  })
})

describe('the area tree', () => {
  const areas = () => [
    {
      id: 10,
      name: NAME,
      companyId: 3,
      areas: [
        { id: 11, parentId: 10, name: '配电房', iotAreas: [{ id: 1 }, { id: 2 }] },
        { id: 12, parentId: 10, name: '仓库', iotAreas: [] },
        { id: 13, parentId: 10, name: '办公楼' },
      ],
    },
  ]

  it('counts the iot areas beside the name: none without the key, 0 for an empty list', async () => {
    stubGateway({ 'GET /custom/area/getAllArea': success(areas()) })
    await open(areaInfo)
    // find does not throw on a missing count, so such rows become null: the root and 办公楼 have no
    // iotAreas key, 配电房 has two entries and 仓库 an empty list.
    const counts = wrapper.findAll('.arbo-tree-node-label').map((l) => l.find('.arbo-tree-node-count'))
    expect(counts.map((c) => (c.exists() ? c.text() : null))).toEqual([null, '2', '0', null])
  })

  it('sends a rename to the address of an add, with its own texts', async () => {
    const gw = stubGateway({
      'GET /custom/area/getAllArea': success(areas()),
      'POST /custom/area/addArea': success(),
    })
    await open(areaInfo)
    await tapIcon('仓库', '编辑')
    expect(document.querySelector('.tree-editor-title')?.textContent).toBe('编辑区域')
    await type('')
    await popupButton('保存')
    expect(toast).toHaveBeenCalledWith('区域名称不能为空')
    await type('成品库')
    await popupButton('保存')
    const [sent] = gw.callsTo('POST /custom/area/addArea')
    // The whole area tree goes out, nested under areas where departments use children, so the
    // unchanged neighbours are sent with the renamed one.
    expect((sent!.body as { areas: { name: string }[] }[])[0]!.areas.map((a) => a.name)).toEqual([
      '配电房',
      '成品库',
      '办公楼',
    ])
    expect(toast).toHaveBeenCalledWith('修改成功')
  })
})
