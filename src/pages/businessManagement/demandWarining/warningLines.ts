// The lines of a demand-warning card: "--" for a missing, empty or 0 value, the ratio as a percentage, and
// the first contact of the enterprise's list, or nothing.
import type { PowerAlarm } from '#types'
import { deviationText } from '@/common/demandFigures'
import { readContacts } from '@/common/enterpriseContact'

const shown = (v: unknown): string =>
  v === null || v === undefined || v === '' || v === 0 || v === '0' ? '--' : String(v)

function firstContact(text: unknown): string {
  const first = readContacts(text)[0]
  return first ? `${first.name ?? ''} ${first.telNumber ?? ''}` : ''
}

export function warningLines(row: PowerAlarm): readonly (readonly [string, string])[] {
  return [
    ['报警时间：', shown(row.alarmTime)],
    ['报警编号：', shown(row.alarmNumber)],
    ['需量申报月：', shown(row.declareMonth) === '--' ? '--' : `${row.declareMonth}月`],
    ['需量申报值(kW)：', shown(row.declareValue)],
    ['需量采集值：', shown(row.monitorValue)],
    ['超限比值：', deviationText(row.overRatio)],
    ['业务负责人及电话：', shown(row.businessLeaders)],
    ['企业联系人及电话：', firstContact(row.enterpriseContact)],
  ]
}
