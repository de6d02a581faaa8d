// What the list and the details show of a record's codes and day; "--" for a code outside its table or no day.
import type { BusinessRecord } from '#types'
import { businessStage, businessState, businessType } from '@/common/codes/business'

export const NOTHING = '--'

export interface RecordTexts {
  day: string
  type: string
  stage: string
  state: string
}

export function recordTexts(record: Partial<BusinessRecord>): RecordTexts {
  const time = typeof record.recordTime === 'string' ? record.recordTime.slice(0, 10) : ''
  return {
    day: time || NOTHING,
    type: businessType.text(record.businessType) ?? NOTHING,
    stage: businessStage.text(record.businessStage) ?? NOTHING,
    state: businessState.text(record.businessState) ?? NOTHING,
  }
}
