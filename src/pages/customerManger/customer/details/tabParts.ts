import { markRaw, type Component } from 'vue'
import { lazyComponent } from '@/platform/lazyComponent'

type PartFile = () => Promise<{ default: Component }>

// Each tab part's file beside the screen, loaded on first use.
const PART_FILES = {
  basicInfoDetails: () => import('./basicInfoDetails.vue'),
  basicInfo: () => import('./basicInfo.vue'),
  organization: () => import('./organization.vue'),
  areaInfo: () => import('./areaInfo.vue'),
  informationDetails: () => import('./informationDetails.vue'),
  information: () => import('./information.vue'),
  staffDetails: () => import('./staffDetails.vue'),
  staff: () => import('./staff.vue'),
  accountMessage: () => import('./accountMessage.vue'),
} satisfies Record<string, PartFile>

export type PartName = keyof typeof PART_FILES

// The six tabs of an enterprise's details and the part each shows. The three editable tabs show their
// edit form while the screen's edit flag is 1.
export interface DetailsTab {
  name: string
  id: string
  view: PartName
  form?: PartName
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

/** The tab parts by name, each one component made once and loaded on first use. */
export function tabParts<Name extends string>(
  files: Record<Name, PartFile> = PART_FILES as Record<Name, PartFile>,
): (name: Name) => Component {
  const parts = new Map<Name, Component>()
  return (name) => {
    let found = parts.get(name)
    if (!found) {
      found = markRaw(lazyComponent(files[name]))
      parts.set(name, found)
    }
    return found
  }
}
