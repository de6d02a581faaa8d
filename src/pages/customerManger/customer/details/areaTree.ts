// The area tree's own keys, paths and texts for the shared tree editor: a rename goes where an add goes.
import type { Area } from '#types'
import { keyCounter, type TreeSetup } from '@/components/treeEditor/treeEditor'
import { addArea, deleteArea, getAllArea } from '@/services/customTabs'

export const areaTree: TreeSetup = {
  children: 'areas',
  idKey: 'id',
  label: 'name',
  unsavedId: {},
  texts: {
    addTitle: '新增区域',
    editTitle: '编辑区域',
    field: '区域名称',
    emptyName: '区域名称不能为空',
    deleteQuestion: '确定删除当前区域？',
  },
  nextKey: keyCounter(),
  load: getAllArea,
  sendAdd: (tree) => addArea(tree as Area[]),
  sendRename: (tree) => addArea(tree as Area[]),
  remove: deleteArea,
}
