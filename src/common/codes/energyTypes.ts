// The energy types of the energy structure: those an area's meter counts for, and the three kinds that
// have node trees and supply slots.
import { codeTable } from './codeTable'

/** What a meter linked to an area counts; the code is its position. */
export const areaEnergyTypes = codeTable([
  { code: 0, text: '电力' },
  { code: 1, text: '水利' },
  { code: 2, text: '燃气' },
  { code: 3, text: '燃油' },
  { code: 4, text: '燃煤' },
])

/** The node trees' energy types, as the tree tab's picker offers them. */
export const nodeEnergyTypes = codeTable([
  { code: 1, text: '电力' },
  { code: 2, text: '水' },
  { code: 3, text: '燃气' },
])
