// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { buildGateway } from '../app.ts'
import { KINDS } from '../kinds.ts'
import { dayOf } from '../time.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { GONE_METER } from './alarmSettings.ts'
import { CAPITAL_CATEGORIES } from './capitalCategories.ts'
import { ALL_PERMISSIONS } from './permissions.ts'
import { DEMO_USERS } from './users.ts'

/**
 * Filled by fresh and emptied after each test: splice(0) hands out the paths and clears the list
 * at once, so no directory is deleted twice.
 */
const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

/** The day these seeds count from, so that two of them agree. */
const DAY = new Date(2026, 6, 10, 12, 30)

/**
 * The defaults are evaluated per call, so a call without a directory gets a new temporary one, and
 * passing undefined keeps that default while setting another seed day. The directory is noted
 * before the gateway is built, so it is removed even when building fails.
 */
async function fresh(dataDir = mkdtempSync(join(tmpdir(), 'jilan-seed-')), seedDay = DAY) {
  dirs.push(dataDir)
  return { dataDir, app: await buildGateway({ dataDir, demoPassword: 'x', seedDay }) }
}

/**
 * Reads the raw rows in seq order, so a comparison covers the stored data and the order of
 * insertion as well as the ids.
 */
const records = (app: Awaited<ReturnType<typeof buildGateway>>) =>
  app.db.prepare('SELECT kind, id, data FROM records ORDER BY seq').all()

it('puts the same records into every fresh data dir', async () => {
  const a = await fresh()
  const b = await fresh()
  expect(records(a.app)).toEqual(records(b.app))
  // The minimum keeps the comparison above from passing on two empty stores.
  expect(a.app.store.kind(KINDS.custom).count()).toBeGreaterThan(30)
  await Promise.all([a.app.close(), b.app.close()])
})

describe('the records of the day seeded', () => {
  // The Date constructor carries a day outside the month into the neighbouring one, so n may be
  // negative or large: from 10 July 2026, -30 gives 10 June.
  const dayAfter = (d: Date, n: number) => dayOf(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n))
  const day = (moment: unknown) => String(moment).slice(0, 10)

  it('lie around that day: enterprises over two years before, alarms and orders up to it, contracts ending', async () => {
    const { app } = await fresh()
    const made = app.store
      .kind(KINDS.custom)
      .all()
      .map((c) => day(c.createTime))
      .sort()
    // After the sort the first entry is the oldest. With DAY at 10 July 2026 it must lie from 9
    // July 2024 up to, but not on, 9 August 2024.
    expect(made[0]! >= dayAfter(DAY, -731) && made[0]! < dayAfter(DAY, -700)).toBe(true)
    expect(made.at(-1)! > dayAfter(DAY, -30) && made.at(-1)! < dayOf(DAY)).toBe(true)
    const alarms = app.store
      .kind(KINDS.alarm)
      .all()
      .map((a) => day(a.alarmTime))
    expect(alarms.filter((d) => d === dayOf(DAY)).length).toBeGreaterThan(0)
    expect(alarms.filter((d) => d === dayAfter(DAY, -1)).length).toBeGreaterThan(0)
    expect(alarms.every((d) => d <= dayOf(DAY))).toBe(true)
    const orders = app.store
      .kind(KINDS.worksheet)
      .all()
      .map((o) => day(o.createTime))
    expect(orders.filter((d) => d === dayOf(DAY)).length).toBeGreaterThan(0)
    const ends = app.store
      .kind(KINDS.contract)
      .all()
      .map((c) => day(c.endDate))
    expect(ends.some((d) => d >= dayOf(DAY) && d <= dayAfter(DAY, 31))).toBe(true)
    expect(ends.some((d) => d < dayOf(DAY))).toBe(true)
    await app.close()
  })

  it('move with it: seeded a day later, the same records a day later', async () => {
    const a = await fresh()
    const b = await fresh(undefined, new Date(DAY.getFullYear(), DAY.getMonth(), DAY.getDate() + 1, 12, 30))
    for (const [def, field] of [
      [KINDS.custom, 'createTime'],
      [KINDS.alarm, 'alarmTime'],
      [KINDS.businessrecord, 'recordTime'],
      [KINDS.msg, 'createTime'],
    ] as const) {
      // Date.parse takes a bare date as UTC midnight, so the division gives whole day numbers and
      // no clock change can disturb the difference.
      const days = (app: typeof a.app) =>
        app.store
          .kind(def)
          .all()
          .map((r) => Date.parse(day(r[field])) / 86_400_000)
      const [before, after] = [days(a.app), days(b.app)]
      // Records are paired by position, so both seedings must list them in the same order. The
      // second argument names the kind and field in a failure message.
      expect(
        after.map((d, i) => d - before[i]!),
        `${def.name}.${field}`,
      ).toEqual(after.map(() => 1))
    }
    await Promise.all([a.app.close(), b.app.close()])
  })
})

it('seeds only an empty data dir, so changes survive a restart', async () => {
  const first = await fresh()
  first.app.store.kind(KINDS.custom).remove([1])
  await first.app.close()
  // No seedDay is passed, as the directory already holds records. The 35 expected below is the
  // seeded 36 less the removed one, so a second seeding would show in both checks.
  const again = await buildGateway({ dataDir: first.dataDir, demoPassword: 'x' })
  expect(again.store.kind(KINDS.custom).get(1)).toBeUndefined()
  expect(again.store.kind(KINDS.custom).count()).toBe(35)
  await again.close()
})

