/*
 * Tests the alarm settings screen, the useOperChange choice of a unit and its staff, and the edit
 * forms, over the seeded gateway as admin. Screen tests mount their route directly, wait for the
 * requests or rows they depend on, act, and compare toasts, requests and routes. The useOperChange
 * tests call the composable without a screen. For the edit forms a record is first looked up
 * through gw.gateway.call and its form then opened by id; gw.calls holds what the screens asked,
 * not these lookups. modalState is reset before each test because its module is shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { DOMWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { getItem } from '@/platform/storage'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { useOperChange } from './noticeFields/useOperChange'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()
const SETTINGS = '/pages/OperationManger/alarmReport/alarmSet'
const ADD_RULE = '/pages/OperationManger/alarmReport/addEngeryMonitor'

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('admin')
})

const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement> | undefined
const tab = (screen: MountedScreen, title: string) =>
  screen
    .top()
    .findAll('[role=tab]')
    .find((t) => t.text() === title)!

describe('the settings screen', () => {
  // Without a remembered enterprise the screen passes over id 1, the id of the platform's default
  // rows (see mayOwnThresholds), and takes 2. A remembered 1 is still honoured.
  it.each([
    ['nothing remembered: the first that may have thresholds of its own', { sbcompanyId: undefined }, '2'],
    ['enterprise 1 remembered', { sbcompanyId: 1, sbcompanyName: '成都示范企业' }, '1'],
  ])('opens with %s and its first meter, storing nothing', async (_case, storage, companyId) => {
    const screen = await mountScreen(SETTINGS, { storage })
    const trees = gw.callsTo('GET /iot/iotalarmsetting/listWithChild')
    expect(trees.length).toBeGreaterThanOrEqual(1)
    expect(trees[0]!.query).toMatchObject({ limit: '500', companyId })
    // The thresholds request may come later than the mount, so it is waited for; ?. keeps an
    // attempt made before it exists a plain failed expectation.
    await eventually(() =>
      expect(gw.callsTo('GET /iot/iotalarmsetting/getSubDeviceAlarmSetting')[0]?.query).toMatchObject({
        deviceType: 'collector_ep',
        companyId,
      }),
    )
    await screen.settle()
    expect(screen.top().findAll('.alarm-threshold')).toHaveLength(4)
    // Opening on an enterprise is not choosing one: the stored id must still be what the test put
    // there, so the fallback to 2 leaves no trace.
    expect(getItem('sbcompanyId')).toEqual(storage.sbcompanyId)
  })

  it('saves a threshold of the enterprise it opens on without a remembered one', async () => {
    const screen = await mountScreen(SETTINGS)
    await eventually(() => expect(screen.top().findAll('.alarm-threshold')).toHaveLength(4))
    const row = screen.top().findAll('.alarm-threshold')[0]!
    await row.find('input').setValue('77')
    await row
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click')
    await eventually(() => expect(vi.mocked(toast)).toHaveBeenLastCalledWith('保存成功'))
    // The id goes out as the number 2 and the threshold as the typed text '77'; toMatchObject
    // would not accept one type for the other.
    expect(gw.callsTo('POST /iot/iotalarmsetting/save')[0]!.body).toMatchObject({
      companyId: 2,
      alarmValue: '77',
    })
  })

  it('a tab change discards the old tab and starts the new one from the remembered enterprise', async () => {
    // Enterprise 999 need not be in the enterprise list: the new tab's query takes the stored id
    // and its field shows the stored name.
    const screen = await mountScreen(SETTINGS, { storage: { sbcompanyId: 999, sbcompanyName: '已注销企业' } })
    await tab(screen, '管理提醒').trigger('click')
    await screen.settle()
    expect(screen.top().find('.alarm-operation').exists()).toBe(false)
    expect(gw.callsTo('GET /sys/custom/energy/manage/except/list').at(-1)!.query).toMatchObject({
      page: '1',
      limit: '1000',
      companyId: '999',
    })
    expect(screen.top().find('.enterprise-field').text()).toContain('已注销企业')
  })

  // An empty entry gets a message of its own; the rest fail on format. '1e5' is a useful case
  // because Number would read it as 100000, so a check by conversion alone would let it pass.
  it.each([
    ['', '请填写报警阀值'],
    ['1.2.3', '报警阀值格式不正确'],
    ['1e5', '报警阀值格式不正确'],
    ['12元', '报警阀值格式不正确'],
    ['-', '报警阀值格式不正确'],
  ])('keeps the threshold %j as typed and refuses it with %s', async (typed, message) => {
    const screen = await mountScreen(SETTINGS, { storage: { sbcompanyId: 2, sbcompanyName: 'x' } })
    const row = screen.top().find('.alarm-threshold[data-level="1"]')
    await row.find('input').setValue(typed)
    expect((row.find('input').element as HTMLInputElement).value).toBe(typed)
    await row
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click')
    await screen.settle()
    expect(vi.mocked(toast)).toHaveBeenLastCalledWith(message)
    expect(gw.callsTo('POST /iot/iotalarmsetting/save')).toEqual([])
  })

  it('puts a switch back that the server did not take', async () => {
    gw.answer('PUT /iot/iotalarmsetting/updateAlarmSwitch', { code: 500, message: '修改失败' })
    const screen = await mountScreen(SETTINGS, { storage: { sbcompanyId: 2, sbcompanyName: 'x' } })
    const toggle = screen.top().find('.alarm-switch .van-switch')
    expect(toggle.classes()).toContain('van-switch--on')
    await toggle.trigger('click')
    await screen.settle()
    expect(vi.mocked(toast)).toHaveBeenLastCalledWith('修改失败')
    // Looked up again after the failed request: the switch must be back on, and the toast carries
    // the server's own message.
    expect(screen.top().find('.alarm-switch .van-switch').classes()).toContain('van-switch--on')
  })

  it('opens the rule form with the chosen enterprise', async () => {
    const screen = await mountScreen(SETTINGS, { storage: { sbcompanyId: 2, sbcompanyName: 'x' } })
    await tab(screen, '能耗检测').trigger('click')
    await screen.settle()
    await button(screen, '添加告警规则')!.trigger('click')
    await screen.settle()
    await eventually(() => expect(gw.callsTo('GET /custom/users/findCompanyUser')).toHaveLength(1))
    expect(screen.routes().at(-1)).toBe(ADD_RULE)
    // Picks the form's request by its deviceType: the cards of the tab load their devices with
    // limit and companyId alone (see Engery.load), so taking the first device call could give the
    // wrong one.
    expect(gw.callsTo('GET /iot/iotsubdevice/list').find((c) => c.query.deviceType)!.query).toMatchObject({
      deviceType: 'collector_ep',
      limit: '500',
      companyId: '2',
    })
  })
})

describe('the O&M unit and its staff', () => {
  // Both answers must clear the operUserList and operSignId left from an earlier unit, while the
  // new unit's id and name stay chosen.
  it.each([
    ['a failed answer', { code: 500, message: '查询失败' }],
    ['an empty answer', { code: 10000, message: '', data: null }],
  ])('leaves the staff and the choice empty after %s', async (_case, answer) => {
    gw.answer('/sys/user/selectCompanyUser', answer)
    const choice = useOperChange()
    choice.oper.operUserList = [{ userId: 1, name: '旧人' }]
    choice.oper.operSignId = [1]
    await choice.OperChange({ pickerVal: 4, deptName: '运维一部' })
    expect(choice.oper).toMatchObject({ operId: 4, operName: '运维一部', operUserList: [], operSignId: [] })
  })

  it('drops the staff of a unit no longer chosen, and an empty pick changes nothing', async () => {
    const choice = useOperChange()
    // Not awaited, so the second pick is made before the first has finished; the choice must end
    // on unit 5, the one picked last.
    const first = choice.OperChange({ pickerVal: 4, deptName: '运维一部' })
    const second = choice.OperChange({ pickerVal: 5, deptName: '运维二部' })
    await Promise.all([first, second])
    const fifth = gw.callsTo('GET /sys/user/selectCompanyUser').at(-1)!
    expect(fifth.query).toMatchObject({ companyStructId: '5' })
    expect(choice.oper.operId).toBe(5)
    const staffOfFive = choice.oper.operUserList.map((p) => p.userId)
    // A pick without pickerVal is ignored: the id and the staff stay as they were for unit 5.
    await choice.OperChange({})
    expect(choice.oper.operId).toBe(5)
    expect(choice.oper.operUserList.map((p) => p.userId)).toEqual(staffOfFive)
  })
})

describe('the edit screens', () => {
  it('read a camera reminder step by step and offer the cameras', async () => {
    const token = await gw.gateway.login('admin')
    const list = (
      await gw.gateway.call('GET', '/sys/custom/energy/manage/except/list?page=1&limit=1000&companyId=2', {
        token,
      })
    ).body.data.list as { id: number; devTypeName: string }[]
    const camera = list.find((r) => r.devTypeName === '视频监控设备')!
    const screen = await mountScreen('/pages/OperationManger/alarmReport/editReminder', {
      query: { id: camera.id, qiyeid: 2 },
    })
    // cameraSearch is the fifth and last read compared below, so once it is recorded the sequence
    // is complete.
    await eventually(() =>
      expect(gw.callsTo('GET /sys/custom/energy/manage/except/cameraSearch')).toHaveLength(1),
    )
    await screen.settle()
    // Drops the /common reads, whose place in the sequence is not fixed here. The list lookup
    // above does not appear either, as it went through gw.gateway.
    const order = gw.calls.map((c) => c.path).filter((p) => !p.startsWith('/common'))
    expect(order.slice(0, 5)).toEqual([
      '/kelpa/capital/info',
      '/sys/companystructure/findChildCompany',
      '/custom/users/findCompanyUser',
      `/sys/custom/energy/manage/except/info/${camera.id}`,
      '/sys/custom/energy/manage/except/cameraSearch',
    ])
    expect(screen.top().find('.reminder-kind').exists()).toBe(false)
    expect(screen.top().find('.reminder-category').text()).toContain('视频监控设备')
    // The cameras' codes are texts, as stored: the choice is taken.
    expect(screen.top().find('.reminder-devices .multi-select-text').text()).toBe('大门摄像头，配电房摄像头')
  })

  it('read a rule without an O&M unit, send its update with the unit empty, and delete it once', async () => {
    const token = await gw.gateway.login('admin')
    const list = (
      await gw.gateway.call(
        'GET',
        '/sys/custom/energy/iotenergyalarmsetting/list?page=1&limit=1000&companyId=2',
        {
          token,
        },
      )
    ).body.data.list as { id: number; exceptionType: number }[]
    const rule = list.find((r) => r.exceptionType === 1)!
    const screen = await mountScreen('/pages/OperationManger/alarmReport/editEngeryMonitor', {
      query: { id: rule.id },
    })
    await eventually(() => expect(gw.callsTo('GET /custom/users/findCompanyUser')).toHaveLength(1))
    await screen.settle()
    // The form makes these four reads in a fixed order; findCompanyUser is the last of them, which
    // is why it is waited for above.
    expect(
      gw.calls
        .map((c) => c.path)
        .filter((p) => !p.startsWith('/common'))
        .slice(0, 4),
    ).toEqual([
      '/sys/companystructure/findChildCompany',
      `/sys/custom/energy/iotenergyalarmsetting/info/${rule.id}`,
      '/iot/iotsubdevice/list',
      '/custom/users/findCompanyUser',
    ])
    expect(screen.top().find('.notice-unit').text()).toContain('请选择')

    await button(screen, '删除')!.trigger('click')
    expect(modalState.content).toBe('确定删除此项告警规则？')
    answerModal(true)
    await screen.settle()
    // Tapped again after a successful delete: no new question opens, and the count below stays at
    // one DELETE.
    await button(screen, '删除')!.trigger('click')
    await screen.settle()
    expect(modalState.visible).toBe(false)
    expect(gw.callsTo(`DELETE /sys/custom/energy/iotenergyalarmsetting/delete/${rule.id}`)).toHaveLength(1)
    expect(vi.mocked(toast)).toHaveBeenLastCalledWith('删除成功')
  })

  const RULES = '/sys/custom/energy/iotenergyalarmsetting'
  const REMINDERS = '/sys/custom/energy/manage/except'
  // Each entry drives the same round trip for one form: list and pick find a stored record, rows
  // are the selectors that must have filled, and lists names the fields that must come back
  // unchanged.
  it.each([
    {
      kind: 'a rule',
      screen: '/pages/OperationManger/alarmReport/editEngeryMonitor',
      list: `${RULES}/list`,
      update: `PUT ${RULES}/update`,
      pick: (r: Record<string, unknown>) => r.exceptionType === 1,
      rows: ['.rule-collectors', '.notice-people'],
      lists: ['subDeviceIds', 'subDeviceNames', 'noticeUsers', 'noticeUserNames', 'noticeType'],
    },
    {
      kind: 'a reminder',
      screen: '/pages/OperationManger/alarmReport/editReminder',
      list: `${REMINDERS}/list`,
      update: `PUT ${REMINDERS}/update`,
      // Takes a reminder of another kind than the camera one, which has its own test above.
      pick: (r: Record<string, unknown>) => r.devTypeName !== '视频监控设备',
      rows: ['.reminder-devices', '.notice-people'],
      lists: ['devTypeId', 'devIds', 'devNames', 'noteUser', 'noteUserName', 'noteType'],
    },
  ])(
    'open $kind with every stored choice shown, and "保存" unchanged sends back what is stored',
    async (c) => {
      const token = await gw.gateway.login('admin')
      const rows = (await gw.gateway.call('GET', `${c.list}?page=1&limit=1000&companyId=3`, { token })).body
        .data.list as Record<string, unknown>[]
      const stored = rows.find(c.pick)!
      const screen = await mountScreen(c.screen, { query: { id: stored.id as number, qiyeid: 3 } })
      // Waits until both selection rows show real names. The pattern matches an empty text and one
      // starting with 请选择, so '' and '请选择设备' count as unfilled while '大门摄像头' passes. Saving
      // earlier could send choices that have not been filled in yet.
      await eventually(() => {
        for (const row of c.rows)
          expect(screen.top().find(`${row} .multi-select-text`).text()).not.toMatch(/^(请选择.*)?$/)
      })
      await screen.settle()
      await button(screen, '保存')!.trigger('click')
      await screen.settle()
      expect(vi.mocked(toast)).toHaveBeenLastCalledWith('修改成功')
      const sent = gw.callsTo(c.update)[0]!.body as Record<string, unknown>
      // The field name is paired with the value so that a mismatch says which field differs.
      for (const field of c.lists) expect([field, sent[field]]).toEqual([field, stored[field]])
    },
  )
})
