/*
 * Checks the slot rules as plain functions, with no screen or gateway. Groups go through fillSlots
 * into the fixed slots, a slot's meters become popup rows by way of the options, and the rows are
 * checked and turned into the body to send. The small builders below supply groups in the stored
 * shape, with the meters as JSON text.
 */
import { describe, expect, it } from 'vitest'
import type { EnergyGroup } from '#types'
import { passes } from '@/common/checks'
import {
  ENERGY_KINDS,
  fillSlots,
  groupBody,
  groupChecks,
  joinOptions,
  metersOf,
  rowsOfSlot,
  SLOTS,
} from './classifySlots'

/**
 * Repeated ids stay repeated in the text, which the row test relies on.
 */
const meters = (...ids: number[]) =>
  JSON.stringify(ids.map((id) => ({ subDeviceId: id, subDeviceName: `表${id}`, deviceType: 'collector_ep' })))
const group = (
  id: number,
  energyType: number,
  payType: number,
  energySource: number,
  ids: number[],
): EnergyGroup => ({
  id,
  companyId: 1,
  energyType,
  payType,
  energySource,
  subDeviceIds: meters(...ids),
})
/**
 * Slots are found by exact title, so 光伏发电 would need its leading blank here.
 */
const titled = (slots: ReturnType<typeof fillSlots>, title: string) => slots.find((s) => s.title === title)!

describe('the supply slots', () => {
  it('are five for electricity, four for water and three for gas, " 光伏发电" with its blank', () => {
    // The order matters as well as the counts, since the slots are shown in the order of this
    // table.
    expect(SLOTS.map((s) => s.energyType)).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3])
    expect(SLOTS[3]!.title).toBe(' 光伏发电')
    expect(fillSlots([]).every((s) => s.id === '' && s.meters.length === 0)).toBe(true)
  })

  it('take the group of the same energy type, pay type and source; the later of two wins', () => {
    // Groups 2 and 3 both carry the codes 1, 1, 1. Each match overwrites the id and meters of the
    // slot, so group 3 replaces the meters of group 2 and they are not merged.
    const slots = fillSlots([group(1, 1, 2, 3, [7]), group(2, 1, 1, 1, [11]), group(3, 1, 1, 1, [12, 13])])
    expect(titled(slots, '余热发电')).toMatchObject({ id: 1, meters: [{ subDeviceId: 7 }] })
    expect(titled(slots, '国网供电').id).toBe(3)
    expect(titled(slots, '国网供电').meters.map((m) => m.subDeviceId)).toEqual([12, 13])
  })

  // Each row breaks one part of the three-part match: source 7 belongs to energy type 2, no slot
  // has energy type 4, and source 6 exists only with pay type 1.
  it.each([
    ['a source of another kind', group(9, 1, 1, 7, [1])],
    ['an energy type without slots', group(9, 4, 2, 11, [1])],
    ['a pay type the source does not have', group(9, 2, 2, 6, [1])],
  ])('show nowhere a group of %s', (_, unmatched) => {
    expect(fillSlots([unmatched]).some((s) => s.id === 9)).toBe(false)
  })

  // Two different paths end in an empty list: text that fails to parse is caught, while null, a
  // lone object and bare numbers parse but are turned down by the array and member tests.
  it.each(['', 'null', '{"subDeviceId":1}', 'not json', '[1,2]'])('read %o as no meters', (text) => {
    expect(metersOf(text)).toEqual([])
  })
})

describe('the meter popup', () => {
  const electric = ENERGY_KINDS[0]!
  const ep = [{ id: 1, nickname: '甲' }]
  const epf = [{ id: 2, nickname: '乙' }]

  it("joins the chosen types' meters in the kind's order, whatever order they are given in", () => {
    // Both the map and the chosen codes put collector_epf first, so only the kind's own order can
    // bring 甲 to the front.
    const answers = new Map([
      ['collector_epf', epf],
      ['collector_ep', ep],
    ])
    expect(joinOptions(electric, ['collector_epf', 'collector_ep'], answers)).toEqual([...ep, ...epf])
    expect(joinOptions(electric, ['collector_epf'], answers)).toEqual(epf)
  })

  it('makes one row per meter still offered, in the order of the options', () => {
    // Traced over the options: 1 matches at position 0 and is then no longer wanted, so its
    // duplicate adds nothing; 2 is not wanted; 3 matches at position 2. Meter 99 has no option and
    // gets no row.
    const [slot] = fillSlots([group(1, 1, 1, 1, [3, 1, 1, 99])])
    const options = [
      { id: 1, nickname: '甲' },
      { id: 2, nickname: '乙' },
      { id: 3, nickname: '丙' },
    ]
    expect(rowsOfSlot(slot!, options)).toEqual([
      { at: 0, devId: 1 },
      { at: 2, devId: 3 },
    ])
  })

  it.each([
    [[], [{ at: 0, devId: 1 }], '请选择表计类型'],
    [['collector_ep'], [{ at: -1, devId: '' }], '请选择表计名称'],
    [
      ['collector_ep'],
      [
        { at: 0, devId: 1 },
        { at: 0, devId: 1 },
      ],
      '请不要选择重复的表计名称',
    ],
  ] as const)('checks the types %o and the rows %o: %s', (types, rows, message) => {
    // Takes the first failing check, so the order of the checks decides which message is expected.
    const failing = groupChecks(types, rows).find(([failed]) => failed)
    expect(failing?.[1]).toBe(message)
  })

  // With no rows there is neither an unchosen one nor a duplicate, so only the type check could
  // stop the save.
  it('passes a slot whose meters have all gone, and sends an empty list of ids', () => {
    expect(passes(groupChecks(['collector_ep'], []))).toBe(true)
    const [slot] = fillSlots([])
    expect(groupBody(slot!, 5, []).subDeviceIds).toBe('')
  })

  it('sends the rows\' meters joined by "," in row order, with the slot\'s codes and group id', () => {
    const slots = fillSlots([group(4, 1, 2, 3, [1])])
    const rows = [
      { at: 0, devId: 11 },
      { at: 1, devId: 12 },
    ]
    // The companyId is the argument 5, not the 1 held by the group, while the id 4 comes from the
    // group that filled the slot.
    expect(groupBody(titled(slots, '余热发电'), 5, rows)).toEqual({
      id: 4,
      companyId: 5,
      energySource: 3,
      energyType: 1,
      payType: 2,
      subDeviceIds: '11,12',
    })
  })
})
