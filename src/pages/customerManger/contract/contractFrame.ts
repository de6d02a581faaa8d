// The one contract form and view that every kind is a configuration of: its parties and their wire names,
// its terms, its checks, its paths and codes. The form record, the check chain and the body are built
// here from the configuration, so that a kind states only what differs.
import type {
  CompanyOption,
  CompanyStructure,
  Contract,
  ContractBody,
  Id,
  PowerCompany,
  UserOption,
} from '#types'
import type { Check } from '@/common/checks'
import { decimalCheck, isBlank } from '@/common/checks'
import { readAttachments, writeAttachments, type AttachmentItem } from '@/common/attachments'
import type { ContractKindCode } from '@/common/codes/contractKinds'
import { contractSignTypes } from '@/common/codes/contractSignTypes'
import { decimalValue } from '@/common/formats'
import { judgeTime } from '@/common/help'
import type { Component } from 'vue'

/** The contract page's option lists, filled in place as their answers come. */
export interface CompanyLists {
  firstPartyList: CompanyOption[]
  businessList: CompanyStructure[]
  operationList: CompanyStructure[]
  eleSellList: PowerCompany[]
}

/** The signing and start dates travel with the day's first second, the end date with its last. */
export const DAY_START = ' 00:00:00'
export const DAY_END = ' 23:59:59'
/** The day pickers' bounds in the contract forms. */
export const FORM_DAYS = { min: '2020-01-01', max: '2100-12-31' }

/** One of the platform's own parties: a unit chosen from a list, its signer and maybe a person in charge. */
export interface UnitParty {
  /** The party's key in the form record. */
  key: string
  /** The unit picker's label, "运营单位(乙方)". */
  label: string
  /** Which of the page's lists the unit is chosen from, and the field it shows. */
  options: Exclude<keyof CompanyLists, 'firstPartyList'>
  showKey: 'deptName' | 'dept_name'
  /** The body's and the record's field names of the unit, its signer and its person in charge. */
  wire: { id: string; name: string; signId: string; signName: string; linkId?: string; linkName?: string }
  /** The messages of the party's checks, in the chain's order: unit, signer, person in charge. */
  messages: { unit: string; sign: string; charge?: string }
  /** The view's text for an empty signer or person in charge (nothing when unset). */
  emptyPerson?: string
  /** The edit form's text for a signer or person in charge loaded empty (nothing when unset). */
  emptyPersonInForm?: string
  /** The view's unit name when the record's own is not enough (found in the page's lists). */
  viewName?: (contract: Contract, company: CompanyLists) => string
}

/** A term: one input of the kind's own, sent under `wire`. */
export interface TermField {
  key: string
  label: string
  wire: string
  /** The value of a new contract's input. */
  start: string
  placeholder?: string
  /** decimal: digits and one "." (sent as a number); digits: a count; text: as typed. */
  input: 'decimal' | 'digits' | 'text'
  /** Keystrokes are kept as typed, the number check alone refusing what is no number. */
  unfiltered?: boolean
  /** Where the row stands in form and view: right after the signing date, or (by default) after the dates. */
  place?: TermPlace
  /** The row carries the required mark. */
  required?: boolean
  /** Shown after the value in the view, "元", "%". */
  unit?: string
  /** Shown at the input's right end in the form. */
  formUnit?: string
  /** The empty check's message; the term is not checked without one. */
  message?: string
  /** The number check's message, for a decimal term. */
  numberMessage?: string
  /** The view's text for an empty value. */
  emptyText?: string
}

export type TermPlace = 'afterSignDate' | 'afterDates'

const placeOf = (term: TermField): TermPlace => term.place ?? 'afterDates'
export const termsAt = (config: KindConfig, place: TermPlace): TermField[] =>
  (config.terms ?? []).filter((term) => placeOf(term) === place)

export interface ViewRow {
  label: string
  text: string
}

