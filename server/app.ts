import { existsSync, mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify'
import { bodyRefusal, installBodyCheck, MAX_JSON_BYTES, VALIDATOR_OPTIONS } from './bodyCheck.ts'
import { DEFAULT_SESSION_LIMITS, installTokenCheck, type SessionLimits } from './auth.ts'
import { installBroker, type PushMessage } from './broker.ts'
import { installDateCheck } from './dates.ts'
import { isEmpty, openDb, type Db } from './db.ts'
import { fail } from './envelope.ts'
import { installFailureAnswer } from './failure.ts'
import { installPermissionCheck } from './permissions.ts'
import { serveBuiltApp } from './appFiles.ts'
import { API_HEADERS, APP_HEADERS, appPolicy, externalOrigins, setStoredFileHeaders } from './headers.ts'
import { addressHostAllowed, defaultAllowedHosts, hostCheck } from './hosts.ts'
import { LoginThrottle, type ThrottleSettings } from './loginThrottle.ts'
import { ResetCodes, type ResetCodeSettings } from './resetCodes.ts'
import { alarmRoutes } from './routes/alarm.ts'
import { alarmSettingRoutes } from './routes/alarmSetting.ts'
import { businessRecordRoutes } from './routes/businessRecord.ts'
import { busRoutes } from './routes/bus.ts'
import { busDemandRoutes } from './routes/busDemand.ts'
import { commonRoutes } from './routes/common.ts'
import { demoRoutes } from './routes/demo.ts'
import { devOpsRoutes } from './routes/devOps.ts'
import { iotRoutes } from './routes/iot.ts'
import { installNotify } from './notify.ts'
import { contractRoutes } from './routes/contract.ts'
import { contractOldRoutes } from './routes/contractOld.ts'
import { customRoutes } from './routes/custom.ts'
import { customTabRoutes } from './routes/customTabs.ts'
import { insplanRoutes } from './routes/insplan.ts'
import { kelpaRoutes } from './routes/kelpa.ts'
import { kelpaEnergyRoutes } from './routes/kelpaEnergy.ts'
import { managerRoutes } from './routes/manager.ts'
import { oosRoutes, STORED_NAME } from './routes/oos.ts'
import { operateRoutes } from './routes/operate.ts'
import { sysRoutes } from './routes/sys.ts'
import { sysEnergyRoutes } from './routes/sysEnergy.ts'
import { sysUserRoutes } from './routes/sysUser.ts'
import { sellPowerRoutes } from './routes/sellPower.ts'
import { sessionRoutes } from './routes/session.ts'
import { workRoutes } from './routes/work.ts'
import { workSaveRoutes } from './routes/workSave.ts'
import { seed } from './seed/index.ts'
import { Store } from './store.ts'
import { installWriteLimit, WritesExceeded, type WriteLimit } from './writeLimit.ts'
import { sweepUnknownUploads } from './uploadSweep.ts'

export interface GatewayOptions {
  /** Holds the SQLite file and the uploads/ folder. */
  dataDir: string
  /** The password of every demo user, used only when seeding. */
  demoPassword: string
  /** The built app, served at "/" when given and present. */
  distDir?: string
  logger?: boolean
  /** Host names that requests (Host, and Origin when sent) may name; the loopback names when not given. */
  allowedHosts?: readonly string[]
  /** Addresses on other origins that the app reaches (gateway, broker, map tiles), for its policy. */
  externalAddresses?: readonly string[]
  /** A request still running after this long is cut off (a stalled upload). */
  requestTimeoutMs?: number
  sessionLimits?: SessionLimits
  /** The most bytes of stored files per user. */
  uploadQuotaBytes?: number
  loginThrottle?: Partial<ThrottleSettings>
  resetCodes?: Partial<ResetCodeSettings>
  /** Offers POST /demo/notice, which sends the caller a push notice. */
  demoNotices?: boolean
  /** The writes one session may make in a window. */
  writeLimit?: WriteLimit
  /** The day the demo data counts from when an empty data folder is seeded; the present one by default. */
  seedDay?: Date
}

/** A little above the app's own 60 s bound on transfers. */
export const REQUEST_TIMEOUT_MS = 70_000

declare module 'fastify' {
  interface FastifyInstance {
    db: Db
    store: Store
    /** The data folder (the SQLite file, uploads/, sms.log). */
    dataDir: string
    loginThrottle: LoginThrottle
    /** The password-reset codes sent and their counts. */
    resetCodes: ResetCodes
    /** Where uploads are written; they are served at FILES_PREFIX. */
    uploadsDir: string
    /** Publishes { msg } on the user's push topic. */
    pushToUser(userId: number | string, msg: PushMessage): Promise<void>
  }
}

export const API_PREFIX = '/gateway'
export const FILES_PREFIX = '/files/'

// One module per service prefix; each registers its paths under /gateway.
const routeModules: FastifyPluginAsync[] = [
  sysRoutes,
  sysUserRoutes,
  sysEnergyRoutes,
  commonRoutes,
  customRoutes,
  customTabRoutes,
  businessRecordRoutes,
  sessionRoutes,
  contractRoutes,
  contractOldRoutes,
  kelpaRoutes,
  kelpaEnergyRoutes,
  iotRoutes,
  workRoutes,
  workSaveRoutes,
  insplanRoutes,
  busRoutes,
  busDemandRoutes,
  alarmRoutes,
  alarmSettingRoutes,
  managerRoutes,
  operateRoutes,
  devOpsRoutes,
  sellPowerRoutes,
]

function notFoundBody(url: string) {
  const path = url.split('?')[0] ?? url
  return { status: 404, error: 'Not Found', message: 'Not Found', path }
}

export async function buildGateway(opts: GatewayOptions): Promise<FastifyInstance> {
  const dataDir = resolve(opts.dataDir)
  const uploadsDir = join(dataDir, 'uploads')
  mkdirSync(uploadsDir, { recursive: true })
  const db = openDb(dataDir)
  const store = new Store(db)
  if (isEmpty(db))
    seed(db, store, opts.demoPassword, { dir: uploadsDir, prefix: FILES_PREFIX }, opts.seedDay ?? new Date())
  sweepUnknownUploads(db, uploadsDir)

  const app = Fastify({ logger: opts.logger ?? false, ajv: VALIDATOR_OPTIONS, bodyLimit: MAX_JSON_BYTES })
  app.decorate('db', db)
  app.decorate('store', store)
  app.decorate('dataDir', dataDir)
  app.decorate('uploadsDir', uploadsDir)
  app.decorate('loginThrottle', new LoginThrottle(opts.loginThrottle))
  app.decorate('resetCodes', new ResetCodes(opts.resetCodes))
  app.addHook('onClose', async () => db.close())

  const allowedHosts = opts.allowedHosts ?? defaultAllowedHosts('127.0.0.1')
  const hostAllowed = hostCheck(allowedHosts)
  const extra = externalOrigins(opts.externalAddresses ?? [])
  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS
  const bounds = new WeakMap<object, NodeJS.Timeout>()
  app.addHook('onRequest', async (req, reply) => {
    if (!hostAllowed(req)) {
      // WebSocket upgrades pass here too, before the broker sees them; their socket is closed at once.
      if (req.headers.upgrade) {
        reply.hijack()
        req.raw.socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
        return
      }
      return reply.code(403).send({ status: 403, message: '请求无法处理' })
    }
    const url = req.url
    if (url.startsWith(API_PREFIX)) reply.headers(API_HEADERS)
    else if (!url.startsWith(FILES_PREFIX))
      reply.headers(APP_HEADERS).header('Content-Security-Policy', appPolicy(req.headers.host ?? '', extra))
    // A push connection stays open; every other request has a bound.
    if (req.headers.upgrade) return
    const timer = setTimeout(() => req.raw.destroy(), requestTimeout)
    timer.unref()
    bounds.set(req, timer)
  })
  app.addHook('onResponse', async (req) => clearTimeout(bounds.get(req)))

  installBodyCheck(app, API_PREFIX)

  app.setErrorHandler((err: Parameters<typeof bodyRefusal>[0] | WritesExceeded, req, reply) => {
    if (err instanceof WritesExceeded) return reply.code(200).send(fail(err.message))
    const refusal = req.url.startsWith(API_PREFIX) ? bodyRefusal(err) : undefined
    if (refusal) return reply.code(200).send(fail(refusal))
    const status = err.statusCode ?? 500
    if (status === 400) return reply.code(400).send({ status: 400, message: '请求格式错误' })
    if (status < 500) return reply.code(status).send({ status, message: '请求无法处理' })
    req.log.error(err)
    return reply.code(500).send({ status: 500, message: '服务器内部错误' })
  })

  const distDir =
    opts.distDir && existsSync(join(opts.distDir, 'index.html')) ? resolve(opts.distDir) : undefined
  app.setNotFoundHandler((req, reply) => {
    const page = req.method === 'GET' && !req.url.startsWith(API_PREFIX) && !req.url.startsWith(FILES_PREFIX)
    // The app's own routes load its one page.
    if (distDir && page && req.headers.accept?.includes('text/html'))
      return reply.sendFile('index.html', distDir)
    return reply.code(404).send(notFoundBody(req.url))
  })

  const sessionLimits = opts.sessionLimits ?? DEFAULT_SESSION_LIMITS
  installTokenCheck(app, db, sessionLimits)
  installPermissionCheck(app, API_PREFIX)
  installDateCheck(app)
  await installWriteLimit(app, API_PREFIX, opts.writeLimit)
  installFailureAnswer(app, API_PREFIX)
  app.decorate('pushToUser', await installBroker(app, sessionLimits))
  installNotify(app)

  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: FILES_PREFIX,
    decorateReply: !distDir,
    // Only the names the storage makes, with the storage's own types.
    allowedPath: (path) => STORED_NAME.test(path.replace(/^\/+/, '')),
    index: false,
    list: false,
    dotfiles: 'deny',
  })
  // Set as the answer leaves, over the types the file server guesses.
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.startsWith(FILES_PREFIX) && reply.statusCode < 400)
      setStoredFileHeaders(reply, req.url.split('?')[0]!)
    return payload
  })
  if (distDir) await serveBuiltApp(app, distDir)

  for (const routes of routeModules) await app.register(routes, { prefix: API_PREFIX })
  if (opts.demoNotices) await app.register(demoRoutes, { prefix: API_PREFIX })
  await app.register(oosRoutes, {
    prefix: API_PREFIX,
    uploadsDir,
    publicPrefix: FILES_PREFIX,
    quotaBytes: opts.uploadQuotaBytes,
    isOwnHost: (address: string) => addressHostAllowed(allowedHosts, address),
  })
  return app
}
