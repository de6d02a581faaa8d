// The kinds of energy a piece of producing equipment uses, with the labels and unit of its four values.
import { codeTable } from './codeTable'

const POWER = ['额定功率', '满载功率', '空载功率', '待机功率'] as const
const FLOW = ['额定流速', '满载流速', '空载流速', '待机流速'] as const

export const usedEngery = codeTable([
  { code: 1, text: '电力', unit: '千瓦' },
  { code: 2, text: '水力', unit: 'm³/s' },
  { code: 3, text: '燃气', unit: 'm³/s' },
])

/** The labels of the four values of a kind, by code. */
export function energyLabels(code: number | string): readonly string[] {
  return String(code) === '1' ? POWER : FLOW
}
