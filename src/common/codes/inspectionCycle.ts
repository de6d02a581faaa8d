// The inspection cycles of a plan, with the fixed day step between the dates of a batch; a temporary
// plan takes no batch dates.
import { codeTable } from './codeTable'

export const inspectionCycle = codeTable([
  { code: 0, text: '日巡检', step: 1 },
  { code: 1, text: '周巡检', step: 7 },
  { code: 2, text: '月巡检', step: 30 },
  { code: 3, text: '季巡检', step: 91 },
  { code: 4, text: '半年巡检', step: 182 },
  { code: 5, text: '年巡检', step: 365 },
  { code: 6, text: '临时巡检', step: 0 },
])
export const TEMPORARY_CYCLE = 6

/** The days between two batch dates of a cycle; 0 for none. */
export const cycleStep = (cycle: unknown): number =>
  inspectionCycle.rows.find((row) => String(row.code) === String(cycle))?.step ?? 0

/** A plan's state: 0 not yet inspected, anything else inspected. */
export const planStatusText = (status: unknown) => (Number(status) === 0 ? '未巡检' : '已巡检')
