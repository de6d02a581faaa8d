// A contract's state: the badge of a list row, and the list's state filter, where "全部" sends the empty text.
import { codeTable } from './codeTable'

export const contractStates = codeTable(
  [
    { code: 0, text: '有效' },
    { code: 1, text: '过期' },
  ],
  { all: true },
)