/** What makes one kind: everything else is the frame's. */
export interface KindConfig {
  code: ContractKindCode
  /** The names of the kind's edit form and read-only view. */
  form: string
  view: string
  heading: string
  partyA: { label: string; messages: { unit: string; sign: string } }
  /** The platform's parties in the order the form shows and checks them. */
  parties: readonly UnitParty[]
  /** The signing type's row carries the required mark. */
  signTypeRequired?: boolean
  /** Inputs of the kind's own, each shown and checked at its `place`. */
  terms?: readonly TermField[]
  /** A component of the kind's own for terms the fields above cannot say (v-model of the form's terms),
   * shown after the dates and the terms placed there. */
  termsComponent?: Component
  /** Further checks of the kind's own, run after those of the terms, before the date order. */
  termChecks?: (form: ContractFormRecord) => Check[]
  /** Further body fields of the kind's own, beside those of `terms`. */
  termBody?: (form: ContractFormRecord) => ContractBody
  /** Fills the kind's own terms from a loaded contract, beside those of `terms`. */
  termsFrom?: (contract: Contract) => Record<string, unknown>
  /** Further view rows of the kind's own, after those of `terms`. */
  termRows?: (contract: Contract, company: CompanyLists) => ViewRow[]
  paths: { save: string; update: string }
  loadCode: number
  delCode: number
  /** Kinds sharing one pair of paths send their code as `contractType`. */
  sendsContractType: boolean
  /** The form locks after a successful add too. */
  lockAfterAdd?: boolean
  /** The view's text for an empty date. */
  emptyDate?: string
}

export interface PartyState {
  unitId: Id | ''
  unitName: string
  staff: UserOption[]
  signIndex: number
  signId: Id | ''
  signName: string
  chargeIndex: number
  chargeId: Id | ''
  chargeName: string
  /** The signer and the person in charge are as the record left them (its empty name shown as such). */
  signFromRecord: boolean
  chargeFromRecord: boolean
}

export interface ContractFormRecord {
  firstPartyId: Id | ''
  firstPartyName: string
  firstPartySignName: string
  parties: Record<string, PartyState>
  contractName: string
  /** The signing type's position, which is its code. */
  qy_type: number
  qy_time: string
  star_time: string
  end_time: string
  /** Absent until typed or loaded: a new contract whose remark was never touched is sent without one. */
  remark?: string
  /** The kind's own terms, by key; null for a term loaded empty and left untouched. */
  terms: Record<string, unknown>
}

export const emptyParty = (): PartyState => ({
  unitId: '',
  unitName: '',
  staff: [],
  signIndex: -1,
  signId: '',
  signName: '',
  chargeIndex: -1,
  chargeId: '',
  chargeName: '',
  signFromRecord: false,
  chargeFromRecord: false,
})

/** A new contract's form. */
export function startForm(config: KindConfig): ContractFormRecord {
  return {
    firstPartyId: '',
    firstPartyName: '',
    firstPartySignName: '',
    parties: Object.fromEntries(config.parties.map((p) => [p.key, emptyParty()])),
    contractName: '',
    qy_type: 0,
    qy_time: '',
    star_time: '',
    end_time: '',
    terms: Object.fromEntries((config.terms ?? []).map((t) => [t.key, t.start])),
  }
}

const same = (a: unknown, b: unknown) => !isBlank(a) && !isBlank(b) && String(a) === String(b)
const positionIn = (staff: readonly UserOption[], userId: unknown) =>
  staff.findIndex((u) => same(u.userId, userId))
const idOf = (value: unknown): Id | '' =>
  typeof value === 'number' || typeof value === 'string' ? value : ''
const textOf = (value: unknown): string => (isBlank(value) ? '' : String(value))

/** The units whose staff the form needs to show a loaded contract, by party key. */
export function unitsOf(config: KindConfig, contract: Contract): Record<string, Id> {
  const units: Record<string, Id> = {}
  for (const party of config.parties) {
    const id = idOf(contract[party.wire.id])
    if (id !== '') units[party.key] = id
  }
  return units
}