it('gives demo users only codes the app knows', () => {
  // arrayContaining asks that the left side hold every listed code, so further codes in
  // ALL_PERMISSIONS do no harm and the guest's empty list passes.
  for (const u of DEMO_USERS) expect(ALL_PERMISSIONS).toEqual(expect.arrayContaining([...u.permissions]))
})

describe('the seeded enterprises', async () => {
  type Node = { label: string; value: string; children: Node[] | null }
  // The app's module, read at run time: the gateway's build does not compile the app.
  const industryModule = '../../src/common/industry/industy_c.ts'
  const { industy_c } = (await import(/* @vite-ignore */ industryModule)) as { industy_c: Node[] }
  const { unitStaff } = await import('./staff.ts')
  const { PARKS } = await import('./parks.ts')

  /** The labels of a path of codes, or undefined when the codes are no path from a section to a leaf. */
  function labelsOf(codes: string[]): string[] | undefined {
    // Goes down one level per code. A leaf's children are null, so a path that stops early ends on
    // a list and one that runs past a leaf finds no node; both give undefined.
    let level: Node[] | null = industy_c
    const labels: string[] = []
    for (const code of codes) {
      const node: Node | undefined = level?.find((n) => n.value === code)
      if (!node) return undefined
      labels.push(node.label)
      level = node.children
    }
    return level === null ? labels : undefined
  }

  it('name a real leaf of the industry classification, with its labels', async () => {
    const { app } = await fresh()
    for (const c of app.store.kind(KINDS.custom).all()) {
      // Both fields are split at ",", so a label that itself contains one would fail here.
      expect(labelsOf(String(c.trade).split(',')), String(c.trade)).toEqual(String(c.tradeJson).split(','))
    }
    await app.close()
  })

  it('have a business contact of their own operating unit and parks of their own city', async () => {
    const { app } = await fresh()
    const staff = unitStaff()
    for (const c of app.store.kind(KINDS.custom).all()) {
      // The comparison is strict, so vocaUserId has to be stored as a number. When nobody matches,
      // person is undefined and toMatchObject fails.
      const person = staff.find((p) => p.userId === c.vocaUserId)
      expect(person, String(c.name)).toMatchObject({ companyStruct: c.operateCompanyId, name: c.vocaName })
      if (c.parkId !== '') expect(PARKS.find((p) => p.id === c.parkId)?.city).toBe(c.city)
    }
    await app.close()
  })
})

describe('the seeded records the edit screens open', () => {
  it('give the structure nodes only device types the node editor offers', async () => {
    const { app } = await fresh()
    // Values are compared as text, with a missing devType read as ''. Apart from '' and '1', only
    // top-level categories, those with parentId 0, are accepted.
    const offered = ['', '1', ...CAPITAL_CATEGORIES.filter((c) => c.parentId === 0).map((c) => String(c.id))]
    for (const node of app.store.kind(KINDS.energyStructureNode).all())
      expect(offered, `${String(node.name)}: ${String(node.devType)}`).toContain(String(node.devType ?? ''))
    await app.close()
  })

  it('store the rules’ and reminders’ choices as the app sends them: ids of what is offered, joined by ","', async () => {
    const { app } = await fresh()
    // An empty or null value splits into [''], which is no offered id, so a rule or reminder
    // without any choice fails too.
    const ids = (list: unknown) => String(list ?? '').split(',')
    const offered = (companyId: unknown) => {
      const where = { companyId: Number(companyId) }
      return {
        people: app.store
          .kind(KINDS.companyUser)
          .all(undefined, where)
          .map((p) => String(p.userId)),
        meters: app.store
          .kind(IOT_KINDS.subDevice)
          .all(undefined, where)
          .map((m) => String(m.id)),
        devices: [
          ...app.store
            .kind(KINDS.capital)
            .all(undefined, where)
            .map((p) => String(p.id)),
          ...app.store
            .kind(KINDS.camera)
            .all(undefined, where)
            .map((c) => String(c.indexCode)),
        ],
      }
    }
    const rules = app.store.kind(KINDS.iotenergyalarmsetting).all()
    const reminders = app.store.kind(KINDS.manageExcept).all()
    // The product is zero if either list is empty, in which case its loop below would check
    // nothing.
    expect(rules.length * reminders.length).toBeGreaterThan(0)
    for (const rule of rules) {
      const { people, meters } = offered(rule.companyId)
      expect(people).toEqual(expect.arrayContaining(ids(rule.noticeUsers)))
      // The one meter removed since stays named, as the screens show it.
      expect([...meters, String(GONE_METER)]).toEqual(expect.arrayContaining(ids(rule.subDeviceIds)))
    }
    for (const reminder of reminders) {
      const { people, devices } = offered(reminder.companyId)
      expect(people).toEqual(expect.arrayContaining(ids(reminder.noteUser)))
      expect(devices).toEqual(expect.arrayContaining(ids(reminder.devIds)))
    }
    await app.close()
  })
})
