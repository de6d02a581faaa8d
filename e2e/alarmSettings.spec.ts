/*
 * Exercises the alarm settings as admin: thresholds, energy rules and management reminders, and
 * the enterprise these three tabs share. The tests enter through openSettings, which walks from
 * the home tile to the settings screen and hands back its locator. Gateway calls run beside the
 * screens to supply enterprise names and the stored records that the screens are compared with.
 * The tests that add a rule or reminder do not delete it, so they compare against a count taken
 * beforehand or against the server's current list.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Fixtures } from './fixtures'
import { chooseFirst } from './multiSelect'

const RECORDS = '/pages/OperationManger/alarmReport/alarmReport'
const SETTINGS = '/pages/OperationManger/alarmReport/alarmSet'
const ADD_RULE = '/pages/OperationManger/alarmReport/addEngeryMonitor'
const ADD_REMINDER = '/pages/OperationManger/alarmReport/addReminder'

/**
 * Keeps only the drawer on show. The locator is looked up afresh at each use, so once the drawer
 * closes it matches nothing, which toBeHidden accepts.
 */
const openDrawer = (page: Page) => page.locator('.side-drawer').filter({ visible: true })

/** "告警记录" → "告警设置", as admin. */
async function openSettings({
  asUser,
  openTile,
  topScreen,
}: Pick<Fixtures, 'asUser' | 'openTile' | 'topScreen'>) {
  await asUser('admin')
  await openTile('告警记录')
  const records = topScreen(RECORDS)
  await expect(records.locator('.enterprise-field')).toBeVisible()
  await records.locator('.title-button').filter({ hasText: '告警设置' }).tap()
  const settings = topScreen(SETTINGS)
  await expect(settings.locator('.title-text')).toHaveText('告警设置')
  // Callers go on using this locator after a form has covered the settings screen and closed
  // again, since it is resolved at each use and not once here.
  return settings
}

test('override and restore a threshold', async ({
  page,
  gateway,
  pickInJPicker,
  expectToast,
  asUser,
  openTile,
  topScreen,
}) => {
  const [, second] = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as { name: string }[]
  const settings = await openSettings({ asUser, openTile, topScreen })
  await pickInJPicker(settings.locator('.enterprise-field-picker'), second!.name)
  // The placeholder must give way to a node of the newly picked enterprise before any threshold
  // row is looked for.
  await expect(settings.locator('.alarm-node')).not.toContainText('请选择节点')
  const row = settings.locator('.alarm-threshold').filter({ hasText: '默认' }).first()
  await expect(row).toBeVisible()
  // The row was found by its 默认 mark, which saving turns into 自定义; looking it up by that text
  // again would land on another row. Its level does not change, so the row is pinned by that: a
  // data-level of "1" gives the selector .alarm-threshold[data-level="1"].
  const level = await row.getAttribute('data-level')
  const sameRow = settings.locator(`.alarm-threshold[data-level="${level}"]`)
  await sameRow.locator('input').fill('80')
  await page.screenshot({ path: 'test-results/alarm-settings-thresholds.png', fullPage: true })
  await sameRow.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  await expect(sameRow.locator('.alarm-mark')).toHaveText('自定义')
  await expect(sameRow.locator('input')).toHaveValue('80')

  // Restoring brings back the 默认 mark, which is also the state the row search at the start of this
  // test depends on.
  await sameRow.getByRole('button', { name: '恢复默认' }).tap()
  await expect(page.locator('.modal-content')).toHaveText('确定恢复默认？')
  await page.locator('.modal-confirm').tap()
  await expectToast('操作成功')
  await expect(sameRow.locator('.alarm-mark')).toHaveText('默认')
})

