// The alarm types of a meter's thresholds answer, in the answer's key order (whole-number keys first,
// rising, as an object keeps them).
import type { AlarmSettingRow, AlarmSettings, Id } from '#types'

export interface AlarmType {
  name: string
  code: string
  remark: string
  /** The switch value of the type's first row. */
  alarmSwitch: AlarmSettingRow['alarmSwitch']
  rows: AlarmSettingRow[]
}

export function alarmTypeList(answer: AlarmSettings): AlarmType[] {
  return Object.entries(answer).map(([code, rows]) => {
    const first = rows[0]
    return {
      name: String(first?.alarmName ?? ''),
      code,
      remark: String(first?.remark ?? ''),
      alarmSwitch: first?.alarmSwitch,
      rows,
    }
  })
}

/** The switch is off only for 0 or no value. */
export function switchIsOn(value: AlarmSettingRow['alarmSwitch']): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

/** The `companyId` of the platform's default rows. */
const DEFAULTS_COMPANY = '1'

/** A default row of the platform rather than the enterprise's own. */
export const isDefaultRow = (row: AlarmSettingRow) => String(row.companyId) === DEFAULTS_COMPANY

/** The enterprise sharing its id with the defaults cannot have thresholds of its own. */
export const mayOwnThresholds = (enterprise: { id: Id }) => String(enterprise.id) !== DEFAULTS_COMPANY
