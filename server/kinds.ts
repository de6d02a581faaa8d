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
  capitalCategory: { name: 'capitalCategory', order: 'id' },
  // An enterprise's utility accounts: electricity (transform), water and gas.
  transform: { name: 'transform', filters: { companyId: 'exact' }, order: 'id' },
  waterAccount: { name: 'waterAccount', filters: { companyId: 'exact' }, order: 'id' },
  gasAccount: { name: 'gasAccount', filters: { companyId: 'exact' }, order: 'id' },
  // A month of an electricity account: its actual consumption, and its plan and surplus rows.
  energyHistory: { name: 'energyHistory', order: 'dataTime' },
  estimate: { name: 'estimate', order: 'id' },
  offer: {
    name: 'offer',
    filters: { companyName: 'contains', status: 'exact', year: ['exact', 'offerYear'] },
    order: 'createTime desc',
  },
} satisfies Record<string, KindDef>