test('add an energy rule', async ({ page, expectToast, pickInWheel, asUser, openTile, topScreen }) => {
  const settings = await openSettings({ asUser, openTile, topScreen })
  await settings.getByRole('tab', { name: '能耗检测' }).tap()
  // The first enterprise has rules of its own: wait for them before counting.
  await expect(settings.locator('.record-card').first()).toBeVisible()
  const before = await settings.locator('.record-card').count()
  await settings.getByRole('button', { name: '添加告警规则' }).tap()
  const form = topScreen(ADD_RULE)
  await expect(form.locator('.title-text')).toHaveText('新增告警规则')
  // An untouched form must be refused at the collector. The same form is then filled in, so the
  // refusal must not close it.
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择采集器')

  const collectors = form.locator('.rule-collectors')
  // chooseFirst gives back the name it picked. The second call on the same field adds another
  // device and does not replace the first, as the card checked at the end names both and counts
  // 2台.
  const one = await chooseFirst(collectors)
  const two = await chooseFirst(collectors)
  await form.locator('.rule-exception').tap()
  await pickInWheel(['能耗时段异常'])
  await form.locator('.rule-grain').tap()
  await pickInWheel(['每周'])
  const days = form.locator('.rule-days')
  await days.locator('.multi-select-field').tap()
  await days.getByRole('option', { name: '星期一' }).tap()
  await days.locator('.multi-select-field').tap()
  await form.locator('.rule-start').tap()
  // The wheel takes one entry per column, hour then minute: 08 and 00 make 08:00 here, and the end
  // time below becomes 18:00.
  await pickInWheel(['08', '00'])
  await form.locator('.rule-end').tap()
  await pickInWheel(['18', '00'])
  await form.locator('.rule-value input').fill('20')
  await chooseFirst(form.locator('.notice-people'))
  await form.getByText('短信提醒', { exact: true }).tap()
  await page.screenshot({ path: 'test-results/alarm-settings-rule.png', fullPage: true })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')

  await expect(settings.locator('.title-text')).toBeVisible()
  // The count is relative because the enterprise already had rules: with 3 cards before, exactly 4
  // must show now.
  await expect(settings.locator('.record-card')).toHaveCount(before + 1)
  // Both filters must hold on the same card, and toBeVisible is strict, so exactly one card may
  // match. The text joins the two names with 、 and ends with the total number of devices.
  const card = settings
    .locator('.record-card')
    .filter({ hasText: `${one}、${two}等2台设备` })
    .filter({ hasText: '能耗时段异常' })
  await expect(card).toBeVisible()
  await page.screenshot({ path: 'test-results/alarm-settings-rules.png', fullPage: true })
})

test('the remembered enterprise follows the tabs', async ({
  gateway,
  pickInJPicker,
  asUser,
  openTile,
  topScreen,
}) => {
  // Skips two entries to take the third. A screen that fell back to the first enterprise in the
  // list would therefore show a different name and fail the checks below.
  const [, , third] = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as { name: string }[]
  const settings = await openSettings({ asUser, openTile, topScreen })
  await settings.getByRole('tab', { name: '能耗检测' }).tap()
  await pickInJPicker(settings.locator('.enterprise-field-picker'), third!.name)
  await settings.getByRole('tab', { name: '管理提醒' }).tap()
  await expect(settings.locator('.enterprise-field')).toContainText(third!.name)
  await settings.getByRole('tab', { name: '运行检测' }).tap()
  await expect(settings.locator('.enterprise-field')).toContainText(third!.name)

  // Goes back out of both screens and enters again from the tile, so the choice has to outlive the
  // screens themselves and not just a change of tab.
  await settings.locator('.title-back').tap()
  const records = topScreen(RECORDS)
  await records.locator('.title-back').tap()
  await openTile('告警记录')
  await expect(topScreen(RECORDS).locator('.enterprise-field')).toContainText(third!.name)
})

test('a camera reminder', async ({ page, expectToast, asUser, openTile, topScreen }) => {
  const settings = await openSettings({ asUser, openTile, topScreen })
  await settings.getByRole('tab', { name: '管理提醒' }).tap()
  await expect(settings.locator('.record-card').first()).toBeVisible()
  const before = await settings.locator('.record-card').count()
  await settings.getByRole('button', { name: '添加提醒' }).tap()
  const form = topScreen(ADD_REMINDER)
  await expect(form.locator('.title-text')).toHaveText('新增管理提醒')
  await expect(form.locator('.reminder-kind')).toBeVisible()
  await form.locator('.reminder-category').tap()
  const drawer = openDrawer(page)
  await drawer.getByText('视频监控设备', { exact: true }).tap()
  // A tap beside the drawer leaves it open.
  await page.mouse.click(20, 400)
  await expect(drawer).toBeVisible()
  await drawer.getByRole('button', { name: '确定' }).tap()
  await expect(drawer).toBeHidden()
  await expect(form.locator('.reminder-category')).toContainText('视频监控设备')
  // The kind row was visible before a category was chosen. Picking the camera category takes away
  // both the kind and the value rows, so this reminder is saved without either.
  await expect(form.locator('.reminder-kind')).toBeHidden()
  await expect(form.locator('.reminder-value')).toBeHidden()

  const camera = await chooseFirst(form.locator('.reminder-devices'))
  // The device list must follow the category: with cameras chosen, its first entry has to be a
  // name ending in 摄像头.
  expect(camera).toMatch(/摄像头$/)
  await chooseFirst(form.locator('.notice-people'))
  await form.getByText('系统消息', { exact: true }).tap()
  await page.screenshot({ path: 'test-results/alarm-settings-reminder.png', fullPage: true })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  await expect(settings.locator('.record-card')).toHaveCount(before + 1)
  // A new reminder goes to the top of the list, so the first card must be the one just saved, with
  // its single device counted as 1台.
  await expect(settings.locator('.record-card').first()).toContainText(`${camera}等1台设备`)
})

