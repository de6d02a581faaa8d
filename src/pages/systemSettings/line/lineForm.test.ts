/*
 * Checks the production-line form's functions on plain objects: the order of the save checks, the
 * member checklist, the bodies sent and the fill from a stored line, and then which picture files
 * are to be deleted. The form cases mostly start from one that passes every check and change a
 * single thing, while the fill cases put a stored line into the form and often send it back
 * through lineBody to show that nothing is lost. Pickers hold positions in PEOPLE and PRODUCTS,
 * not ids, so the order of those lists matters to the expected values.
 */
import { describe, expect, it } from 'vitest'
import type { Beltline, EnergyProduct, UserOption } from '#types'
import { firstFailing } from '@/common/checks'
import {
  capacityRow,
  chooseProduct,
  emptyLineForm,
  fillFromLine,
  lineBody,
  lineChecks,
  move,
  tickOnly,
  toggleAll,
  type LineForm,
} from './lineForm'
import { pictureLedger } from './pictureLedger'

const PEOPLE: UserOption[] = [
  { userId: 11, name: '李工' },
  { userId: 12, name: '王建国' },
]
const PRODUCTS: EnergyProduct[] = [
  { id: 1, proName: '注塑外壳', unit: '件' },
  { id: 2, proName: '塑料配件', unit: '个' },
]

/**
 * Each call makes new entries with ids 8, 9 and 10, because ticking writes to the entries and
 * moving reorders the array in place.
 */
function devices() {
  return ['1号注塑机', '2号注塑机', '1号空压机'].map((name, i) => ({
    id: i + 8,
    devId: i + 8,
    name,
    ticked: false,
  }))
}

/** A form that passes every check, with the given changes. */
function filled(change: (form: LineForm) => void = () => undefined): LineForm {
  const form = emptyLineForm()
  form.name = '一号线'
  form.areaCheckedId = '3'
  form.area_name = '一车间'
  form.address = '天府大道'
  // Position 1 in PEOPLE is the user 12, the id that lineBody sends.
  form.linkUserIndex = 1
  chooseProduct(form.capacities[0]!, PRODUCTS, 0)
  form.capacities[0]!.capacity = '100'
  form.devices = devices()
  form.devices[0]!.ticked = true
  change(form)
  return form
}

const message = (form: LineForm) => firstFailing(lineChecks(form))?.[1]

describe('the checks of a save', () => {
  // Each change alters a form that would pass, so the message belongs to that one change. With an
  // entirely empty form several checks fail, and the name's message, being first, is the one
  // shown.
  it.each<[string, (form: LineForm) => void, string | undefined]>([
    ['all filled', () => undefined, undefined],
    ['a name of blanks', (f) => (f.name = '  '), undefined],
    ['a capacity of 0', (f) => (f.capacities[0]!.capacity = '0'), undefined],
    ['a capacity of two points', (f) => (f.capacities[0]!.capacity = '1.2.3'), '设计产能格式不正确'],
    ['no name, and nothing else either', (f) => Object.assign(f, emptyLineForm()), '请输入产线名称'],
    ['no area', (f) => (f.areaCheckedId = ''), '请选择区域'],
    ['no address', (f) => (f.address = ''), '请选择安装位置'],
    ['no person', (f) => (f.linkUserIndex = null), '请选择负责人'],
    ['a new row without product', (f) => f.capacities.push(capacityRow()), '请选择产品'],
    [
      'a later row without capacity, though earlier rows are complete',
      (f) => {
        // This row has a product but a blank capacity; the checks run row by row, so the complete
        // first row does not hide it.
        const row = capacityRow()
        chooseProduct(row, PRODUCTS, 1)
        f.capacities.push(row)
      },
      '请输入设计产能',
    ],
    ['nothing ticked', (f) => tickOnly(f.devices, []), '请选择设备'],
  ])('%s', (_case, change, expected) => {
    expect(message(filled(change))).toBe(expected)
  })

  it('asks the product of a row before its capacity', () => {
    expect(message(filled((f) => (f.capacities[0] = capacityRow())))).toBe('请选择产品')
  })
})

describe('the member checklist', () => {
  const names = (form: LineForm) => form.devices.map((d) => d.name)
  const members = (form: LineForm, id?: number) =>
    lineBody(form, 1, PEOPLE, id).children.map((m) => m.devChildName)

  it('swaps neighbours with their ticks, and does nothing past either end', () => {
    const form = filled((f) => tickOnly(f.devices, [8, 9]))
    // From position 0 the neighbour would be −1, and from 2 it would be 3, the list's length; both
    // calls return without a swap.
    move(form.devices, 0, -1)
    move(form.devices, 2, 1)
    expect(names(form)).toEqual(['1号注塑机', '2号注塑机', '1号空压机'])
    move(form.devices, 1, -1)
    expect(names(form)).toEqual(['2号注塑机', '1号注塑机', '1号空压机'])
    expect(members(form)).toEqual(['2号注塑机', '1号注塑机'])
    // An unticked entry moving leaves the order of the ticked ones.
    move(form.devices, 2, -1)
    expect(members(form)).toEqual(['2号注塑机', '1号注塑机'])
  })

  it('"全选" ticks all when some are ticked, and unticks all when pressed again', () => {
    const form = filled()
    // Just the first entry is ticked at this point, so the first press ticks all; the second finds
    // all ticked and clears them.
    toggleAll(form.devices)
    expect(form.devices.every((d) => d.ticked)).toBe(true)
    toggleAll(form.devices)
    expect(form.devices.some((d) => d.ticked)).toBe(false)
  })

  it('sends the short members on add and the long ones on edit, in on-screen order', () => {
    // The order of the ids given to tickOnly has no effect. The move puts id 10 at position 1, so
    // the screen order is 8, 10, 9 and the ticked ones go out as 8, 10.
    const form = filled((f) => tickOnly(f.devices, [10, 8]))
    move(form.devices, 2, -1)
    expect(lineBody(form, 1, PEOPLE).children).toEqual([
      { devChildId: 8, devChildName: '1号注塑机' },
      { devChildId: 10, devChildName: '1号空压机' },
    ])
    expect(lineBody(form, 1, PEOPLE, 5003).children).toEqual([
      { id: 8, devId: 8, devChildId: 8, devChildName: '1号注塑机' },
      { id: 10, devId: 10, devChildId: 10, devChildName: '1号空压机' },
    ])
  })
})

