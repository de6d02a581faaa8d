import type { KindDef } from './store.ts'

// The record kinds of the store: one line each, shared by the routes and the seed.
export const KINDS = {
  custom: { name: 'custom', like: ['name'], order: 'id' },
  companystructure: { name: 'companystructure', exact: ['deptType'], order: 'id' },
  msg: { name: 'msg', exact: ['status', 'type'], order: 'createTime desc' },
  locus: { name: 'locus', order: 'createTime desc' },
} satisfies Record<string, KindDef>
