/*
 * Checks the rows that the alarm screens build from an answer, and which action buttons they
 * offer. One complete answer serves as the base, and each case overrides a few of its fields and
 * reads a single row by its position. The button cases vary the screen, the handling state, the
 * order number row and the permission codes held.
 */
import { describe, expect, it } from 'vitest'
import type { Alarm, AlarmAnswer } from '#types'
import { alarmActions, baojingForm, blankForm, LABELS, readOnlyForm, rowText } from './alarmInfo'

/**
 * The contacts are JSON text, not a list; the rows show only the first contact's name and phone.
 * The null recovery time, handling way and order number are what the full form shows as "--".
 */
const alarm: Alarm = {
  id: 9,
  alarmNum: 'BJ202506300009',
  companyId: 1,
  companyName: '成都粮油有限公司',
  subDeviceName: '1#进线柜电表',
  area: '配电房',
  location: '东侧2号柜',
  alarmLevel: 2,
  description: 'A相电压过高',
  alarmTime: '2025-06-30 10:00:00',
  recoverTime: null,
  handleWay: null,
  worksheetNum: null,
  handleStatus: 0,
  alarmStatus: 1,
  companyLinkUser: JSON.stringify([
    { name: '周建华', phone: '13808080101' },
    { name: '黄丽', phone: '13908080202' },
  ]),
}

/**
 * Two plans share level 2, the alarm's own level, so that taking the first or the last gives
 * different results. Of the two pieces of advice only the first is shown, while the equipment
 * names are joined.
 */
const full: AlarmAnswer = {
  alarm,
  user: [
    { name: '李志强', pushType: '0,3' },
    { name: '张伟', pushType: '1' },
  ],
  danger: [{ name: '高压配电柜' }],
  advise: [{ advise: '现场核实' }, { advise: '停机检修' }],
  plan: [
    { level: 1, name: '一级预案', evacuate: '全员撤离' },
    { level: 2, name: '二级预案', evacuate: '划定警戒区' },
    { level: 2, name: '二级备用预案', evacuate: '备用处置' },
  ],
  equipment: [{ name: '干粉灭火器' }, { name: '消火栓' }],
  log: [],
}

/**
 * Rows are counted from 1 as in the case tables, so row 20 is index 19.
 */
const row = (answer: AlarmAnswer, n: number, pick: 'first' | 'last' = 'first') =>
  baojingForm(answer, pick)[n - 1]?.value
/**
 * Builds new objects, leaving the shared fixtures unchanged between cases. The alarm comes last,
 * so the changed fields win over anything in the rest.
 */
const withAlarm = (fields: Partial<Alarm>, rest: Partial<AlarmAnswer> = {}): AlarmAnswer => ({
  ...full,
  ...rest,
  alarm: { ...alarm, ...fields },
})