describe('the bodies', () => {
  it('send the rows without their positions, two rows of one product both, and the area as text', () => {
    const form = filled((f) => {
      f.areaCheckedId = 3
      const row = capacityRow()
      chooseProduct(row, PRODUCTS, 0)
      row.capacity = '5'
      f.capacities.push(row)
    })
    // toEqual would reject a leftover key or product position in a row, so this shows that
    // lineBody strips them; the number 3 chosen as area becomes '3'.
    expect(lineBody(form, 1, PEOPLE)).toEqual({
      companyId: 1,
      name: '一号线',
      areaId: '3',
      area: '一车间',
      address: '天府大道',
      linkUser: 12,
      capacities: [
        { productId: 1, productName: '注塑外壳', unit: '件', capacity: '100' },
        { productId: 1, productName: '注塑外壳', unit: '件', capacity: '5' },
      ],
      children: [{ devChildId: 8, devChildName: '1号注塑机' }],
      pictures: '[]',
    })
    expect(Object.keys(lineBody(form, 1, PEOPLE, 5001))[0]).toBe('id')
  })

  // The linkUser '12' finds the user 12 as text, but products and members compare strictly:
  // productId '1' leaves the position null and devChildId '9' leaves its entry unticked.
  it('read a stored line: people by id or its text, products only by the same id, members exactly', () => {
    const line: Beltline = {
      id: 5001,
      name: '一号线',
      area: '一车间',
      areaId: '3',
      address: '天府大道',
      linkUser: '12',
      capacities: [
        { id: 1, productId: 2, productName: '塑料配件', unit: '个', capacity: '50' },
        { id: 2, productId: '1', productName: '注塑外壳', unit: '件', capacity: '60' },
      ],
      children: [
        { devChildId: 10, devChildName: '1号空压机' },
        { devChildId: '9', devChildName: '2号注塑机' },
      ],
      pictures: 'not a list',
    }
    const form = emptyLineForm()
    form.devices = devices()
    fillFromLine(form, line, PEOPLE, PRODUCTS)
    expect(form.linkUserIndex).toBe(1)
    expect(form.capacities.map((r) => r.product)).toEqual([1, null])
    expect(form.devices.map((d) => [d.name, d.ticked])).toEqual([
      ['1号空压机', true],
      ['1号注塑机', false],
      ['2号注塑机', false],
    ])
    expect(form.imgList).toEqual([])
    // The server's further row fields go back unchanged.
    expect(lineBody(form, 1, PEOPLE, 5001).capacities[0]).toEqual(line.capacities![0])
  })

  // For [10, 77, 10] the lookup gives entry 10, undefined and entry 10 again; the filter keeps
  // just the first, and 8 and 9 follow unticked.
  it.each([
    ['in the enterprise’s order', [8, 9], ['1号注塑机', '2号注塑机', '1号空压机']],
    ['in another order', [10, 8], ['1号空压机', '1号注塑机', '2号注塑机']],
    ['one no longer offered, one twice', [10, 77, 10], ['1号空压机', '1号注塑机', '2号注塑机']],
  ])('reads members stored %s first, in their order, and sends them back so', (_case, ids, shown) => {
    const form = filled()
    form.devices = devices()
    const children = ids.map((id) => ({ devChildId: id, devChildName: '' }))
    fillFromLine(form, { id: 5001, name: '一号线', children }, PEOPLE, PRODUCTS)
    expect(form.devices.map((d) => d.name)).toEqual(shown)
    const sent = lineBody(form, 1, PEOPLE, 5001).children.map((m) => m.devChildId)
    // A Set keeps first occurrences in order, so [10, 77, 10] is expected back as [10].
    expect(sent).toEqual([...new Set(ids.filter((id) => id !== 77))])
  })

  it('read a person who has left as none', () => {
    const form = emptyLineForm()
    // No one in PEOPLE has the id 99, so the position becomes null instead of −1, and the check
    // for a person would stop a save.
    fillFromLine(form, { id: 1, name: 'x', linkUser: 99 }, PEOPLE, PRODUCTS)
    expect(form.linkUserIndex).toBeNull()
  })
})

describe('the pictures and their files', () => {
  const stored = { url: '/files/a.png' }
  const fresh = { url: '/files/b.png' }
  const thrown = { url: '/files/c.png' }

  it('delete a removed stored file and an own upload only once saved without them', () => {
    const ledger = pictureLedger()
    ledger.read([stored])
    ledger.uploaded(fresh)
    ledger.uploaded(thrown)
    // The saved list holds just the fresh picture, so the stored file and the discarded upload are
    // both returned for deletion, the stored one first.
    expect(ledger.saved([fresh])).toEqual([stored.url, thrown.url])
    // Saved: leaving deletes nothing more.
    expect(ledger.left()).toEqual([])
  })

  it('delete on leaving unsaved only the uploads of the visit, never a stored one', () => {
    const ledger = pictureLedger()
    ledger.read([stored])
    ledger.uploaded(fresh)
    // Nothing was saved, so the stored line still refers to its picture and just the new upload is
    // returned.
    expect(ledger.left()).toEqual([fresh.url])
  })
})
