import type { KindDef } from './store.ts'

// The record kinds of the store: one line each, shared by the routes and the seed.
export const KINDS = {
  custom: { name: 'custom', filters: { name: 'contains' }, order: 'id' },
  companystructure: { name: 'companystructure', filters: { deptType: 'exact' }, order: 'id' },
  msg: { name: 'msg', filters: { status: 'exact', type: 'exact' }, order: 'createTime desc' },
  staff: { name: 'staff', id: 'userId', filters: { companyStruct: 'exact' }, order: 'userId' },
  locus: { name: 'locus', order: 'createTime desc' },
  park: { name: 'park', filters: { city: 'exact' }, order: 'id' },
  companyAdmin: { name: 'companyAdmin', id: 'userId', filters: { companyId: 'exact' }, order: 'userId' },
  businessrecord: { name: 'businessrecord', filters: { companyName: 'contains' }, order: 'recordTime desc' },
  contract: { name: 'contract', filters: { kind: 'exact' }, order: 'id desc' },
  powerCompany: { name: 'powerCompany', order: 'id' },
  contractOld: { name: 'contractOld', order: 'id' },
  // In the order of the tree as seeded, so a node's id does not move it.
  capitalCategory: { name: 'capitalCategory' },
  capitalProperty: { name: 'capitalProperty', filters: { modeId: 'exact' } },
  capital: { name: 'capital', filters: { companyId: 'exact' }, order: 'id desc' },
  /** The energy profile of a piece of producing equipment, by its `capitalId`. */
  capitalEnergy: { name: 'capitalEnergy', filters: { capitalId: 'exact' } },
  /** The people of an enterprise besides its administrator. */
  companyUser: { name: 'companyUser', id: 'userId', filters: { companyId: 'exact' }, order: 'userId' },
} satisfies Record<string, KindDef>
