import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { buildGateway } from './app.ts'
import { DEMO_USERS } from './seed/users.ts'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const dataDir = resolve(process.env.DATA_DIR ?? './data')
const demoPassword = process.env.DEMO_PASSWORD ?? 'jilan123'

// FRESH=1 starts from the demo records again.
if (process.env.FRESH === '1') rmSync(dataDir, { recursive: true, force: true })

const gateway = await buildGateway({ dataDir, demoPassword, distDir: resolve('dist'), logger: false })
await gateway.listen({ port, host })

const origin = `http://${host}:${port}`
console.log(`霁澜 local gateway on ${origin}  (API ${origin}/gateway, push ws://${host}:${port}/mqtt)`)
console.log(`data: ${dataDir}`)
console.log(`demo logins, password from DEMO_PASSWORD (now "${demoPassword}"):`)
for (const u of DEMO_USERS) {
  console.log(`  ${u.username.padEnd(9)} ${u.userName}（${u.role}）  ${u.permissions.length} codes`)
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void gateway.close().then(() => process.exit(0))
  })
}
