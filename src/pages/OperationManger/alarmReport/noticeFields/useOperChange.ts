// The O&M unit to tell and its staff. A unit change empties the staff at once and fills them when that
// unit's staff arrive, so a unit is never sent with another unit's people.
import { reactive } from 'vue'
import type { CompanyStructure, Id, UserOption } from '#types'
import { pickIncluded } from '@/common/help'
import { ERROR } from '@/common/http'
import { turns } from '@/common/turns'
import type { PickerChoice } from '@/components/jPicker/jPicker.vue'
import { OM_UNIT, unitStaff, unitsByType } from '@/services/optionLists'
import { splitList } from './noticeForm'

const NO_UNIT = '请选择'

export function useOperChange() {
  const oper = reactive({
    operationList: [] as CompanyStructure[],
    operId: '' as Id | '',
    operName: NO_UNIT,
    operUserList: [] as UserOption[],
    operSignId: [] as Id[],
  })
  const turn = turns()

  /** The O&M units; false when they could not be had. */
  async function loadUnits(): Promise<boolean> {
    const units = await unitsByType()
    if (units === ERROR) return false
    oper.operationList = units[OM_UNIT]
    return true
  }

  async function OperChange(choice: PickerChoice): Promise<void> {
    // An empty list hands back nothing to choose.
    if (choice.pickerVal === undefined || choice.pickerVal === null) return
    oper.operId = choice.pickerVal as Id
    oper.operName = String(choice.deptName ?? '')
    oper.operUserList = []
    oper.operSignId = []
    const current = turn()
    const staff = await unitStaff(oper.operId)
    if (!current() || staff === ERROR) return
    oper.operUserList = staff
  }

  /**
   * A stored unit and staff: the unit's name when it is still an O&M unit, its staff taken (as the
   * options' own ids) only when every stored id is among them. False when the staff could not be had.
   */
  async function restore(unitId: unknown, staffIds: unknown): Promise<boolean> {
    const id = unitId === undefined || unitId === null ? '' : (unitId as Id)
    oper.operId = id
    const unit = oper.operationList.find((u) => String(u.id) === String(id))
    oper.operName = id !== '' && unit ? unit.deptName : NO_UNIT
    oper.operSignId = []
    if (id === '') return true
    const current = turn()
    const staff = await unitStaff(id)
    if (!current() || staff === ERROR) return false
    oper.operUserList = staff
    const stored = pickIncluded(
      splitList(staffIds),
      staff.map((person) => person.userId),
    )
    if (stored) oper.operSignId = stored
    return true
  }

  return { oper, loadUnits, OperChange, restore }
}

export type OperChoice = ReturnType<typeof useOperChange>
