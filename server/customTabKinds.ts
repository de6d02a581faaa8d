import type { Fields } from './fields.ts'
import type { KindDef } from './store.ts'

// The records of an enterprise's details tabs, shared by their routes and their seed. Tree nodes are
// stored flat, each naming its parent, in the order they were made; the paths nest them.

/** A tree node as the app sends it; the gateway sets its creator, type and time itself. */
const node = (id: string): Fields => ({
  [id]: 'id',
  parentId: 'id',
  name: 'text',
  orderNum: 'number',
  companyId: 'id',
  companyName: 'text',
  type: 'owned',
  createUserId: 'owned',
  createTime: 'owned',
})

export const TAB_KINDS = {
  dept: { name: 'dept', id: 'deptId', fields: node('deptId') },
  area: { name: 'area', fields: node('id') },
  otherInfo: {
    name: 'otherInfo',
    fields: {
      id: 'owned',
      companyId: 'id',
      capacity: 'number',
      product: 'text',
      workshop: 'number',
      houseNumber: 'number',
      conspEquipment: 'text',
      powerTotal: 'number',
      waterTotal: 'number',
      gasTotal: 'number',
      coalOfYear: 'number',
      intelligence: 'numeric',
      havePlatform: 'flag',
      spareInvestment: 'number',
      repair: 'number',
      workType: 'numeric',
      /** System ids joined by "，". */
      platform: 'idText',
      /** Topic ids joined by "，". */
      followUs: 'idText',
      fireFailure: 'numeric',
      cause: 'longText',
      caseRepair: 'number',
    },
  },
  companyDemand: {
    name: 'companyDemand',
    fields: {
      id: 'owned',
      companyId: 'id',
      totalStaff: 'numeric',
      manager: 'numeric',
      technician: 'numeric',
      academic: 'numeric',
      scientific: 'numeric',
      junior: 'numeric',
      highSchool: 'numeric',
      college: 'numeric',
      undergraduate: 'numeric',
      graduate: 'numeric',
      talentDemand: 'numeric',
      /** Talent kind codes joined by ",". */
      mainDemand: 'idText',
      createTime: 'owned',
      updateTime: 'owned',
    },
  },
} satisfies Record<string, KindDef>
