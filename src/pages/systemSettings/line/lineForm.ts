// The production-line form: its state (positions for the pickers), the checks of a save in their order,
// the member checklist's moves and the bodies the add and edit screens send.
import type {
  Beltline,
  BeltlineFields,
  CapacityRow,
  EnergyProduct,
  Id,
  LineMember,
  ProductionDevice,
  UserOption,
} from '#types'
import { readAttachments, writeAttachments, type AttachmentItem } from '@/common/attachments'
import { decimalCheck, type Check } from '@/common/checks'

/** A capacity row on the form: the chosen product's position (null while none) beside the row sent. */
export interface CapacityFormRow extends CapacityRow {
  key: number
  product: number | null
}

/** A piece of the checklist, ticked or not, in on-screen order. */
export interface DeviceEntry extends ProductionDevice {
  ticked: boolean
}

export interface LineForm {
  name: string
  address: string
  /** The map pick's parts, never sent. */
  province: string
  city: string
  area: string
  longitude: string
  latitude: string
  /** Position among the people. */
  linkUserIndex: number | null
  areaCheckedId: Id | ''
  area_name: string
  capacities: CapacityFormRow[]
  devices: DeviceEntry[]
  imgList: AttachmentItem[]
}

export const NO_AREA = '选择区域'

let nextKey = 0
export function capacityRow(from?: CapacityRow, product: number | null = null): CapacityFormRow {
  const row = from ?? { productId: '', productName: '', unit: '', capacity: '' }
  return { ...row, key: nextKey++, product }
}

export function emptyLineForm(): LineForm {
  return {
    name: '',
    address: '',
    province: '',
    city: '',
    area: '',
    longitude: '',
    latitude: '',
    linkUserIndex: null,
    areaCheckedId: '',
    area_name: NO_AREA,
    capacities: [capacityRow()],
    devices: [],
    imgList: [],
  }
}

/** A product chosen for a row: the row takes its id, name and unit. */
export function chooseProduct(row: CapacityFormRow, products: readonly EnergyProduct[], at: number): void {
  const product = products[at]
  if (!product) return
  row.product = at
  row.productId = product.id
  row.productName = product.proName
  row.unit = product.unit
}

/** The checks of a save, in their order; the first failing one is shown. */
export function lineChecks(form: LineForm): Check[] {
  return [
    [form.name === '', '请输入产线名称'],
    [form.areaCheckedId === '', '请选择区域'],
    [form.address === '', '请选择安装位置'],
    [form.linkUserIndex === null, '请选择负责人'],
    ...form.capacities.flatMap((row): Check[] => [
      [row.product === null, '请选择产品'],
      [row.capacity === '', '请输入设计产能'],
      decimalCheck(row.capacity, '设计产能'),
    ]),
    [!form.devices.some((entry) => entry.ticked), '请选择设备'],
  ]
}

/** Swaps an entry with its neighbour; nothing past either end. */
export function move(devices: DeviceEntry[], at: number, by: -1 | 1): void {
  const other = at + by
  if (at < 0 || other < 0 || at >= devices.length || other >= devices.length) return
  const [a, b] = [devices[at]!, devices[other]!]
  devices.splice(Math.min(at, other), 2, ...(by > 0 ? [b, a] : [a, b]))
}

/** "全选": unticks all when every entry is ticked, else ticks all. */
export function toggleAll(devices: DeviceEntry[]): void {
  const all = devices.every((entry) => entry.ticked)
  for (const entry of devices) entry.ticked = !all
}

/** The check-box group's values: every entry whose id is among them is ticked, every other not. */
export function tickOnly(devices: DeviceEntry[], ids: readonly Id[]): void {
  for (const entry of devices) entry.ticked = ids.includes(entry.id)
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * The edit screen's fill from the stored line. The checklist starts with the line's members in their
 * stored order, then the rest of the enterprise's equipment in the order the server gave.
 */
export function fillFromLine(
  form: LineForm,
  line: Beltline,
  people: readonly UserOption[],
  products: readonly EnergyProduct[],
): void {
  form.name = line.name ?? ''
  form.area_name = line.area ?? ''
  form.areaCheckedId = line.areaId ?? ''
  form.address = line.address ?? ''
  const person = people.findIndex((p) => sameId(p.userId, line.linkUser))
  form.linkUserIndex = person < 0 ? null : person
  form.capacities = (line.capacities ?? []).map((row) => {
    // A product matches only by the same value and type, as the server keeps it.
    const at = products.findIndex((p) => p.id === row.productId)
    return capacityRow(row, at < 0 ? null : at)
  })
  const members = (line.children ?? [])
    .map((member) => form.devices.find((entry) => entry.id === member.devChildId))
    .filter((entry, at, all): entry is DeviceEntry => entry !== undefined && all.indexOf(entry) === at)
  const rest = form.devices.filter((entry) => !members.includes(entry))
  for (const entry of members) entry.ticked = true
  for (const entry of rest) entry.ticked = false
  form.devices = [...members, ...rest]
  form.imgList = readAttachments(line.pictures)
}

/** The body of a save: the add screen's, or with the line's `id` the edit screen's longer members. */
export function lineBody(
  form: LineForm,
  companyId: Id,
  people: readonly UserOption[],
  id?: Id,
): BeltlineFields | (BeltlineFields & { id: Id }) {
  const person = form.linkUserIndex === null ? undefined : people[form.linkUserIndex]
  const ticked = form.devices.filter((entry) => entry.ticked)
  const children: LineMember[] = ticked.map((entry) =>
    id === undefined
      ? { devChildId: entry.id, devChildName: entry.name }
      : { id: entry.id, devId: entry.devId, devChildId: entry.id, devChildName: entry.name },
  )
  const body: BeltlineFields = {
    companyId,
    name: form.name,
    areaId: form.areaCheckedId === '' ? '' : String(form.areaCheckedId),
    area: form.area_name,
    address: form.address,
    linkUser: person?.userId ?? '',
    capacities: form.capacities.map(({ key: _key, product: _product, ...row }) => row),
    children,
    pictures: writeAttachments(form.imgList),
  }
  return id === undefined ? body : { id, ...body }
}
