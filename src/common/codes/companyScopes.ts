// An enterprise's size (企业规模).
import { codeTable } from './codeTable'

export const companyScopes = codeTable([
  { code: 0, text: '1-20人' },
  { code: 1, text: '21-50人' },
  { code: 2, text: '51-100人' },
  { code: 3, text: '101-200人' },
  { code: 4, text: '201-500人' },
  { code: 5, text: '501-1000人' },
  { code: 6, text: '1000人以上' },
])
