/*
 * Starts the gateway from environment variables, each with a fallback. The order matters: with
 * FRESH=1 the old data is deleted before buildGateway receives the same folder, and a refused
 * deletion ends the process before anything is built. Once the server listens, its addresses, data
 * folder, accepted host names and demo logins are printed. It then runs until SIGINT or SIGTERM
 * closes it.
 */
import { resolve } from 'node:path'
import { DEFAULT_WRITE_LIMIT } from './writeLimit.ts'
import { buildGateway } from './app.ts'
import { clearGatewayData, UnsafeDataDir } from './fresh.ts'
import { defaultAllowedHosts, parseHostList } from './hosts.ts'
import { DEMO_USERS } from './seed/users.ts'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const dataDir = resolve(process.env.DATA_DIR ?? './data')
const DEFAULT_DEMO_PASSWORD = 'jilan123'
const demoPassword = process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD
// The built app to serve; the browser tests of the widgets point it at their own page.
const distDir = resolve(process.env.DIST_DIR ?? 'dist')

/**
 * A given list replaces the defaults, loopback names included, so localhost must be listed to keep
 * working. An empty value counts as unset.
 */
const allowedHosts = process.env.ALLOWED_HOSTS
  ? parseHostList(process.env.ALLOWED_HOSTS)
  : defaultAllowedHosts(host)
/**
 * Unset, zero, negative or non-numeric values give the fallback; fractions pass, so
 * SESSION_IDLE_HOURS=1.5 becomes 5,400,000 ms.
 */
const positive = (name: string, fallback: number) => {
  const value = Number(process.env[name])
  return Number.isFinite(value) && value > 0 ? value : fallback
}

// FRESH=1 starts from the demo records again.
if (process.env.FRESH === '1') {
  try {
    clearGatewayData(dataDir)
  } catch (err) {
    // Only the refusal of a folder gets the short message; a failed deletion, for instance, is
    // rethrown and stops the start with its stack.
    if (!(err instanceof UnsafeDataDir)) throw err
    console.error(`FRESH=1 refused: ${err.message}`)
    process.exit(1)
  }
}

const gateway = await buildGateway({
  dataDir,
  demoPassword,
  distDir,
  logger: false,
  allowedHosts,
  externalAddresses: (process.env.EXTERNAL_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean),
  sessionLimits: {
    idleMs: positive('SESSION_IDLE_HOURS', 72) * 3600_000,
    maxAgeMs: positive('SESSION_MAX_DAYS', 30) * 24 * 3600_000,
  },
  uploadQuotaBytes: positive('UPLOAD_QUOTA_MB', 200) * 1024 * 1024,
  demoNotices: process.env.DEMO_NOTICES === '1',
  writeLimit: { max: positive('WRITES_PER_MINUTE', DEFAULT_WRITE_LIMIT.max), windowMs: 60_000 },
})
await gateway.listen({ port, host })

const origin = `http://${host}:${port}`
console.log(`霁澜 local gateway on ${origin}  (API ${origin}/gateway, push ws://${host}:${port}/mqtt)`)
console.log(`data: ${dataDir}`)
console.log(`answers to: ${allowedHosts.join(', ')}`)
// A password set through the environment is not echoed.
const shown =
  demoPassword === DEFAULT_DEMO_PASSWORD ? `"${DEFAULT_DEMO_PASSWORD}"` : 'as set in DEMO_PASSWORD'
console.log(`demo logins, password ${shown}:`)
for (const u of DEMO_USERS) {
  console.log(`  ${u.username.padEnd(9)} ${u.userName}（${u.role}）  ${u.permissions.length} codes`)
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits for close to finish. Because of once, repeating the same signal meanwhile no
  // longer reaches this handler.
  process.once(signal, () => {
    void gateway.close().then(() => process.exit(0))
  })
}
