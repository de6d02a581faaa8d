// The older multi-business contract as its page edits it, and the update built back from it. A sub-record
// that was not loaded goes out only while its kind is ticked; one that was loaded goes back as loaded.
import type {
  CompanyOption,
  Id,
  OldContract,
  OptimizeContractRow,
  PointsContract,
  PowerContractRow,
} from '#types'
import { isBlank } from '@/common/checks'
import { contractGenres, type GenreCode } from '@/common/codes/contractGenres'
import { purchaseText, purchaseTypes } from '@/common/codes/purchaseTypes'
import { leadingDecimal } from '@/common/formats'

type Value = string | number
type SubId = Id | ''

export const FIRE: GenreCode = '0'
export const SYNTHETICAL: GenreCode = '1'
export const MIND: GenreCode = '2'
export const POWER: GenreCode = '3'
export const OPTIMIZE: GenreCode = '4'

export const NO_PURCHASE_TYPE = '请选择购电类型'

export interface PointsBlock {
  id: SubId
  contractId: SubId
  /** The monitoring points, as loaded or typed. */
  dianwei: Value
  loaded: boolean
}

export interface MindBlock extends PointsBlock {
  /** The package's position. */
  type: number
}

/** A basic-charge row: the year and month picked, the billing type's position, the declared demand. */
export interface ChargeRow {
  id: SubId
  contractId: SubId
  opYear: Value
  opMonth: Value
  type: Value
  dianwei: Value
}

export interface OldContractForm {
  identifier: string
  /** The chosen enterprise's position in the list; -1 while none. */
  qiye: number
  name: string
  qy_type: number
  /** The ticked business kinds, in table order. */
  genre: GenreCode[]
  qy_time: string
  star_time: string
  end_time: string
  jiafang: string
  jiafang_tel: string
  yifang: string
  yifang_tel: string
  /** The attachments' text as loaded, sent back unchanged. */
  fujian: string
  /** The sale year's digits. */
  year: string
  /** The chosen purchase-type codes: in the rows' order as loaded, in table order once chosen. */
  cols: number[]
  colText: string
  /** Price and quantity by purchase-type code, as loaded or typed. */
  prices: Record<number, { price: Value; num: Value }>
  /** The purchase rows as loaded, which give their ids back. */
  powerRows: PowerContractRow[]
  fire: PointsBlock
  mind: MindBlock
  synthetical: PointsBlock
  charges: ChargeRow[]
  chargesLoaded: boolean
}

const points = (): PointsBlock => ({ id: '', contractId: '', dianwei: '100', loaded: false })

export function startForm(): OldContractForm {
  return {
    identifier: '',
    qiye: -1,
    name: '',
    qy_type: 0,
    genre: [],
    qy_time: '',
    star_time: '',
    end_time: '',
    jiafang: '',
    jiafang_tel: '',
    yifang: '',
    yifang_tel: '',
    fujian: '',
    year: '2021',
    cols: [],
    colText: NO_PURCHASE_TYPE,
    prices: Object.fromEntries(purchaseTypes.rows.map((row) => [row.code, { price: '', num: '' }])),
    powerRows: [],
    fire: points(),
    mind: { ...points(), type: 0 },
    synthetical: points(),
    charges: [],
    chargesLoaded: false,
  }
}

export const newChargeRow = (): ChargeRow => ({
  id: '',
  contractId: '',
  opYear: '',
  opMonth: '',
  type: '',
  dianwei: '',
})

const textOf = (value: unknown) => (isBlank(value) ? '' : String(value))
const valueOf = (value: unknown): Value =>
  typeof value === 'number' || typeof value === 'string' ? value : ''
const idOf = (value: unknown): SubId => valueOf(value)

/** The ticked kinds of a `genre` text, in table order; codes the table lacks are dropped. */
export function genresOf(genre: unknown): GenreCode[] {
  const codes = textOf(genre)
    .split(',')
    .map((code) => code.trim())
  return contractGenres.rows.map((row) => row.code).filter((code) => codes.includes(code))
}

const pointsFrom = (sub: PointsContract | undefined): PointsBlock =>
  sub
    ? { id: idOf(sub.id), contractId: idOf(sub.contractId), dianwei: valueOf(sub.controlNum), loaded: true }
    : points()