/** A loaded contract's form, with the staff of each party's unit. */
export function formFromContract(
  config: KindConfig,
  contract: Contract,
  staff: Record<string, UserOption[]> = {},
): ContractFormRecord {
  const form = startForm(config)
  form.firstPartyId = idOf(contract.companyId)
  form.firstPartyName = textOf(contract.companyName)
  form.firstPartySignName = textOf(contract.companySign)
  for (const party of config.parties) {
    const list = staff[party.key] ?? []
    const { wire } = party
    form.parties[party.key] = {
      unitId: idOf(contract[wire.id]),
      unitName: textOf(contract[wire.name]),
      staff: list,
      signIndex: positionIn(list, contract[wire.signId]),
      signId: idOf(contract[wire.signId]),
      signName: textOf(contract[wire.signName]),
      chargeIndex: wire.linkId ? positionIn(list, contract[wire.linkId]) : -1,
      chargeId: wire.linkId ? idOf(contract[wire.linkId]) : '',
      chargeName: wire.linkName ? textOf(contract[wire.linkName]) : '',
      signFromRecord: true,
      chargeFromRecord: true,
    }
  }
  form.contractName = textOf(contract.contractName)
  form.qy_type = Number(contract.type) === 1 ? 1 : 0
  form.remark = textOf(contract.remark)
  form.qy_time = textOf(contract.createTime).slice(0, 10)
  form.star_time = textOf(contract.startDate).slice(0, 10)
  form.end_time = textOf(contract.endDate).slice(0, 10)
  for (const term of config.terms ?? []) {
    const value = contract[term.wire]
    form.terms[term.key] = value === null || value === undefined ? null : String(value)
  }
  Object.assign(form.terms, config.termsFrom?.(contract))
  return form
}

/** Each term's empty check (with a message) and, for a decimal, its number check right after. */
export function termCheckList(terms: readonly TermField[], values: Record<string, unknown>): Check[] {
  const checks: Check[] = []
  for (const term of terms) {
    const value = values[term.key]
    // A term loaded empty and left untouched (null) goes back as it came.
    if (term.message) checks.push([value === '', term.message])
    if (term.input === 'decimal' && value !== null && value !== undefined) {
      const [failed, message] = decimalCheck(value as string, term.label)
      checks.push([failed, term.numberMessage ?? message])
    }
  }
  return checks
}

/**
 * The check chain in the form's order: the parties, the name, the signing date and the terms placed after
 * it, the start and end dates, the terms after them and the kind's own checks; then the date order.
 */
export function formChecks(config: KindConfig, form: ContractFormRecord): Check[] {
  const checks: Check[] = [
    [isBlank(form.firstPartyId), config.partyA.messages.unit],
    [isBlank(form.firstPartySignName), config.partyA.messages.sign],
  ]
  for (const party of config.parties) {
    const state = form.parties[party.key] ?? emptyParty()
    checks.push([isBlank(state.unitId), party.messages.unit], [isBlank(state.signId), party.messages.sign])
    if (party.messages.charge) checks.push([isBlank(state.chargeId), party.messages.charge])
  }
  checks.push(
    [isBlank(form.contractName), '请输入合同名称'],
    [isBlank(form.qy_time), '请选择签约日期'],
    ...termCheckList(termsAt(config, 'afterSignDate'), form.terms),
    [isBlank(form.star_time), '请选择起始日期'],
    [isBlank(form.end_time), '请选择截止日期'],
    ...termCheckList(termsAt(config, 'afterDates'), form.terms),
    ...(config.termChecks?.(form) ?? []),
  )
  // judgeTime tells the user itself.
  checks.push([() => !judgeTime({ start: form.star_time + DAY_START, end: form.end_time + DAY_END })])
  return checks
}

