// What the equipment details show of a piece: the tab set by whether it produces, the lines of
// "基本信息" ("--" for what is empty) and its attribute lines.
import type { Capital, UserOption } from '#types'
import { construct, runStatus, useStatus } from '@/common/codes/capital'
import { isSelect, type AttributeRow } from './capitalForm'

export interface DetailsTab {
  name: string
  id: string
}

const tab = (name: string, id: string): DetailsTab => ({ name, id })
const BASIC = tab('基本信息', 'tab1')
const QR = tab('二维码', 'tab2')
const OPS = tab('运维记录', 'tab6')
const METERS = tab('表计关联', 'tab7')

/** The tabs of producing equipment, and of any other. */
export function deviceProfileTabs(production: boolean): DetailsTab[] {
  if (!production) return [BASIC, QR, OPS, METERS]
  return [BASIC, QR, tab('能耗信息', 'tab3'), tab('生产记录', 'tab4'), tab('运行记录', 'tab5'), OPS, METERS]
}

const EMPTY = '--'
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? EMPTY : String(value)
const day = (value: unknown) => shown(typeof value === 'string' ? value.slice(0, 10) : value)

/** The lines of "基本信息"; without a record, "--" everywhere but the enterprise's name. */
export function basicLines(
  record: Capital | null,
  people: readonly UserOption[],
  enterprise: string,
): [label: string, value: string][] {
  const r: Partial<Capital> = record ?? {}
  const person = people.find((p) => String(p.userId) === String(r.linkUser ?? ''))
  const maintain = shown(r.maintain)
  return [
    ['企业名称：', enterprise],
    ['设备名称：', shown(r.name)],
    ['设备品牌：', shown(r.brand)],
    ['设备型号：', shown(r.marking)],
    ['安装区域：', shown(r.area)],
    ['安装位置：', shown(r.address)],
    ['纬度：', shown(r.latitude)],
    ['经度：', shown(r.longitude)],
    ['负责人：', shown(person?.name)],
    ['制造日期：', day(r.outTime)],
    ['安装日期：', day(r.installTime)],
    ['售后截止日期：', day(r.serviceTime)],
    ['制造厂商：', shown(r.firm)],
    ['使用状态：', shown(useStatus.text(r.useStatus))],
    ['运行状态：', shown(runStatus.text(r.runStatus))],
    ['保养周期：', maintain === EMPTY ? EMPTY : `${maintain} 日/次`],
    ['维保单位：', shown(construct.text(r.construct))],
  ]
}

/** An attribute's line: a choice shows its option or "请选择", an input its value and unit; others none. */
export function attributeLine(row: AttributeRow): [label: string, value: string] | undefined {
  const label = `${row.propertyName}：`
  if (isSelect(row))
    return [label, row.position === null ? '请选择' : (row.options[row.position] ?? '请选择')]
  if (row.propertyInput === 'input') return [label, `${row.value}${row.unit ?? ''}`]
  return undefined
}
