// The business kinds of the older multi-business contract, in display order; `genre` joins their codes by ",".
import { codeTable } from './codeTable'

export const contractGenres = codeTable([
  { code: '0', text: '电气火灾' },
  { code: '1', text: '综合能效' },
  { code: '2', text: '智能运维' },
  { code: '3', text: '直购电' },
  { code: '4', text: '基本电费优化' },
])

export type GenreCode = (typeof contractGenres.rows)[number]['code']
