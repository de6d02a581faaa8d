/*
 * Checks the pure form functions without a screen: turning attribute definitions into rows and
 * stored text, the order of the save checks, and the records built per name. Most cases start from
 * `filled`, a fresh form that passes every check, and change only what they are about. The
 * expectations pin how picker positions, days and missing values are translated on the way to the
 * server.
 */
import { describe, expect, it } from 'vitest'
import type { CapitalProperty } from '#types'
import { firstFailing } from '@/common/checks'
import {
  attributeRows,
  capitalChecks,
  capitalRecords,
  emptyCapitalForm,
  madeAfterInstalled,
  nameRow,
  propertyFiled,
  type CapitalForm,
} from './capitalForm'

/**
 * `propertyRow` is the key the value is stored under, so 380 becomes `{ name: '额定电压', voltage:
 * '380' }`.
 */
const VOLTAGE: CapitalProperty = {
  propertyName: '额定电压',
  propertyInput: 'input',
  propertyRow: 'voltage',
  unit: 'kV',
}
/**
 * The options arrive as JSON text, not as an array, and have to be parsed into the row.
 */
const COOLING: CapitalProperty = {
  propertyName: '冷却方式',
  propertyInput: 'select',
  propertyRow: 'cooling',
  resourceValue: '["风冷","水冷"]',
}

/** A form that passes every check. */
function filled(): CapitalForm {
  // Built anew on each call, since the cases change the form in place.
  const form = emptyCapitalForm()
  Object.assign(form, {
    modeId: 3,
    categoryName: '油浸式变压器',
    nameList: [nameRow('1号变压器')],
    brand: '正泰',
    marking: 'S13',
    areaId: 7,
    areaName: '配电房',
    address: '四川省-成都市-武侯区-天府大道(园区一号楼)',
  })
  form.attributes = attributeRows([VOLTAGE, COOLING])
  form.attributes[0]!.value = '380'
  // A choice needs both: the save check looks at `position`, the stored text is written from
  // `value`.
  form.attributes[1]!.position = 0
  form.attributes[1]!.value = '风冷'
  return form
}

describe('the attributes', () => {
  it('store the 额定电压/冷却方式 example as two objects of a name and the value under its key', () => {
    expect(JSON.parse(propertyFiled(filled().attributes))).toEqual([
      { name: '额定电压', voltage: '380' },
      { name: '冷却方式', cooling: '风冷' },
    ])
    expect(propertyFiled([])).toBe('[]')
  })

  // Text that is not JSON must yield no options instead of throwing, and valid JSON that is no
  // list counts the same.
  it.each([
    ['a JSON list', '["风冷","水冷"]', ['风冷', '水冷']],
    ['no JSON', '风冷,水冷', []],
    ['a JSON object', '{"a":1}', []],
    ['nothing', undefined, []],
  ])('read the options of %s', (_, resourceValue, options) => {
    expect(attributeRows([{ ...COOLING, resourceValue }])[0]!.options).toEqual(options)
  })
})

describe('the checks of a save', () => {
  // Most failing rows break two neighbouring checks at once, so the message shows which comes
  // first: without brand and model, the brand is named. A name of two blanks passes because the
  // check compares with the empty string only.
  it.each<[string, (form: CapitalForm) => void, string | undefined]>([
    ['nothing wrong', () => {}, undefined],
    ['no category, no brand', (f) => Object.assign(f, { modeId: '', brand: '' }), '请选择设备'],
    ['a second name empty', (f) => f.nameList.push(nameRow('')), '请输入设备名称'],
    ['a name of blanks', (f) => (f.nameList[0]!.name = '  '), undefined],
    ['no brand, no model', (f) => Object.assign(f, { brand: '', marking: '' }), '请输入设备品牌'],
    ['no model, no area', (f) => Object.assign(f, { marking: '', areaId: '' }), '请输入设备型号'],
    ['no area, no place', (f) => Object.assign(f, { areaId: '', address: '' }), '请选择区域'],
    ['no place, no attribute', (f) => ((f.address = ''), (f.attributes[0]!.value = '')), '请选择安装位置'],
    ['the input attribute empty', (f) => (f.attributes[0]!.value = ''), '请输入额定电压的值'],
    ['the select attribute unchosen', (f) => (f.attributes[1]!.position = null), '请选择冷却方式'],
  ])('with %s stop at %s', (_, change, message) => {
    const form = filled()
    change(form)
    // When no check fails there is no entry to read, so the message is `undefined`, as the first
    // row expects.
    expect(firstFailing(capitalChecks(form))?.[1]).toBe(message)
  })
})

