// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { buildGateway } from './app.ts'

/**
 * Kept outside the test so that the cleanup removes the folder even when an expectation fails.
 */
let dataDir: string
afterEach(() => rmSync(dataDir, { recursive: true, force: true }))

describe('the gateway at start', () => {
  it('removes the uploads its files table does not know and keeps those it does', async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'jilan-sweep-'))
    // The first start fills the uploads folder of a new data directory. The second start below
    // reuses that directory, so it meets both recorded files and the strays added in between.
    const first = await buildGateway({ dataDir, demoPassword: 'x' })
    const uploads = join(dataDir, 'uploads')
    const seeded = readdirSync(uploads)
    await first.close()
    // Left by uploads cut off before they were recorded, and a folder that is no upload.
    const strays = ['0123456789abcdef0123456789abcdef.png', 'partial.pdf']
    for (const name of strays) writeFileSync(join(uploads, name), 'x')
    mkdirSync(join(uploads, 'kept-folder'))

    const again = await buildGateway({ dataDir, demoPassword: 'x' })
    await again.close()
    // With nothing seeded, the next comparison would hold even if the sweep also deleted recorded
    // uploads.
    expect(seeded.length).toBeGreaterThan(0)
    // The folder survives without a row in the table because the sweep skips directories.
    expect(readdirSync(uploads).sort()).toEqual([...seeded, 'kept-folder'].sort())
    expect(strays.some((name) => existsSync(join(uploads, name)))).toBe(false)
  })
})
