import { CAPITAL_FIELDS, ENERGY_FIELDS } from './capitalFields.ts'
import { CONTRACT_FIELDS, OLD_CONTRACT_FIELDS } from './contractFields.ts'
import type { KindDef } from './store.ts'

// The record kinds of the store, shared by the routes and the seed; a kind that is written declares
// what a body may write (fields.ts).
export const KINDS = {
  custom: {
    name: 'custom',
    filters: { name: 'contains' },
    order: 'id',
    fields: {
      name: 'text',
      energy: 'flag',
      provide: 'text',
      city: 'text',
      area: 'text',
      address: 'text',
      latitude: 'numeric',
      longitude: 'numeric',
      type: 'numeric',
      trade: 'text',
      tradeJson: 'text',
      scope: 'numeric',
      companyValue: 'text',
      linkUser: 'json',
      parentId: 'idText',
      children: 'idText',
      operateCompanyId: 'id',
      operateCompanyName: 'text',
      vocaUserId: 'id',
      vocaName: 'text',
      logoUrl: 'text',
      cutUrl: 'text',
      bigCutUrl: 'text',
      parkId: 'id',
      createTime: 'owned',
    },
  },
  companystructure: { name: 'companystructure', filters: { deptType: 'exact' }, order: 'id' },
  msg: { name: 'msg', filters: { status: 'exact', type: 'exact' }, order: 'createTime desc' },
  staff: { name: 'staff', id: 'userId', filters: { companyStruct: 'exact' }, order: 'userId' },
  locus: { name: 'locus', order: 'createTime desc' },
  park: { name: 'park', filters: { city: 'exact' }, order: 'id' },
  companyAdmin: { name: 'companyAdmin', id: 'userId', filters: { companyId: 'exact' }, order: 'userId' },
  businessrecord: {
    name: 'businessrecord',
    filters: { companyName: 'contains' },
    order: 'recordTime desc',
    fields: {
      companyId: 'id',
      companyName: 'text',
      businessType: 'numeric',
      businessStage: 'numeric',
      businessState: 'numeric',
      recordTime: 'text',
      remark: 'longText',
      files: 'json',
      createTime: 'owned',
    },
  },
  contract: { name: 'contract', filters: { kind: 'exact' }, order: 'id desc', fields: CONTRACT_FIELDS },
  powerCompany: { name: 'powerCompany', order: 'id' },
  contractOld: { name: 'contractOld', order: 'id', fields: OLD_CONTRACT_FIELDS },
  // In the order of the tree as seeded, so a node's id does not move it.
  capitalCategory: { name: 'capitalCategory' },
  capitalProperty: { name: 'capitalProperty', filters: { modeId: 'exact' } },
  capital: { name: 'capital', filters: { companyId: 'exact' }, order: 'id desc', fields: CAPITAL_FIELDS },
  /** The energy profile of a piece of producing equipment, by its `capitalId`. */
  capitalEnergy: {
    name: 'capitalEnergy',
    filters: { capitalId: 'exact' },
    fields: { ...ENERGY_FIELDS, capitalId: 'owned' },
  },
  /** The people of an enterprise besides its administrator. */
  companyUser: { name: 'companyUser', id: 'userId', filters: { companyId: 'exact' }, order: 'userId' },
} satisfies Record<string, KindDef>