/** What an add (no contract loaded) or an update of the loaded contract sends. */
export function saveBody(
  config: KindConfig,
  form: ContractFormRecord,
  files: readonly AttachmentItem[],
  loaded: Contract | null,
): ContractBody {
  const body: ContractBody = {
    companyId: form.firstPartyId,
    companyName: form.firstPartyName,
    companySign: form.firstPartySignName,
  }
  for (const party of config.parties) {
    const state = form.parties[party.key] ?? emptyParty()
    const { wire } = party
    Object.assign(body, {
      [wire.id]: state.unitId,
      [wire.name]: state.unitName,
      [wire.signId]: state.signId,
      [wire.signName]: state.signName,
    })
    if (wire.linkId) body[wire.linkId] = state.chargeId
    if (wire.linkName) body[wire.linkName] = state.chargeName
  }
  Object.assign(body, {
    contractName: form.contractName,
    type: contractSignTypes.codeAt(form.qy_type) ?? 0,
    createTime: form.qy_time + DAY_START,
    startDate: form.star_time + DAY_START,
    endDate: form.end_time + DAY_END,
  })
  if (config.sendsContractType) body.contractType = config.code
  if (form.remark !== undefined) body.remark = form.remark
  for (const term of config.terms ?? []) {
    const value = form.terms[term.key]
    body[term.wire] =
      value === null || value === undefined
        ? null
        : term.input === 'text'
          ? String(value)
          : decimalValue(value as string)
  }
  Object.assign(body, config.termBody?.(form))
  body.fileUrl = writeAttachments(files, loaded?.fileUrl)
  if (loaded) {
    body.id = loaded.id
    body.identifier = loaded.identifier
    body.status = loaded.status
  } else body.status = 0
  return body
}

/** "有效" for state 0, "过期" for any other; nothing before a load. */
export const stateText = (status: unknown): '' | '有效' | '过期' =>
  isBlank(status) ? '' : String(status).trim() === '0' ? '有效' : '过期'

/** A term's view row: the value and its unit, or the term's empty text. */
export function termRow(term: TermField, contract: Contract): ViewRow {
  const text = textOf(contract[term.wire])
  return { label: `${term.label}：`, text: text ? text + (term.unit ?? '') : (term.emptyText ?? '') }
}

/** The read-only view's rows of a loaded contract, read from the record alone. */
export function viewRows(config: KindConfig, contract: Contract, company: CompanyLists): ViewRow[] {
  const value = (field: string | undefined, empty = '') =>
    field === undefined ? empty : textOf(contract[field]) || empty
  const emptyDate = config.emptyDate ?? '未选择'
  const rows: ViewRow[] = [
    { label: `${config.partyA.label}：`, text: textOf(contract.companyName) },
    { label: '签约人：', text: textOf(contract.companySign) },
  ]
  for (const party of config.parties) {
    rows.push(
      { label: `${party.label}：`, text: party.viewName?.(contract, company) ?? value(party.wire.name) },
      { label: '签约人：', text: value(party.wire.signName, party.emptyPerson) },
    )
    if (party.wire.linkName)
      rows.push({ label: '负责人：', text: value(party.wire.linkName, party.emptyPerson) })
  }
  const termRows = (place: TermPlace) => termsAt(config, place).map((term) => termRow(term, contract))
  rows.push(
    { label: '合同名称：', text: textOf(contract.contractName) },
    { label: '签约类型：', text: contractSignTypes.text(Number(contract.type) === 1 ? 1 : 0) ?? '' },
    { label: '签约日期：', text: textOf(contract.createTime).slice(0, 10) || emptyDate },
    ...termRows('afterSignDate'),
    { label: '起始日期：', text: textOf(contract.startDate).slice(0, 10) || emptyDate },
    { label: '截至日期：', text: textOf(contract.endDate).slice(0, 10) || emptyDate },
    ...termRows('afterDates'),
  )
  rows.push(...(config.termRows?.(contract, company) ?? []))
  rows.push({ label: '备注：', text: textOf(contract.remark) || '未填写' })
  return rows
}

/** The documents a loaded contract lists. */
export const filesOf = (contract: Contract | null) => (contract ? readAttachments(contract.fileUrl) : [])
