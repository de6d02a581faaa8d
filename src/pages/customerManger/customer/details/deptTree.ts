// The department tree's own keys, paths and texts for the shared tree editor.
import type { Dept } from '#types'
import { keyCounter, type TreeSetup } from '@/components/treeEditor/treeEditor'
import { deleteDept, saveDept, selectDept, updateDept } from '@/services/customTabs'

export const deptTree: TreeSetup = {
  children: 'children',
  idKey: 'deptId',
  label: 'label',
  unsavedId: { deptId: '' },
  texts: {
    addTitle: '新增部门',
    editTitle: '编辑部门',
    field: '部门名称',
    emptyName: '组织名称不能为空',
    deleteQuestion: '确定删除当前部门？',
  },
  nextKey: keyCounter(),
  load: selectDept,
  sendAdd: (tree) => saveDept(tree as Dept[]),
  sendRename: (tree) => updateDept(tree as Dept[]),
  remove: deleteDept,
}
