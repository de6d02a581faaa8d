// The state and field handlers that the new-record form and the record details share: the enterprise,
// the type, the plan with its work order, the unit with its staff, the device rows and the pictures.
// An answer for a choice no longer made is dropped.
import { reactive, ref } from 'vue'
import type { CompanyOption, CompanyStructure, DeviceCategory, Id, Insplan, UserOption } from '#types'
import { ERROR } from '@/common/http'
import { read } from '@/common/session'
import { USER_ID } from '@/common/storageKeys'
import type { ChoiceEntry } from '@/components/fields/MultiChoiceSheet.vue'
import type { PickerChoice } from '@/components/jPicker/jPicker.vue'
import { useStoredFiles } from '@/composables/useStoredFiles'
import type { NodeData } from '@/components/tree/treeStore'
import { askModal } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { findByCompanyIdExitResult, findPlan, getProperty } from '@/services/insplan'
import { capitalInfo } from '@/services/kelpa'
import { enterpriseOptions, unitStaff } from '@/services/optionLists'
import { findChildCompanyAndMine, findSheetByNum } from '@/services/work'
import { devicesOf } from '../inspection/usePlanRows'
import {
  checkLine,
  choosePieceById,
  emptyDeviceRow,
  emptyForm,
  emptyOrder,
  PLANNED,
  TEMPORARY,
  type DeviceRow,
  type PlannedDevice,
} from './reportForm'

export const NO_ORDERS = '还未创建工单，不能创建巡检记录'

const same = (a: unknown, b: unknown) => String(a) === String(b)

export interface ReportFormOptions {
  /** The piece a scan names: each equipment list that holds it chooses it. */
  scanned?: Id
  /**
   * A stored record's form: check items of a category chosen anew keep their own id, and another unit
   * leaves one empty device row.
   */
  stored?: boolean
}

