// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { buildGateway } from '../app.ts'
import { KINDS } from '../kinds.ts'
import { ALL_PERMISSIONS } from './permissions.ts'
import { DEMO_USERS } from './users.ts'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

async function fresh(dataDir = mkdtempSync(join(tmpdir(), 'jilan-seed-'))) {
  dirs.push(dataDir)
  return { dataDir, app: await buildGateway({ dataDir, demoPassword: 'x' }) }
}

const records = (app: Awaited<ReturnType<typeof buildGateway>>) =>
  app.db.prepare('SELECT kind, id, data FROM records ORDER BY seq').all()

it('puts the same records into every fresh data dir', async () => {
  const a = await fresh()
  const b = await fresh()
  expect(records(a.app)).toEqual(records(b.app))
  expect(a.app.store.kind(KINDS.custom).count()).toBeGreaterThan(30)
  await Promise.all([a.app.close(), b.app.close()])
})

it('seeds only an empty data dir, so changes survive a restart', async () => {
  const first = await fresh()
  first.app.store.kind(KINDS.custom).remove([1])
  await first.app.close()
  const again = await buildGateway({ dataDir: first.dataDir, demoPassword: 'x' })
  expect(again.store.kind(KINDS.custom).get(1)).toBeUndefined()
  expect(again.store.kind(KINDS.custom).count()).toBe(35)
  await again.close()
})

it('gives demo users only codes the app knows', () => {
  for (const u of DEMO_USERS) expect(ALL_PERMISSIONS).toEqual(expect.arrayContaining([...u.permissions]))
})

describe('the seeded enterprises', async () => {
  type Node = { label: string; value: string; children: Node[] | null }
  // The app's module, read at run time: the gateway's build does not compile the app.
  const industryModule = '../../src/common/industry/industy_c.ts'
  const { industy_c } = (await import(/* @vite-ignore */ industryModule)) as { industy_c: Node[] }
  const { unitStaff } = await import('./staff.ts')
  const { PARKS } = await import('./parks.ts')

  /** The labels of a path of codes, or undefined when the codes are no path from a section to a leaf. */
  function labelsOf(codes: string[]): string[] | undefined {
    let level: Node[] | null = industy_c
    const labels: string[] = []
    for (const code of codes) {
      const node: Node | undefined = level?.find((n) => n.value === code)
      if (!node) return undefined
      labels.push(node.label)
      level = node.children
    }
    return level === null ? labels : undefined
  }

  it('name a real leaf of the industry classification, with its labels', async () => {
    const { app } = await fresh()
    for (const c of app.store.kind(KINDS.custom).all()) {
      expect(labelsOf(String(c.trade).split(',')), String(c.trade)).toEqual(String(c.tradeJson).split(','))
    }
    await app.close()
  })

  it('have a business contact of their own operating unit and parks of their own city', async () => {
    const { app } = await fresh()
    const staff = unitStaff()
    for (const c of app.store.kind(KINDS.custom).all()) {
      const person = staff.find((p) => p.userId === c.vocaUserId)
      expect(person, String(c.name)).toMatchObject({ companyStruct: c.operateCompanyId, name: c.vocaName })
      if (c.parkId !== '') expect(PARKS.find((p) => p.id === c.parkId)?.city).toBe(c.city)
    }
    await app.close()
  })
})
