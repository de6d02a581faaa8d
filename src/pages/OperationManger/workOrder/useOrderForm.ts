// The state and field handlers that the create and edit forms of a work order share.
import { computed, reactive, ref } from 'vue'
import type { CompanyOption, CompanyStructure, Id, UserOption } from '#types'
import { FEE_ON_SITE, gongdans, isLinkKind, LINK_KINDS } from '@/common/codes/workOrders'
import { ERROR } from '@/common/http'
import { unitStaff } from '@/services/optionLists'
import { defountForm, orderLinks } from '@/services/workOrderLinks'
import type { PickerChoice } from '@/components/jPicker/jPicker.vue'
import { useStoredFiles } from '@/composables/useStoredFiles'
import { newOrderForm, unitPosition } from './orderForm'

export function useOrderForm() {
  const form = reactive(newOrderForm())
  const links = orderLinks()
  const companies = ref<CompanyOption[]>([])
  const units = ref<CompanyStructure[]>([])
  const staff = ref<UserOption[]>([])
  let staffOf: Id | '' = ''
  const files = useStoredFiles()
  /** The pictures and documents a save names, as it sends them. */
  const attachments = () => [...form.pictures, ...form.annex]

  /** The unit's staff; an answer for a unit no longer chosen is dropped. */
  async function loadStaff(unitId: Id): Promise<void> {
    staffOf = unitId
    const list = await unitStaff(unitId)
    if (staffOf !== unitId) return
    staff.value = list === ERROR ? [] : list
  }

  function clearPeople(): void {
    form.charge = -1
    form.loadedCharge = null
    form.members = []
    form.memberText = ''
  }

  const kindCode = () => gongdans.codeAt(form.kind)

  /** Loads a kind's list for the current customer when it is still empty. */
  function loadLinkList(code: unknown): void {
    if (!isLinkKind(code) || form.companyId === '') return
    const companyId = form.companyId
    if (links.lists[code].length > 0) return
    void defountForm(links, code, '', companyId).then(() => {
      // A list for a customer no longer chosen links nothing.
      if (form.companyId !== companyId) links.lists[code] = []
    })
  }

  /** Another customer: no link of the former one stays, and the current kind's list is loaded anew. */
  function chooseCustomer(id: Id, name: string): void {
    form.companyId = id
    form.companyName = name
    for (const kind of LINK_KINDS) {
      links.lists[kind] = []
      links.chosen[kind] = ''
    }
    loadLinkList(kindCode())
  }

  function locationChange(choice: PickerChoice): void {
    const id = choice.pickerVal
    if (id === undefined || id === null || id === '') return
    const company = companies.value.find((c) => String(c.id) === String(id))
    chooseCustomer(id as Id, company?.name ?? String(choice.name ?? ''))
  }

  function qiyeChange(position: number): void {
    const unit = units.value[position]
    if (!unit) return
    form.unitId = unit.id
    form.unitName = unit.deptName
    clearPeople()
    staff.value = []
    void loadStaff(unit.id)
  }

  function typeChange(position: number): void {
    form.kind = position
    loadLinkList(kindCode())
  }

  function shoufeiChange(position: number): void {
    form.fee = position
    if (position !== FEE_ON_SITE) form.amount = '0'
  }

  function chooseCharge(position: number): void {
    form.charge = position
    form.loadedCharge = null
  }

  /** The participants in the staff's order, their names joined by ",". */
  function confirmMembers(ids: readonly (string | number)[]): void {
    const chosen = staff.value.filter((p) => ids.some((id) => String(id) === String(p.userId)))
    form.members = chosen.map((p) => p.userId)
    form.memberText = chosen.map((p) => p.name).join(',')
  }

  const unitAt = computed(() => unitPosition(units.value, form.unitId))

  return {
    form,
    links,
    companies,
    units,
    staff,
    unitAt,
    files,
    attachments,
    loadStaff,
    loadLinkList,
    chooseCustomer,
    locationChange,
    qiyeChange,
    typeChange,
    shoufeiChange,
    chooseCharge,
    confirmMembers,
  }
}

export type OrderFormState = ReturnType<typeof useOrderForm>
