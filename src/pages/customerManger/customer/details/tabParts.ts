import { markRaw, type Component } from 'vue'
import { lazyComponent } from '@/platform/lazyComponent'
import NotOpen from './NotOpen.vue'

// The six tabs of an enterprise's details and the part each shows, by the part's file name beside the
// screen. The three editable tabs show their edit form while the screen's edit flag is 1.
export interface DetailsTab {
  name: string
  id: string
  view: string
  form?: string
}

export const DETAILS_TABS: readonly DetailsTab[] = [
  { name: '基本信息', id: 'jiben', view: 'basicInfoDetails', form: 'basicInfo' },
  { name: '组织架构', id: 'jiagou', view: 'organization' },
  { name: '布局结构', id: 'buju', view: 'areaInfo' },
  { name: '综合信息', id: 'zonghe', view: 'informationDetails', form: 'information' },
  { name: '员工信息', id: 'yuangong', view: 'staffDetails', form: 'staff' },
  { name: '账号信息', id: 'zhanghao', view: 'accountMessage' },
]

/** The part a tab shows under the edit flag. */
export const partOf = (tab: DetailsTab, editFlag: number) => (editFlag === 1 && tab.form) || tab.view

export type PartFiles = Record<string, () => Promise<{ default: Component }>>

/** The tab parts by file name, each loaded on first use; a part not built yet shows a notice. */
export function tabParts(files: PartFiles): (name: string) => Component {
  const parts = new Map<string, Component>()
  return (name) => {
    let found = parts.get(name)
    if (!found) {
      const file = files[`./${name}.vue`]
      found = markRaw(file ? lazyComponent(file) : NotOpen)
      parts.set(name, found)
    }
    return found
  }
}
