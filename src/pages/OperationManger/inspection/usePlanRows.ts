// The plan rows of the plan forms: each row's category, the enterprise's equipment of it and its check
// items. An answer for a category the row no longer holds is dropped.
import { reactive, ref } from 'vue'
import type { DeviceCategory, Id } from '#types'
import { ERROR } from '@/common/http'
import type { NodeData } from '@/components/tree/treeStore'
import { askModal } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { getProperty } from '@/services/insplan'
import { listCapital } from '@/services/kelpa'
import { emptyRow, NO_CATEGORY, type PlanDevice, type PlanRowState } from './planForm'

/**
 * The size of the single page that devicesOf asks for; it does not go on to a second page.
 */
const ALL_PIECES = 1000

/**
 * Passes ERROR through so that the caller can tell a refusal from an enterprise without such
 * equipment, which gives an empty list.
 */
export async function devicesOf(modeId: Id, companyId: Id): Promise<PlanDevice[] | typeof ERROR> {
  const page = await listCapital({ page: 1, limit: ALL_PIECES, modeId: String(modeId), companyId })
  if (page === ERROR) return ERROR
  return (page?.list ?? []).map((p) => ({ id: p.id, name: p.name }))
}

export async function itemsOf(modeId: Id, companyId: Id) {
  const list = await getProperty(modeId, companyId)
  return list === ERROR ? ERROR : (list ?? [])
}

export function usePlanRows(companyId: () => Id | '') {
  // Each row is made reactive before it is stored, so a late answer written through the same
  // reference still updates the view.
  const rows = ref<PlanRowState[]>([reactive(emptyRow())])
  const tree = ref<DeviceCategory[]>([])

  function chooseCategory(row: PlanRowState, node: NodeData | null): void {
    if (!node) {
      row.firstCheckedId = ''
      row.sheb_name = NO_CATEGORY
      return
    }
    const modeId = node.id as Id
    // Fills the existing row instead of replacing it, since the pending answers below hold on to
    // this object. Spreading an empty row first drops the equipment and items of the former
    // category.
    Object.assign(row, { ...emptyRow(), firstCheckedId: modeId, sheb_name: String(node.name ?? '') })
    const company = companyId()
    if (company === '') return
    // Read when an answer arrives: if category 4 is chosen and then 5, the answer for 4 finds 5 on
    // the row and is ignored.
    const current = () => row.firstCheckedId === modeId
    void devicesOf(modeId, company).then((list) => {
      if (list !== ERROR && current()) row.deviceList = list
    })
    void itemsOf(modeId, company).then((list) => {
      if (list !== ERROR && current()) row.inspetList = list
    })
  }

  const addRow = () => void rows.value.push(reactive(emptyRow()))

  async function removeRow(index: number): Promise<void> {
    if (!(await askModal({ title: '提示', content: '确定删除此项数据？' })).confirm) return
    rows.value.splice(index, 1)
    toast('删除成功')
  }

  const reset = () => (rows.value = [reactive(emptyRow())])

  return { rows, tree, chooseCategory, addRow, removeRow, reset }
}

export type PlanRows = ReturnType<typeof usePlanRows>