describe('the alarm-information rows', () => {
  it('are twenty, in their order, from a full answer', () => {
    expect(baojingForm(full, 'first')).toEqual(
      [
        'BJ202506300009',
        '成都粮油有限公司',
        '1#进线柜电表',
        '配电房',
        '东侧2号柜',
        '2级报警',
        'A相电压过高',
        '2025-06-30 10:00:00',
        '--',
        '周建华',
        '13808080101',
        '李志强,张伟',
        '系统推送,短信提醒',
        '--',
        '--',
        '--',
        '--',
        '干粉灭火器,消火栓',
        '现场核实',
        '二级预案',
      ].map((value, i) => ({ label: LABELS[i], value })),
    )
  })

  // Empty text is not treated alike everywhere: an empty node reads "--", while an empty handling
  // way or order number stays empty, although null in those two rows reads "--". The hazard row
  // reads "--" even though the full answer names a hazard source.
  it.each<[string, AlarmAnswer, number, string | undefined]>([
    ['an absent contact list', withAlarm({ companyLinkUser: undefined }), 10, '--'],
    ['an empty contact list', withAlarm({ companyLinkUser: '[]' }), 11, '--'],
    ['a contact text that is no JSON list', withAlarm({ companyLinkUser: '{name:"x"}' }), 10, '--'],
    ['a contact text that is a JSON object', withAlarm({ companyLinkUser: '{"name":"x"}' }), 11, '--'],
    ['no notified user', withAlarm({}, { user: [] }), 12, '--'],
    ['no notified user for the channels', withAlarm({}, { user: null }), 13, '--'],
    ['an empty node', withAlarm({ subDeviceName: '' }), 3, '--'],
    ['an empty order number', withAlarm({ worksheetNum: '' }), 15, ''],
    ['an order number', withAlarm({ worksheetNum: 'GD1' }), 15, 'GD1'],
    ['an empty handling way', withAlarm({ handleWay: '' }), 14, ''],
    ['hazard sources', full, 17, '--'],
    ['no advice', withAlarm({}, { advise: undefined }), 19, '--'],
    ['no plan of the level', withAlarm({ alarmLevel: 3 }), 20, '--'],
    ['no plan at all', withAlarm({}, { plan: null }), 20, '--'],
    ['no equipment', withAlarm({}, { equipment: [] }), 18, '--'],
    ['no recovery yet', full, 9, '--'],
  ])('read %s', (_, answer, n, value) => {
    // Contact text that fails to parse, or parses to something other than a list, must give "--"
    // rather than throw.
    expect(row(answer, n)).toBe(value)
  })

  it('take the first plan of the level on the alarm details and the last on the management details', () => {
    expect(row(full, 20, 'first')).toBe('二级预案')
    expect(row(full, 20, 'last')).toBe('二级备用预案')
  })

  it('show the empty text as "未填写" and an absent value as blank', () => {
    expect([rowText(''), rowText(undefined), rowText('--')]).toEqual(['未填写', '', '--'])
    // A null description passes through as undefined instead of becoming "--", and so shows as
    // blank.
    expect(row(withAlarm({ description: null }), 7)).toBeUndefined()
  })

  // Row 19 holds advice on the other forms; here it comes from the same plan that names row 20.
  // With two plans of level 2, both rows must follow the second.
  it('read on the read-only screen the evacuation text of the last plan of the level in row 19', () => {
    const rows = readOnlyForm(full)
    expect([rows[18]?.value, rows[19]?.value]).toEqual(['备用处置', '二级备用预案'])
    const none = readOnlyForm(withAlarm({}, { plan: [] }))
    expect([none[18]?.value, none[19]?.value]).toEqual(['--', '--'])
  })

  it('stand before an answer as each details screen shows them', () => {
    const details = blankForm('details').map((r) => r.value)
    // Together these two checks place the dashes: there are exactly four and they fill rows 14 to
    // 17, so no other row of the details screen may start with one.
    expect(details.filter((v) => v === '--')).toHaveLength(4)
    expect(details.slice(13, 17)).toEqual(['--', '--', '--', '--'])
    expect(blankForm('management').every((r) => r.value === '--')).toBe(true)
  })
})

describe('the buttons of the details screens', () => {
  const all = () => true
  // Holds every code but the given one, which shows what that single permission controls.
  const without = (code: string) => (c: string) => c !== code
  type Case = [string, 'details' | 'management', number, string, (c: string) => boolean, string]
  // In these cases dispatch is offered only while the order row reads "--"; an empty order number
  // withholds it just as a real one does. Confirm and release depend on the update code on the
  // details screen but on alarm:edit on the management screen, and dispatch needs sheet:save. In
  // state 4 the details screen offers release and the management screen does not.
  it.each<Case>([
    ['details, state 0, no order', 'details', 0, '--', all, 'confirm dispatch release'],
    ['details, state 1', 'details', 1, '--', all, 'dispatch release'],
    ['details, state 2', 'details', 2, '--', all, 'release'],
    ['details, state 3', 'details', 3, '--', all, ''],
    ['details, state 4', 'details', 4, '--', all, 'dispatch release'],
    ['details, with an order', 'details', 0, 'GD1', all, 'confirm release'],
    ['details, an empty order number', 'details', 1, '', all, 'release'],
    [
      'details, without the update code',
      'details',
      0,
      '--',
      without('kelpa:alarm:setting:update'),
      'dispatch',
    ],
    ['details, without sheet:save', 'details', 0, '--', without('sheet:save'), 'confirm release'],
    ['details, alarm:edit alone does not handle', 'details', 0, '--', (c) => c === 'alarm:edit', ''],
    ['management, state 0', 'management', 0, '--', all, 'confirm dispatch release'],
    ['management, state 1', 'management', 1, '--', all, 'dispatch release'],
    ['management, state 2', 'management', 2, '--', all, 'release'],
    ['management, state 3', 'management', 3, '--', all, ''],
    ['management, state 4', 'management', 4, '--', all, 'dispatch'],
    ['management, with an order', 'management', 1, 'GD1', all, 'release'],
    ['management, without alarm:edit', 'management', 0, '--', without('alarm:edit'), 'dispatch'],
  ])('%s', (_, screen, handleStatus, orderRow, holds, shown) => {
    const actions = alarmActions(screen, { handleStatus, orderRow }, holds)
    // Filtering a fixed list keeps the names in one order, whatever the order of the keys in the
    // result.
    const offered = (['confirm', 'dispatch', 'release'] as const).filter((a) => actions[a])
    expect(offered.join(' ')).toBe(shown)
  })
})
