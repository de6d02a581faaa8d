import { readBy } from '../readers.ts'
import { randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { KINDS } from '../kinds.ts'
import { IOT_KINDS, MAX_COMMAND_LENGTH } from '../iotKinds.ts'
import { holdsAny, needs } from '../permissions.ts'
import { iotDataRoutes } from './iotData.ts'
import { pageOf, pageResult, text, type Query, type Rec } from '../store.ts'

const READ = readBy('meters')
// Collector types name a meter's readings wherever meters are shown.
const TYPES_READ = readBy('meters', 'equipment', 'lines', 'energyStructure')
// The energy structure and the alarm rules pick meters of the enterprise.
const METERS_READ = readBy('meters', 'energyStructure', 'alarmRecords')
const SAVE = ['iot:save']
const EDIT = ['iot:edit']
const DEL = ['iot:del']

/** The name and secret of a new device on the outside cloud platform. */
export function cloudIdentity(): { deviceName: string; deviceSecret: string } {
  return { deviceName: randomBytes(10).toString('hex'), deviceSecret: randomBytes(16).toString('hex') }
}

/** The code of the details tab that shows a device's cloud secret; a list never carries it. */
const SECRET_READER = ['iot:info']

const withoutSecret = <T extends Rec>(rec: T): T => {
  const { deviceSecret: _secret, ...rest } = rec
  return rest as T
}

const isBlank = (v: unknown) => v === undefined || v === null || v === ''
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export async function iotRoutes(app: FastifyInstance): Promise<void> {
  const kind = (name: keyof typeof IOT_KINDS) => app.store.kind(IOT_KINDS[name])
  const gateways = app.store.kind(IOT_KINDS.gateway)
  const subDevices = app.store.kind(IOT_KINDS.subDevice)
  const integrated = app.store.kind(IOT_KINDS.integrated)
  const links = kind('equipmentLink')
  const equipment = app.store.kind({ name: 'capital' })

  const devicePaths = (base: string) => ({
    list: { url: `${base}/list`, codes: READ },
    get: { url: `${base}/info/:id`, codes: READ },
    save: { url: `${base}/save`, codes: SAVE },
    update: { url: `${base}/update`, codes: EDIT },
    del: { url: `POST ${base}/delete`, codes: DEL },
  })
  // The secret with the open product key is a device's login on the cloud platform.
  const cloudDevice = {
    stamp: cloudIdentity,
    row: withoutSecret,
    detail: (rec: Rec, req: FastifyRequest) =>
      req.user && holdsAny(req.user, SECRET_READER) ? rec : withoutSecret(rec),
  }
  declarePaths(app, gateways, { ...devicePaths('/iot/iotdevice'), ...cloudDevice })
  declarePaths(app, integrated, { ...devicePaths('/iot/iotcollectrointegrate'), ...cloudDevice })
  declarePaths(app, subDevices, {
    ...devicePaths('/iot/iotsubdevice'),
    list: { url: '/iot/iotsubdevice/list', codes: METERS_READ },
  })
  // The meters of the classified consumption: the same list under its second name.
  declarePaths(app, subDevices, { list: { url: '/iot/iotsubdevice/list2', codes: METERS_READ } })

  const catalogue = (name: keyof typeof IOT_KINDS, base: string) =>
    declarePaths(app, kind(name), {
      wholeWithoutPaging: true,
      list: { url: `${base}/list`, codes: READ },
      get: { url: `${base}/info/:id`, codes: READ },
    })
  catalogue('gatewayFile', '/iot/iotgatewayfiles')
  catalogue('alarmDeviceFile', '/iot/iotalarmdevicefiles')
  catalogue('integratedFile', '/iot/iotcollectrointegratefiles')
  catalogue('collectorFile', '/iot/iotcollectorfiles')
  catalogue('rule', '/iot/iotruleinfo')
  catalogue('product', '/iot/iotproduct')
  declarePaths(app, kind('collectorType'), {
    get: { url: '/iot/iotcollectormetadata/info/:id', codes: TYPES_READ },
  })
  // A type that names no enterprise is offered to every enterprise; one that names one, to it alone.
  app.get('/iot/iotcollectormetadata/list', needs(TYPES_READ), async (req) => {
    const query = req.query as Query
    const companyId = text(query, 'companyId')
    const types = kind('collectorType')
      .all(query)
      .filter((t) => companyId === undefined || isBlank(t.companyId) || same(t.companyId, companyId))
    const whole = text(query, 'page') === undefined && text(query, 'limit') === undefined
    return ok(
      whole
        ? pageResult(types, types.length, { page: 1, limit: Math.max(types.length, 1) })
        : pageOf(types, query),
    )
  })
  declarePaths(app, kind('log'), { list: { url: '/iot/iotdevicelog/list', codes: READ } })

  // Corrections change how a meter's data is read: only who may edit devices writes them.
  declarePaths(app, app.store.kind(IOT_KINDS.correction), {
    list: { url: '/iot/iotsubdevicecorrection/list', codes: READ },
    save: { url: '/iot/iotsubdevicecorrection/save', codes: EDIT },
    update: { url: '/iot/iotsubdevicecorrection/update', codes: EDIT },
    del: { url: 'POST /iot/iotsubdevicecorrection/delete', codes: EDIT },
  })

  iotDataRoutes(app)

  // The equipment a collector meters, with the equipment's name.
  app.get('/iot/iotsubdevice/linProDev/:id', needs(READ), async (req) => {
    const id = text(req.params as Query, 'id')
    const rows = id === undefined ? [] : links.all({ subDeviceId: id })
    return ok(
      rows.map(({ devId }) => {
        const piece: Rec | undefined = devId === undefined ? undefined : equipment.get(String(devId))
        return { devId, devName: piece?.name === undefined ? '' : String(piece.name) }
      }),
    )
  })

  // The warnings raised over an enterprise's declared demand.
  declarePaths(app, app.store.kind<Rec>(KINDS.companypoweralarmrecord), {
    list: { url: '/iot/companypoweralarmrecord/list', codes: readBy('demandWarnings') },
  })

  // A remote command reaches field equipment: the gateway checks the right, the device and the bound itself.
  app.get('/iot/iotcollectrointegrate/openOrCloseDevice', needs(['iot:info']), async (req) => {
    const query = req.query as Query
    const cmd = typeof query.cmd === 'string' ? query.cmd : ''
    const id = text(query, 'id')
    if (cmd.length > MAX_COMMAND_LENGTH) throw new Failure(`指令不能超过${MAX_COMMAND_LENGTH}个字符`)
    const device = id === undefined ? undefined : integrated.get(id)
    if (!device) throw new Failure('设备不存在')
    if (!same(device.remoteControlFlag, 1)) throw new Failure('设备未开启远程控制')
    return ok({ raw: reply(cmd) })
  })
}

// What the stand-in's devices answer: an acknowledgement naming the command.
function reply(cmd: string): string {
  return cmd === '' ? 'ACK' : `ACK ${cmd}`
}
