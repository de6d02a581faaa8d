// The node form's state and moves, shared by the node editor and the create screen: the device type list
// from the categories, the device options of the chosen type, the meter rows with their options.
import { reactive, ref, shallowRef } from 'vue'
import type { Id, MeterOption } from '#types'
import { nodeMeterTypes } from '@/common/codes/meterTypes'
import { setStorage } from '@/common/help'
import { ERROR, orError } from '@/common/http'
import { latestOnly, STALE } from '@/common/latestOnly'
import { STRU_TABBLE_INDEX, STRU_TYPE } from '@/common/storageKeys'
import type { PickerChoice } from '@/components/jPicker/jPicker.vue'
import { askModal } from '@/platform/modalDialog'
import { navigateTo, withQuery } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { capitalInfo } from '@/services/kelpa'
import { deleteNodeMeter, equipmentOfCategory, linesOf, metersOfType } from '@/services/energyStructure'
import {
  deviceTypeList,
  emptyRow,
  LINE_ID,
  NO_DEVICE,
  NONE_ID,
  type DeviceTypeEntry,
  type MeterRow,
  type NodeForm,
} from './nodeForm'

const ADD_EQUIPMENT = '/pages/OperationManger/equipment/details/addequiment'
/** The node tree tab of the energy-structure screen. */
const TREE_TAB = 1

type DeviceOption = { id: Id; name: string }

/** Marks the tab and the energy type that the energy-structure screen shows on return. */
export function markReturn(type: number | string): void {
  setStorage(STRU_TYPE, type)
  setStorage(STRU_TABBLE_INDEX, TREE_TAB)
}

/** A node request that, once the server has taken it, marks the way back. */
export const markingReturn =
  (send: () => Promise<unknown>, type: number | string) => async (): Promise<unknown> => {
    const answer = await send()
    if (answer !== ERROR) markReturn(type)
    return answer
  }

export function useNodeForm(companyId: () => Id) {
  const form = reactive<NodeForm>({
    name: '',
    deviceAt: -1,
    devId: '',
    devName: NO_DEVICE,
    rows: [emptyRow()],
  })
  const deviceTypes = shallowRef<DeviceTypeEntry[]>(deviceTypeList([]))
  const deviceOptions = shallowRef<DeviceOption[]>([])
  const latestDevices = latestOnly()
  // Each row keeps only the answer it asked last.
  const rowAsks = new WeakMap<MeterRow, ReturnType<typeof latestOnly>>()

  /** Builds the device type list; without the categories, "无" and "生产线" alone. */
  async function loadDeviceTypes(): Promise<void> {
    const answer = await orError(capitalInfo())
    deviceTypes.value = deviceTypeList(answer === ERROR || !Array.isArray(answer) ? [] : answer)
  }

  /** The options of the chosen device type, leaving the chosen device as it is. */
  async function loadDeviceOptions(): Promise<void> {
    const entry = deviceTypes.value[form.deviceAt]
    if (!entry || String(entry.id) === String(NONE_ID)) return
    const request =
      form.deviceAt === deviceTypes.value.length - 1 && String(entry.id) === String(LINE_ID)
        ? linesOf(companyId())
        : equipmentOfCategory(entry.id, companyId())
    const answer = await latestDevices(orError(request))
    if (answer === STALE) return
    deviceOptions.value =
      answer === ERROR ? [] : answer.map(({ id, name }) => ({ id, name: String(name ?? '') }))
  }

  function chooseDeviceType(position: number): void {
    form.deviceAt = position
    form.devId = ''
    form.devName = NO_DEVICE
    deviceOptions.value = []
    void loadDeviceOptions()
  }

  function chooseDevice(choice: PickerChoice): void {
    if (deviceOptions.value.length === 0 || choice.pickerVal === undefined) return
    form.devId = choice.pickerVal as Id
    form.devName = String(choice.name ?? '')
  }

  /** A row's options: the enterprise's meters of its type; on a failure they stay as they were. */
  async function loadRowOptions(row: MeterRow, code: string): Promise<void> {
    let ask = rowAsks.get(row)
    if (!ask) rowAsks.set(row, (ask = latestOnly()))
    const answer = await ask(orError(metersOfType(code, companyId())))
    if (answer === STALE || answer === ERROR) return
    row.options = answer as MeterOption[]
  }

  function loadAllRowOptions(): void {
    for (const row of form.rows) if (row.devType !== '') void loadRowOptions(row, row.devType)
  }

  function chooseMeterType(row: MeterRow, position: number): void {
    const code = nodeMeterTypes.codeAt(position)
    if (code === undefined || code === '') return
    row.typeAt = position
    row.devType = ''
    row.devId = ''
    row.devName = NO_DEVICE
    row.options = []
    void loadRowOptions(row, code)
  }

  function chooseMeter(row: MeterRow, choice: PickerChoice): void {
    if (row.options.length === 0 || choice.pickerVal === undefined) return
    row.devId = choice.pickerVal as Id
    row.devName = String(choice.nickname ?? '')
    row.devType = String(choice.deviceType ?? '')
  }

  function rename(name: string): void {
    form.name = name
  }

  function addRow(): void {
    form.rows.push(emptyRow())
  }

  const removing = ref(false)
  /** Asks first; a stored link is deleted on the server at once and stays deleted. */
  async function removeRow(row: MeterRow): Promise<void> {
    if (removing.value) return
    const { confirm } = await askModal({ title: '提示', content: '确定删除此项表计信息？' })
    if (!confirm) return
    removing.value = true
    try {
      if (row.id !== undefined && (await orError(deleteNodeMeter(row.id))) === ERROR) return
      const at = form.rows.indexOf(row)
      if (at >= 0) form.rows.splice(at, 1)
      toast('删除成功')
    } finally {
      removing.value = false
    }
  }

  function addEquipment(): void {
    void navigateTo(withQuery(ADD_EQUIPMENT, { companyId: companyId() }))
  }

  return {
    form,
    rename,
    deviceTypes,
    deviceOptions,
    loadDeviceTypes,
    loadDeviceOptions,
    loadAllRowOptions,
    chooseDeviceType,
    chooseDevice,
    chooseMeterType,
    chooseMeter,
    addRow,
    removeRow,
    addEquipment,
  }
}

export type NodeFormState = ReturnType<typeof useNodeForm>
