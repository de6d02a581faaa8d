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
  worksheet: { name: 'worksheet', filters: { status: 'in' }, order: 'id desc' },
  workLog: { name: 'workLog', filters: { sheetId: 'exact' } },
  // One of each per work order, under the order's id.
  workExamine: { name: 'workExamine', id: 'worksheetId' },
  workSheetChange: { name: 'workSheetChange', id: 'worksheetId' },
  workAppraise: { name: 'workAppraise', id: 'worksheetId' },
  referWork: { name: 'referWork', id: 'worksheetId' },
  subRecord: { name: 'subRecord', filters: { sheetId: 'exact' }, order: 'id' },
  insplan: { name: 'insplan', filters: { companyId: 'exact' }, order: 'id' },
} satisfies Record<string, KindDef>
