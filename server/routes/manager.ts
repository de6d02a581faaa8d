/*
 * Works out the management dashboard's figures anew for each request, from stored records and
 * meter readings. The energy answers start from the meters whose type has a power field: their
 * energy is summed per enterprise for the ranking and the total, or taken by hour for today and
 * yesterday. The other answers count, date-filter or sort stored records. Days and months follow
 * the server's local time where they are built here.
 */
import type { FastifyInstance } from 'fastify'
import { userOf } from '../auth.ts'
import {
  bySection,
  hourlyEnergy,
  measuresPower,
  meterEnergy,
  onDay,
  perMonth,
  wholeIn,
} from '../dashboardFigures.ts'
import { ok } from '../envelope.ts'
import { IOT_KINDS, MONITOR_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import { needsOrAdministrator } from '../permissions.ts'
import type { Query, Rec } from '../store.ts'

const MANAGER = needsOrAdministrator(['manger:data'])
/** The operations dashboard shows the newest enterprises too. */
const NEWEST = needsOrAdministrator(['manger:data', 'ops:freed:data'])
const MAX_LIMIT = 100
export const YEARS = { min: 1900, max: 9999 }

const round2 = (n: number) => Math.round(n * 100) / 100

/** The enterprises added per month of the year asked and of the year before. */
export function growthOf(enterprises: readonly Rec[], query: Query) {
  // Asked for 2024, the first list covers 2024 and the second 2023.
  const year = wholeIn(query, 'year', YEARS.min, YEARS.max)
  return {
    thisRechargeTotal: perMonth(enterprises, year),
    LastRechargeTotal: perMonth(enterprises, year - 1),
  }
}

// The management dashboard's figures.
export async function managerRoutes(app: FastifyInstance): Promise<void> {
  const custom = app.store.kind(KINDS.custom)
  const alarms = app.store.kind(KINDS.alarm)
  const sheets = app.store.kind(KINDS.worksheet)
  const plans = app.store.kind(KINDS.insplan)
  const subDevices = app.store.kind(IOT_KINDS.subDevice)
  const integrated = app.store.kind(IOT_KINDS.integrated)
  const types = app.store.kind(IOT_KINDS.collectorType)

  /** The meters that measure power, by enterprise. */
  const powerMeters = (): { id: string; companyId: string }[] => {
    // Types are keyed by deviceType as text, so meters match whether they hold it as a number or a
    // string. If two types share a deviceType, the later one's fields count.
    const fields = new Map(
      types.all().map((t) => [String(t.deviceType), (t.dataStructure ?? []) as { fieldValue: string }[]]),
    )
    // Sub-devices count only with deviceFlag "1", integrated meters always. A meter whose type is
    // unknown is tested with an empty field list.
    return [...subDevices.all({ deviceFlag: '1' }), ...integrated.all()]
      .filter((m) => measuresPower(fields.get(String(m.deviceType)) ?? []))
      .map((m) => ({ id: String(m.id), companyId: String(m.companyId) }))
  }
  const thisMonthEnergy = (now: Date) => {
    const from = new Date(now.getFullYear(), now.getMonth(), 1).getTime()
    const perCompany = new Map<string, number>()
    for (const m of powerMeters()) {
      // An enterprise gets an entry with its first power meter. One without any has none, and so
      // is absent from the ranking instead of showing 0.
      perCompany.set(m.companyId, (perCompany.get(m.companyId) ?? 0) + meterEnergy(m.id, from, now.getTime()))
    }
    return perCompany
  }

  app.get('/manager/index/findMonitorCompanyId', MANAGER, async () => {
    // Starting each kind at 0 keeps kinds without a device in the answer.
    const counts = Object.fromEntries(MONITOR_KINDS.map((kind) => [kind, 0]))
    for (const d of subDevices.all()) {
      const kind = String(d.monitorKind ?? '')
      if (kind in counts) counts[kind]!++
    }
    return ok(counts)
  })

  // The three routes differ only in the date field they test, and each record is cut down to its
  // id.
  const today = <T extends Rec>(records: T[], field: string) =>
    records.filter((r) => onDay(r[field], new Date())).map((r) => ({ id: r.id }))
  app.get('/manager/index/todayAlarm', MANAGER, async () => ok(today(alarms.all(), 'alarmTime')))
  app.get('/manager/index/todayWorkSheet', MANAGER, async () => ok(today(sheets.all(), 'createTime')))
  app.get('/manager/index/todayInspectPlan', MANAGER, async () => ok(today(plans.all(), 'inspectTime')))

  app.get('/manager/index/findOderEnergy', MANAGER, async (req) => {
    const limit = wholeIn(req.query as Query, 'limit', 1, MAX_LIMIT)
    // Rows are sorted before the limit cuts them, so the limit keeps the largest users. An
    // enterprise no longer stored keeps its row with an empty name.
    const rows = [...thisMonthEnergy(new Date())]
      .map(([companyId, energy]) => ({
        company_name: custom.get(companyId)?.name ?? '',
        energy: round2(energy),
      }))
      .sort((a, b) => b.energy - a.energy)
    return ok(rows.slice(0, limit))
  })

  // Rounding comes once, after the sum, so the total can differ from the sum of the ranking's
  // rows: two enterprises at 0.004 each show 0 there but 0.01 here.
  app.get('/manager/index/getAllCustomCompayOut', MANAGER, async () =>
    ok(round2([...thisMonthEnergy(new Date()).values()].reduce((a, b) => a + b, 0))),
  )

  app.get('/manager/index/findEnergy', MANAGER, async () => {
    const now = new Date()
    const ids = powerMeters().map((m) => m.id)
    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
    return ok({
      todayEnergy: hourlyEnergy(ids, now, now.getTime()),
      lastEnergy: hourlyEnergy(ids, yesterday, now.getTime()),
    })
  })

  app.get('/manager/index/getCurrentYearAddCustom', MANAGER, async (req) =>
    ok(growthOf(custom.all(), req.query as Query)),
  )

  app.get('/manager/index/getTodayAddCustom', NEWEST, async (req) => {
    userOf(req)
    const limit = wholeIn(req.query as Query, 'limit', 1, MAX_LIMIT)
    // Times are compared as text, which gives time order when they are written year first.
    // Enterprises without a createTime compare as empty text and come last.
    const newest = custom
      .all()
      .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')))
      .slice(0, limit)
    return ok(
      newest.map((e) => ({
        id: e.id,
        name: e.name,
        logoUrl: e.logoUrl || null,
        createTime: e.createTime ?? null,
      })),
    )
  })

  app.get('/manager/index/getCustomDistribution', MANAGER, async () => ok(bySection(custom.all())))
}
