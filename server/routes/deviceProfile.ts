// The profile of a producing device as its details show it: the energy profile, production records,
// running data, O&M records with the maintenance units and their people, the meters of the energy
// structure, and the piece's QR code. A device is a piece of equipment or a production line; their ids
// never coincide, so a device id alone tells them apart.
import { readBy } from '../readers.ts'
import { randomBytes } from 'node:crypto'
import { rm, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import QRCode from 'qrcode'
import { ENERGY_FIELDS } from '../capitalFields.ts'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { runningCurve, runningEvents, runningStatus, runsMadeUp } from '../runningData.ts'
import { pageOf, text, type Query, type Rec } from '../store.ts'
import { STORED_NAME } from './oos.ts'

const FILES_PREFIX = '/files/'

/** What the energy form sends: the profile with the device it belongs to and the device's kind. */
const PROFILE = { ...ENERGY_FIELDS, devId: 'id', type: 'numeric' } as const
const PROFILE_UPDATE = { ...PROFILE, id: 'id' } as const

/** Who may write a profile or O&M record: of a piece, or of a production line. */
const PROFILE_EDIT_CODES = ['capital:eidit', 'kelpa:beltline:update']
const PROFILE_DELETE_CODES = ['capital:del', 'kelpa:beltline:del']

/** The O&M units' type among the platform's units. */
const OM_UNIT = 3

const required = (query: unknown, name: string): string => {
  const value = text(query as Query, name)
  if (value === undefined) throw new Failure('参数错误')
  return value
}

/** The profile tabs of the equipment details and of a production line's details. */
const PROFILE_READ = readBy('equipment', 'lines')

export async function deviceProfileRoutes(app: FastifyInstance): Promise<void> {
  const energies = app.store.kind(KINDS.capitalEnergy)
  const production = app.store.kind(KINDS.productionRecord)
  const ops = app.store.kind(KINDS.capitalOps)
  const contracts = app.store.kind(KINDS.mindContract)
  const units = app.store.kind(KINDS.companystructure)
  const staff = app.store.kind(KINDS.staff)
  const nodes = app.store.kind(KINDS.energyStructureNode)
  const capitals = app.store.kind(KINDS.capital)
  const recordFile = app.db.prepare(
    'INSERT INTO files (name, uploader, size, created) VALUES (?, NULL, ?, ?)',
  )
  const forgetFile = app.db.prepare('DELETE FROM files WHERE name = ?')

  const profileOf = (devId: string) => energies.all(undefined, { capitalId: devId })[0]
  const asProfile = (rec: Rec) => ({ ...rec, devId: rec.capitalId, type: rec.type ?? 1 })

  // No profile answers nothing, which the form reads as "none yet".
  app.get('/kelpa/capital/energy/info/:devId', needs(PROFILE_READ), async (req) => {
    const found = profileOf(required(req.params, 'devId'))
    return ok(found ? asProfile(found) : null)
  })

  // One profile per device: a second one is refused rather than kept beside the first.
  app.post('/kelpa/capital/energy/save', { ...needs(PROFILE_EDIT_CODES), ...takes(PROFILE) }, async (req) => {
    const { devId, ...fields } = req.body as Rec
    if (devId === undefined || devId === null || devId === '') throw new Failure('参数错误')
    if (profileOf(String(devId))) throw new Failure('该设备已有能耗信息')
    energies.insert({ ...fields, type: fields.type ?? 1, capitalId: devId })
    return ok(null)
  })

  app.put(
    '/kelpa/capital/energy/update',
    { ...needs(PROFILE_EDIT_CODES), ...takes(PROFILE_UPDATE) },
    async (req) => {
      // The device a profile belongs to stays as stored.
      const { devId: _devId, ...fields } = req.body as Rec
      if (!energies.update(fields)) throw new Failure('记录不存在')
      return ok(null)
    },
  )

  app.get('/custom/energy/capacityList', needs(PROFILE_READ), async (req) => {
    const query = req.query as Query
    return ok(production.list({ ...query, rType: text(query, 'rType') ?? '1' }))
  })

  // A device without made-up running data answers none: no state, no curve, no events.
  const running = (req: { query: unknown }) => {
    const id = required(req.query, 'productDevId')
    return runsMadeUp(app.store, id) ? id : undefined
  }
  app.get('/kelpa/device/runIng/getProdoctDeviceStatus', needs(PROFILE_READ), async (req) => {
    const id = running(req)
    return ok(id === undefined ? null : runningStatus(id))
  })
  app.get('/kelpa/device/runIng/getProdoctDeviceData', needs(PROFILE_READ), async (req) => {
    const id = running(req)
    return ok(id === undefined ? null : runningCurve(id))
  })
  app.get('/kelpa/device/runIng/list', needs(PROFILE_READ), async (req) => {
    const id = running(req)
    return ok(pageOf(id === undefined ? [] : runningEvents(id), req.query as Query))
  })

  declarePaths(app, ops, {
    list: { url: '/kelpa/capital/ops/list', codes: PROFILE_READ },
    save: { url: '/kelpa/capital/ops/save', codes: PROFILE_EDIT_CODES },
    update: { url: '/kelpa/capital/ops/update', codes: PROFILE_EDIT_CODES },
    del: { url: 'POST /kelpa/capital/ops/delete', codes: PROFILE_DELETE_CODES },
    dates: { opsTime: ['dateTime', '请选择日期'] },
  })

  app.get('/kelpa/capital/getMindContract', needs(PROFILE_READ), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    if (companyId === undefined) return ok([])
    return ok(
      contracts.all(undefined, { companyId }).map(({ operationCompanyId, operationCompanyName }) => ({
        operationCompanyId,
        operationCompanyName,
      })),
    )
  })

  // The people of a contracted O&M unit, as the unit pickers list a unit's staff.
  app.get('/kelpa/capital/getMindUser', needs(PROFILE_READ), async (req) => {
    const unitId = required(req.query, 'companyStructId')
    if (Number(units.get(unitId)?.deptType) !== OM_UNIT) return ok([])
    return ok(staff.all(undefined, { companyStruct: unitId }).map(({ userId, name }) => ({ userId, name })))
  })

  // Only reads the nodes that carry the device; whether the platform deletes on this path is its owners' to say.
  app.get('/kelpa/capital/delete', needs(PROFILE_READ), async (req) =>
    ok(nodes.all(undefined, { devId: required(req.query, 'devId') })),
  )

  // The code holds what the inspection scan reads: the piece's id and its enterprise's.
  app.get('/kelpa/capital/createDevQrCode', needs(['capital:list']), async (req) => {
    const piece = capitals.get(required(req.query, 'devId'))
    if (!piece) throw new Failure('记录不存在')
    const content = JSON.stringify({ devId: piece.id, companyId: piece.companyId })
    const png = await QRCode.toBuffer(content, { type: 'png', width: 380, margin: 2 })
    const name = `${randomBytes(16).toString('hex')}.png`
    await writeFile(join(app.uploadsDir, name), png, { flag: 'wx' })
    recordFile.run(name, png.length, Date.now())
    const address = FILES_PREFIX + name
    const before = typeof piece.qrCode === 'string' ? piece.qrCode.slice(FILES_PREFIX.length) : ''
    capitals.update({ id: piece.id, qrCode: address })
    // A code made again replaces the one before; its file goes.
    if (STORED_NAME.test(before)) {
      forgetFile.run(before)
      await rm(join(app.uploadsDir, before), { force: true })
    }
    return ok(address)
  })
}