/**
 * A record as the gateway returns it, with fields left unknown: text needed for a picker goes
 * through String(), and other fields are only compared.
 */
type Stored = Record<string, unknown>

// Adds a rule and then a reminder through the forms, reads each back through the gateway, opens
// its card and saves it untouched. The body of that update must equal the stored record field by
// field, so a choice that the edit form fails to load or drops on saving shows up as a difference.
test('a saved rule and reminder open for editing with every choice, and "保存" unchanged sends them back', async ({
  page,
  gateway,
  pickInJPicker,
  pickInWheel,
  expectToast,
  asUser,
  openTile,
  topScreen,
}) => {
  const enterprises = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as Stored[]
  // The fifth enterprise, so the gateway must list at least five. The other tests here pick the
  // second and third by name.
  const enterprise = enterprises[4]!
  const units = (await gateway.call('admin', 'GET', '/sys/companystructure/findChildCompany'))
    .data as Stored[]
  let unit: Stored | undefined
  // Stops at the first unit of this type that has staff, because tellWhom must pick a worker from
  // it. If none has any, unit stays undefined and tellWhom fails on reading its name.
  for (const u of units.filter((u) => u.deptType === 3)) {
    const staff = await gateway.call('admin', 'GET', `/sys/user/selectCompanyUser?companyStructId=${u.id}`)
    if ((staff.data as unknown[]).length > 0) unit = u
    if (unit) break
  }
  // Asks for up to 1000 records in one page, so that the length of the list can stand for the
  // number of cards on the screen.
  const listOf = async (path: string) =>
    (await gateway.call('admin', 'GET', `${path}/list?page=1&limit=1000&companyId=${enterprise.id}`))
      .data as {
      list: Stored[]
    }
  const RULES = '/sys/custom/energy/iotenergyalarmsetting'
  const REMINDERS = '/sys/custom/energy/manage/except'
  // Takes a category that already occurs among this enterprise's reminders, but not the camera
  // one: that category hides the value row, which this test fills with 15.
  const category = (await listOf(REMINDERS)).list.find((r) => r.devTypeName !== '视频监控设备')!.devTypeName

  const settings = await openSettings({ asUser, openTile, topScreen })
  await settings.getByRole('tab', { name: '能耗检测' }).tap()
  await pickInJPicker(settings.locator('.enterprise-field-picker'), String(enterprise.name))

  /** The O&M unit and one of its staff, and the people and the channel. */
  async function tellWhom(form: ReturnType<typeof topScreen>) {
    // The unit has to be picked before its staff, as the worker comes from the chosen unit. The
    // result is ordered person, unit name, worker, and both callers unpack it by position.
    const person = await chooseFirst(form.locator('.notice-people'))
    await pickInJPicker(form.locator('.notice-unit-picker'), String(unit!.deptName))
    const worker = await chooseFirst(form.locator('.notice-staff'))
    await form.getByText('短信提醒', { exact: true }).tap()
    return [person, String(unit!.deptName), worker]
  }
  /**
   * Opens the newest card once the list shows every stored record (a card of an older record can read
   * the same), checks every choice is shown, saves unchanged and gives what was sent.
   */
  async function editUnchanged(
    stored: number,
    card: string,
    route: string,
    shown: [string, string][],
    update: string,
  ) {
    const cards = settings.locator('.record-card')
    await expect(cards).toHaveCount(stored)
    await expect(cards.first()).toContainText(card)
    await cards.first().tap()
    const form = topScreen(route)
    for (const [row, text] of shown) await expect(form.locator(row)).toContainText(text)
    await page.screenshot({ path: `test-results/alarm-settings-edit-${route.split('/').pop()}.png` })
    // The wait starts before the tap, because a request sent before anyone listens would be
    // missed. It is awaited only after the toast, when the body is read.
    const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(update))
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('修改成功')
    return (await sent).postDataJSON() as Stored
  }
  // Cuts both records down to the listed fields before comparing, so anything else in the request
  // is ignored. With fields ['id'] it compares { id: sent.id } with { id: stored.id }.
  const sameAsStored = (sent: Stored, stored: Stored, fields: string[]) =>
    expect(Object.fromEntries(fields.map((f) => [f, sent[f]]))).toEqual(
      Object.fromEntries(fields.map((f) => [f, stored[f]])),
    )

  await settings.getByRole('button', { name: '添加告警规则' }).tap()
  const ruleForm = topScreen(ADD_RULE)
  const collector = await chooseFirst(ruleForm.locator('.rule-collectors'))
  await ruleForm.locator('.rule-exception').tap()
  await pickInWheel(['能耗突增'])
  await ruleForm.locator('.rule-value input').fill('25')
  const [person, unitName, worker] = await tellWhom(ruleForm)
  await ruleForm.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  const rules = (await listOf(RULES)).list
  // The server lists the newest record first, in the same order as the cards, so index 0 here and
  // the first card in editUnchanged are the same rule.
  const rule = rules[0]!
  // Without this check, an empty staff list stored and sent back empty would pass the comparison
  // below and prove nothing about the staff.
  expect(rule.noticeDeptUserIds).not.toBe('')
  const ruleSent = await editUnchanged(
    rules.length,
    `${collector}等1台设备`,
    '/pages/OperationManger/alarmReport/editEngeryMonitor',
    [
      ['.rule-collectors', collector],
      ['.notice-people', person!],
      ['.notice-unit', unitName!],
      ['.notice-staff', worker!],
    ],
    `${RULES}/update`,
  )
  sameAsStored(ruleSent, rule, [
    'id',
    'subDeviceIds',
    'subDeviceNames',
    'exceptionType',
    'alarmValue',
    'noticeUsers',
    'noticeUserNames',
    'noticeType',
    'noticeDeptId',
    'noticeDeptUserIds',
  ])

  await expect(settings.locator('.title-text')).toBeVisible()
  await settings.getByRole('tab', { name: '管理提醒' }).tap()
  // The reminder is saved for the enterprise shown here, while listOf reads by the id of
  // `enterprise`; the two must agree before the form is opened.
  await expect(settings.locator('.enterprise-field')).toContainText(String(enterprise.name))
  await settings.getByRole('button', { name: '添加提醒' }).tap()
  const reminderForm = topScreen(ADD_REMINDER)
  await reminderForm.locator('.reminder-category').tap()
  const drawer = openDrawer(page)
  await drawer.getByText(String(category), { exact: true }).tap()
  await drawer.getByRole('button', { name: '确定' }).tap()
  const device = await chooseFirst(reminderForm.locator('.reminder-devices'))
  await reminderForm.locator('.reminder-value input').fill('15')
  // The middle entry is skipped because both forms are given the same unit, whose name is already
  // in unitName.
  const [reminderPerson, , reminderWorker] = await tellWhom(reminderForm)
  await reminderForm.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  const reminders = (await listOf(REMINDERS)).list
  const reminder = reminders[0]!
  const reminderSent = await editUnchanged(
    reminders.length,
    device,
    '/pages/OperationManger/alarmReport/editReminder',
    [
      ['.reminder-category', String(category)],
      ['.reminder-devices', device],
      ['.notice-people', reminderPerson!],
      ['.notice-unit', unitName!],
      ['.notice-staff', reminderWorker!],
    ],
    `${REMINDERS}/update`,
  )
  // Reminders name most of these fields differently from rules, such as devIds for subDeviceIds
  // and noteUser for noticeUsers, hence a list of their own.
  sameAsStored(reminderSent, reminder, [
    'id',
    'devTypeId',
    'devIds',
    'devNames',
    'exceptType',
    'alarmValue',
    'noteUser',
    'noteUserName',
    'noteType',
    'noticeDeptId',
    'noticeDeptUserIds',
  ])
})