/** The form of a loaded record; the enterprise is found by its name. */
export function formFromRecord(record: OldContract, companies: readonly CompanyOption[]): OldContractForm {
  const form = startForm()
  form.identifier = textOf(record.identifier)
  form.qiye = companies.findIndex((c) => !isBlank(record.customName) && c.name === record.customName)
  form.name = textOf(record.contractName)
  form.qy_type = Number(record.type) === 1 ? 1 : 0
  form.genre = genresOf(record.genre)
  form.fujian = textOf(record.fileUrl)
  form.qy_time = textOf(record.createTime).slice(0, 10)
  form.star_time = textOf(record.startDate)
  form.end_time = textOf(record.endDate)
  form.jiafang = textOf(record.pasignatory)
  form.yifang = textOf(record.pbsignatory)
  form.jiafang_tel = textOf(record.paphone)
  form.yifang_tel = textOf(record.pbphone)

  const rows = Array.isArray(record.powerContract) ? record.powerContract : []
  if (rows.length) {
    form.powerRows = rows
    for (const row of rows) {
      form.cols.push(Number(row.type))
      form.year = textOf(row.year)
      const inputs = form.prices[Number(row.type)]
      if (inputs) Object.assign(inputs, { price: valueOf(row.rulePrice), num: valueOf(row.powerNumber) })
    }
    form.colText = purchaseText(form.cols)
  }
  form.fire = pointsFrom(record.fireContract)
  form.synthetical = pointsFrom(record.syntheticalContract)
  form.mind = record.mindContract
    ? { ...pointsFrom(record.mindContract), type: Number(record.mindContract.type) || 0 }
    : form.mind
  const charges = Array.isArray(record.optimizeContract) ? record.optimizeContract : []
  form.chargesLoaded = charges.length > 0
  form.charges = charges.map((row) => ({
    id: idOf(row.id),
    contractId: idOf(row.contractId),
    opYear: valueOf(row.opYear),
    opMonth: valueOf(row.opMonth),
    type: valueOf(row.type),
    dianwei: valueOf(row.bigPower),
  }))
  return form
}

/** The declared demand to send: 0 when empty, null when it is no number. */
function demandOf(value: Value): number | null {
  if (typeof value === 'number') return value
  if (value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

const withIds = <T extends object>(block: { id: SubId; contractId: SubId; loaded: boolean }, rest: T) =>
  block.loaded ? { id: block.id, contractId: block.contractId, ...rest } : rest

/** The update of the record `id`; the enterprise is the one at `qiye` of the list. */
export function updateBody(
  form: OldContractForm,
  id: Id,
  companies: readonly CompanyOption[],
): Partial<OldContract> {
  const enterprise = companies[form.qiye]
  const ticked = (code: GenreCode) => form.genre.includes(code)
  const body: Partial<OldContract> = {
    customId: enterprise?.id ?? '',
    customName: enterprise?.name ?? '',
    contractName: form.name,
    identifier: form.identifier,
    id,
    createTime: form.qy_time,
    startDate: form.star_time,
    endDate: form.end_time,
    type: form.qy_type,
    genre: contractGenres.rows
      .map((row) => row.code)
      .filter(ticked)
      .join(','),
    pasignatory: form.jiafang,
    pbsignatory: form.yifang,
    paphone: form.jiafang_tel,
    pbphone: form.yifang_tel,
    fileUrl: form.fujian,
  }
  if (ticked(POWER) || form.powerRows.length > 0) {
    const year = leadingDecimal(form.year.slice(0, 4))
    body.powerContract = form.cols.map((code) => {
      const own = form.powerRows.find((row) => Number(row.type) === code)
      const inputs = form.prices[code]
      return {
        id: own ? idOf(own.id) : '',
        contractId: own ? idOf(own.contractId) : '',
        type: code,
        year,
        rulePrice: inputs ? leadingDecimal(inputs.price) : null,
        powerNumber: inputs ? leadingDecimal(inputs.num) : null,
      }
    })
  }
  if (ticked(FIRE) || form.fire.loaded)
    body.fireContract = withIds(form.fire, { controlNum: form.fire.dianwei })
  if (ticked(MIND) || form.mind.loaded)
    body.mindContract = withIds(form.mind, { type: form.mind.type, controlNum: form.mind.dianwei })
  if (ticked(SYNTHETICAL) || form.synthetical.loaded)
    body.syntheticalContract = withIds(form.synthetical, { controlNum: form.synthetical.dianwei })
  if (ticked(OPTIMIZE) || form.chargesLoaded)
    body.optimizeContract = form.charges.map((row): OptimizeContractRow => ({
      id: row.id,
      contractId: row.contractId,
      opYear: row.opYear,
      opMonth: row.opMonth,
      type: row.type,
      bigPower: demandOf(row.dianwei),
    }))
  return body
}

/** A copy that shares nothing with the form (which may be reactive). */
export const cloneForm = (form: OldContractForm): OldContractForm => JSON.parse(JSON.stringify(form))

/** The form as it stands once an update has been stored: what was sent now counts as loaded. */
export function savedForm(form: OldContractForm, body: Partial<OldContract>): OldContractForm {
  const saved = cloneForm(form)
  if (body.powerContract) saved.powerRows = body.powerContract
  if (body.fireContract) saved.fire.loaded = true
  if (body.mindContract) saved.mind.loaded = true
  if (body.syntheticalContract) saved.synthetical.loaded = true
  if (body.optimizeContract) saved.chargesLoaded = true
  return saved
}
