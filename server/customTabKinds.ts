import type { KindDef } from './store.ts'

// The records of an enterprise's details tabs, shared by their routes and their seed. Tree nodes are
// stored flat, each naming its parent, in the order they were made; the paths nest them.
export const TAB_KINDS = {
  dept: { name: 'dept', id: 'deptId' },
  area: { name: 'area' },
  otherInfo: { name: 'otherInfo' },
  companyDemand: { name: 'companyDemand' },
} satisfies Record<string, KindDef>