describe('the records of a save', () => {
  const people = [
    { userId: 1001, name: '周建平' },
    { userId: 2001, name: '李工' },
  ]

  it('are one per name in row order, alike but for the name, pictures and all', () => {
    const form = filled()
    form.nameList.push(nameRow('2号变压器'), nameRow('3号变压器'))
    form.pictures.push({ name: 'a.png', uid: 1, url: '/files/a.png' })
    // These are picker positions, not codes: `linkUser` 1 is the second person, 2001, while
    // `useStatus` 0 is sent as 1 and `construct` 2 as 3. The day gains " 00:00:00".
    Object.assign(form, {
      linkUser: 1,
      installTime: '2024-05-06',
      useStatus: 0,
      construct: 2,
      maintain: '90',
    })
    const records = capitalRecords(form, 5, people)
    expect(records.map((r) => r.name)).toEqual(['1号变压器', '2号变压器', '3号变压器'])
    // The name is taken off each record so that the rest can be compared as a whole.
    const [first, ...others] = records.map(({ name: _, ...rest }) => rest)
    for (const other of others) expect(other).toEqual(first)
    // `runStatus` and `outTime` were never set; they go as empty text, not as null or a missing
    // key.
    expect(first).toMatchObject({
      companyId: 5,
      modeId: 3,
      linkUser: 2001,
      installTime: '2024-05-06 00:00:00',
      outTime: '',
      useStatus: 1,
      runStatus: '',
      construct: 3,
      pictures: '[{"name":"a.png","uid":1,"url":"/files/a.png"}]',
      latitude: '',
    })
    // The energy profile is left out entirely unless `engeryFlag` is set.
    expect(first).not.toHaveProperty('deviceEnergies')
  })

  it('go without companyId when the screen has none, and carry the energy profile of producing equipment', () => {
    const form = filled()
    form.engeryFlag = true
    const [record] = capitalRecords(form, undefined, people)
    expect(record).not.toHaveProperty('companyId')
    // An untouched profile still has a kind, because `kind` starts at position 0 and is sent as 1.
    // The other values are empty text, and the enterprise is missing here as it is on the record.
    expect(record!.deviceEnergies).toEqual({
      runTime: '',
      energyType: 1,
      powerRated: '',
      powerLoad: '',
      powerIdler: '',
      powerStandby: '',
      point: '',
    })
    // Position 23 is the 24th hour, hence 24. `point` becomes a boolean: position 0 is "是" and
    // true, so position 1 gives false, while unset stays empty text.
    Object.assign(form.energy, { runTime: 23, point: 1, kind: 1, values: ['1', '2', '3', '4'] })
    expect(capitalRecords(form, 5, people)[0]!.deviceEnergies).toEqual({
      companyId: 5,
      runTime: 24,
      energyType: 2,
      powerRated: '1',
      powerLoad: '2',
      powerIdler: '3',
      powerStandby: '4',
      point: false,
    })
  })
})

// Days are compared as text, which follows the calendar because year, month and day have fixed
// widths: "2023-12-31" sorts before "2024-01-01". Equal days do not warn, nor does a missing one.
it.each([
  ['2024-05-07', '2024-05-06', true],
  ['2024-05-06', '2024-05-06', false],
  ['2023-12-31', '2024-01-01', false],
  ['2024-05-07', '', false],
])('a manufacture day %s against an installation day %s warns: %s', (outTime, installTime, warns) => {
  expect(madeAfterInstalled({ outTime, installTime })).toBe(warns)
})
