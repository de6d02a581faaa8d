// The equipment record's code tables and the abnormal flags of its list rows.
import type { Capital } from '#types'
import { codeTable } from './codeTable'

export const useStatus = codeTable([
  { code: 1, text: '正常自用' },
  { code: 2, text: '闲置' },
  { code: 3, text: '待出租' },
  { code: 4, text: '出租中' },
  { code: 5, text: '出售中' },
])

export const runStatus = codeTable([
  { code: 1, text: '正常' },
  { code: 2, text: '关机' },
])

/** Who maintains a piece ("维保单位"). */
export const construct = codeTable([
  { code: 1, text: '厂家售后' },
  { code: 2, text: '自行维保' },
  { code: 3, text: '维保外包' },
])

/** The flags in the order the list names them; the number 0 raises one. */
const FLAGS = [
  ['loadStatus', '负载过高'],
  ['maintainStatus', '未及时保养'],
  ['warrantyStatus', '过期'],
] as const

/** The texts of a row's raised flags joined with "、"; empty when none is raised. */
export function abnormalText(row: Pick<Capital, (typeof FLAGS)[number][0]>): string {
  return FLAGS.filter(([flag]) => row[flag] === 0)
    .map(([, text]) => text)
    .join('、')
}
