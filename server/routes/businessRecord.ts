/*
 * Declares the list, read, save, update and delete paths of business records, each with its
 * permission code, and answers the enterprises as bare pairs of id and name. Listing and reading
 * share one code, so whoever can see the list can open its records.
 */
import { readBy } from '../readers.ts'
import type { DateFields } from '../dates.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'

/**
 * Pairs the form that recordTime must have with the message that belongs to it.
 */
const RECORD_DATES: DateFields = { recordTime: ['dateTime', '请选择记录日期'] }

export async function businessRecordRoutes(app: FastifyInstance): Promise<void> {
  const records = app.store.kind(KINDS.businessrecord)
  const custom = app.store.kind(KINDS.custom)

  declarePaths(app, records, {
    list: { url: '/custom/businessrecord/list', codes: ['businessrecord:list'] },
    get: { url: '/custom/businessrecord/info/:id', codes: ['businessrecord:list'] },
    save: { url: '/custom/businessrecord/save', codes: ['businessrecord:save'] },
    update: { url: '/custom/businessrecord/update', codes: ['businessrecord:update'] },
    del: { url: '/custom/businessrecord/delete', codes: ['businessrecord:delete'] },
    dates: RECORD_DATES,
  })
  // The enterprises that business records, estimates and sales quotes are kept for.
  app.get('/custom/selectAllCompany', needs(readBy('businessRecords', 'estimates', 'quotes')), async () =>
    ok(custom.all().map(({ id, name }) => ({ id, name }))),
  )
}
