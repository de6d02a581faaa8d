// An alarm's level, 1 the gravest: the rule and reminder forms name it in words, the dashboards by rank,
// the alarm-management filter by chips where "全部" sends the empty text.
import { codeTable } from './codeTable'

export const alarmLevels = codeTable([
  { code: 1, text: '严重报警', rank: '一级', chip: '1级' },
  { code: 2, text: '报警', rank: '二级', chip: '2级' },
  { code: 3, text: '预警', rank: '三级', chip: '3级' },
  { code: 4, text: '提示', rank: '四级', chip: '4级' },
])

export const alarmLevelChips = codeTable(
  alarmLevels.rows.map(({ code, chip }) => ({ code, text: chip })),
  { all: true },
)

/** The dashboards' rank of a level: anything but 1 to 3, or none, reads as the lowest. */
export const alarmRank = (level: unknown): string =>
  ['1', '2', '3'].includes(String(level ?? '').trim()) ? alarmLevels.text(level as number, 'rank')! : '四级'
