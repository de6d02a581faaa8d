// An enterprise's type (企业类型).
import { codeTable } from './codeTable'

export const companyTypes = codeTable([
  { code: 0, text: '私营企业' },
  { code: 1, text: '国营企业' },
  { code: 2, text: '外资企业' },
  { code: 3, text: '合资企业' },
  { code: 4, text: '独资企业' },
  { code: 5, text: '全民所有制企业' },
  { code: 6, text: '集体所有制企业' },
  { code: 7, text: '股份制企业' },
  { code: 8, text: '有限责任企业' },
])
