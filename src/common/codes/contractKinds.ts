// The eleven contract kinds, in code order, so that a kind's picker position is its code less one. The
// home dashboards name contracts by it as well.
import { codeTable } from './codeTable'

export const contractKinds = codeTable([
  { code: 1, text: '购售电服务' },
  { code: 2, text: '基本电费优化' },
  { code: 3, text: '综合能效' },
  { code: 4, text: '电气火灾' },
  { code: 5, text: '智能运维' },
  { code: 6, text: '设备销售' },
  { code: 7, text: '节能信息咨询' },
  { code: 8, text: '智慧楼宇' },
  { code: 9, text: '定制化开发' },
  { code: 10, text: '合同能源管理' },
  { code: 11, text: '生态合作' },
])

export type ContractKindCode = (typeof contractKinds.rows)[number]['code']

/** Every kind's form and view are headed so: "电气火灾合同信息". */
export const kindHeading = (code: ContractKindCode) => `${contractKinds.text(code)}合同信息`

/** The kind code of a route's or a row's text, or undefined when it names no kind. */
export function kindOf(value: unknown): ContractKindCode | undefined {
  const given = String(value ?? '').trim()
  if (given === '') return undefined
  const code = Number(given)
  return contractKinds.rows.find((row) => row.code === code)?.code
}