export function useReportForm(options: ReportFormOptions = {}) {
  const form = reactive(emptyForm())
  const companies = ref<CompanyOption[]>([])
  const units = ref<CompanyStructure[]>([])
  const staff = ref<UserOption[]>([])
  const tree = ref<DeviceCategory[]>([])
  /** The plan options are a scanned piece's: the enterprise's list does not replace them. */
  let scanPlans = false
  let staffOf: Id | '' = ''

  async function loadCompanies(): Promise<boolean> {
    const list = await enterpriseOptions()
    if (list === ERROR) return false
    companies.value = list
    return true
  }

  function loadUnits(): void {
    void findChildCompanyAndMine().then((answer) => {
      if (answer !== ERROR && Array.isArray(answer)) units.value = answer
    })
  }

  async function loadTree(): Promise<boolean> {
    const answer = await capitalInfo()
    if (answer === ERROR) return false
    tree.value = Array.isArray(answer) ? answer : []
    return true
  }

  /** The enterprise's plans with a work order become the plan options. */
  async function loadEnterprisePlans(): Promise<void> {
    const companyId = form.companyId
    if (companyId === '') return
    const list = await findByCompanyIdExitResult(companyId)
    if (list === ERROR || scanPlans || form.companyId !== companyId) return
    form.plans = Array.isArray(list) ? list : []
  }

  /** The enterprise of that id, when it is among the options. */
  function setCompany(id: Id | ''): boolean {
    const company = companies.value.find((c) => same(c.id, id))
    if (!company) return false
    form.companyId = company.id
    form.companyName = company.name
    return true
  }

  function clearPlan(): void {
    form.plan = -1
    form.planId = ''
    form.numbers = []
    form.sheetNum = ''
    form.order = emptyOrder()
    form.boxes = []
  }

  /** Another enterprise: its plans, no plan of the former one, and each row's equipment of the new one. */
  function chooseCompany(choice: PickerChoice): void {
    const name = choice.name ?? choice.pickerName
    const company = companies.value.find((c) => c.name === name)
    if (!company || same(company.id, form.companyId)) return
    form.companyId = company.id
    form.companyName = company.name
    scanPlans = false
    clearPlan()
    form.plans = []
    void loadEnterprisePlans()
    for (const row of form.rows) {
      Object.assign(row, { pieces: [], piece: -1, pieceId: '', pieceName: '' })
      if (row.modeId !== '') loadPieces(row)
    }
  }

  /** The type shows its fields; what the other type held goes, with the persons and the assessment. */
  function chooseType(position: number): void {
    const type = position + 1
    if (type !== PLANNED && type !== TEMPORARY) return
    if (type === form.type) return
    form.type = type
    form.report = ''
    form.charge = -1
    form.memberIds = ''
    form.memberNames = ''
    if (type === TEMPORARY) return clearPlan()
    Object.assign(form, { unit: -1, unitId: '', unitName: '', date: '', rows: [emptyDeviceRow()] })
    staff.value = []
    staffOf = ''
  }

  /** The plan's work-order numbers, or null when it cannot be read. */
  async function planOf(planId: Id): Promise<Insplan | null> {
    const plan = await findPlan(planId)
    if (plan === ERROR || !plan || !same(form.planId, planId)) return null
    form.numbers = String(plan.worksheetId ?? '')
      .split(',')
      .filter(Boolean)
    if (form.numbers.length === 0) {
      toast(NO_ORDERS)
      form.sheetNum = ''
      Object.assign(form.order, { date: '', chargeUser: '', chargeId: '', members: '', memberIds: '' })
    }
    return plan
  }

  /** A plan picked (or preset by a scan): its first work order and its rows, each piece with its own items. */
  async function choosePlan(position: number): Promise<void> {
    const option = form.plans[position]
    if (!option) return
    form.plan = position
    form.planId = option.id
    const plan = await planOf(option.id)
    if (!plan) return
    const first = form.numbers[0]
    if (first !== undefined) void chooseNumber(0)
    form.boxes = (plan.workForm ?? []).map((row) =>
      (row.dev ?? []).map((d): PlannedDevice => ({
        capitalInfoId: d.devId,
        capitalName: d.devName,
        modeId: row.modeId,
        modeName: row.modeName,
        lines: (row.properties ?? []).map((p) => checkLine(p.opsProperty)),
        open: false,
      })),
    )
  }

  /** A work order picked: its date, persons and unit become the record's. */
  async function chooseNumber(position: number): Promise<void> {
    const num = form.numbers[position]
    if (num === undefined) return
    form.sheetNum = num
    const sheet = await findSheetByNum(num)
    if (sheet === ERROR || !sheet || form.sheetNum !== num) return
    form.order = {
      date: sheet.completedTime ?? '',
      chargeUser: sheet.chargeUser ?? '',
      chargeId: sheet.chargeUserId ?? '',
      members: sheet.constructionMember ?? '',
      memberIds: sheet.constructionMemberId ?? '',
      unitId: sheet.companyStruct ?? '',
      unitName: sheet.companyStructName ?? '',
    }
  }

  /** The plans of a scanned piece replace the options, the first of them chosen. */
  function takeScanPlans(list: { id: Id; name: string }[]): void {
    scanPlans = true
    form.type = PLANNED
    form.plans = list
    void choosePlan(0)
  }

  async function loadStaff(unitId: Id): Promise<void> {
    staffOf = unitId
    const list = await unitStaff(unitId)
    if (staffOf === unitId) staff.value = list === ERROR ? [] : list
  }

  /** Another unit: its staff, the logged-in user in charge when among them; what the former one gave goes. */
  async function chooseUnit(position: number): Promise<void> {
    const unit = units.value[position]
    if (!unit) return
    Object.assign(form, {
      unit: position,
      unitId: unit.id,
      unitName: unit.deptName,
      date: '',
      charge: -1,
      memberIds: '',
      memberNames: '',
      report: '',
      photos: [],
      ...(options.stored ? { rows: [emptyDeviceRow()] } : {}),
    })
    staff.value = []
    await loadStaff(unit.id)
    if (!same(form.unitId, unit.id)) return
    const me = read(USER_ID)
    form.charge = me === null ? -1 : staff.value.findIndex((p) => same(p.userId, me))
  }

  const memberEntries = (): ChoiceEntry[] => staff.value.map((p) => ({ label: p.name, value: p.userId }))
  const markedMembers = () => {
    const ids = form.memberIds.split(',')
    return memberEntries()
      .filter((e) => ids.includes(String(e.value)))
      .map((e) => e.value)
  }
  function confirmMembers(entries: ChoiceEntry[]): void {
    form.memberIds = entries.map((e) => e.value).join(',')
    form.memberNames = entries.map((e) => e.label).join(',')
  }

  /** The enterprise's equipment of the row's category; a scanned or stored piece is chosen once listed. */
  function loadPieces(row: DeviceRow): void {
    const { modeId } = row
    const companyId = form.companyId
    if (modeId === '' || companyId === '') return
    void devicesOf(modeId, companyId).then((list) => {
      if (list === ERROR || !same(row.modeId, modeId) || !same(form.companyId, companyId)) return
      row.pieces = list
      if (row.pieceId !== '') choosePieceById(row, row.pieceId)
      else if (options.scanned !== undefined) choosePieceById(row, options.scanned)
    })
  }

  function loadItems(row: DeviceRow): void {
    const { modeId } = row
    if (modeId === '') return
    void getProperty(modeId).then((list) => {
      if (list === ERROR || !same(row.modeId, modeId)) return
      row.lines = (list ?? []).map((item) => checkLine(item, options.stored))
    })
  }

  /** A category set on the row: its equipment and check items are asked anew. */
  function setCategory(row: DeviceRow, modeId: Id, modeName: string): void {
    Object.assign(row, { modeId, modeName, pieces: [], piece: -1, pieceId: '', pieceName: '', lines: [] })
    loadPieces(row)
    loadItems(row)
  }

  function chooseCategory(row: DeviceRow, node: NodeData | null): void {
    if (node) return setCategory(row, node.id as Id, String(node.name ?? ''))
    Object.assign(row, { modeId: '', modeName: '', piece: -1, pieceId: '', pieceName: '' })
  }

  const addRow = () => void form.rows.push(emptyDeviceRow())

  async function removeRow(index: number): Promise<void> {
    if (index === 0) return
    if (!(await askModal({ title: '提示', content: '确定删除此项数据？' })).confirm) return
    form.rows.splice(index, 1)
    toast('删除成功')
  }

  const files = useStoredFiles()

  return {
    form,
    companies,
    units,
    staff,
    tree,
    loadCompanies,
    loadUnits,
    loadTree,
    loadEnterprisePlans,
    setCompany,
    chooseCompany,
    chooseType,
    planOf,
    choosePlan,
    chooseNumber,
    takeScanPlans,
    loadStaff,
    chooseUnit,
    memberEntries,
    markedMembers,
    confirmMembers,
    loadPieces,
    setCategory,
    chooseCategory,
    addRow,
    removeRow,
    files,
  }
}

export type ReportFormState = ReturnType<typeof useReportForm>
