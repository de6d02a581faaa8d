// An enterprise's attributes (企业属性); a record keeps the ticked codes joined by the full-width comma.
import { codeTable } from './codeTable'

export const companyValues = codeTable([
  { code: '0', text: '规上' },
  { code: '1', text: '小微' },
  { code: '2', text: '高新' },
  { code: '3', text: '科技' },
  { code: '4', text: '联合实验室' },
  { code: '5', text: '环境评估' },
])

export const COMPANY_VALUE_JOIN = '，'
