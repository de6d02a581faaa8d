// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { clearGatewayData, PROJECT_ROOT, UnsafeDataDir } from './fresh.ts'

let dir: string
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'jilan-fresh-'))
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

/**
 * Joining '..' gives the parent of the path, so a nested file gets its folder made first; for a
 * top-level name that is dir itself, which recursive mode accepts as already there.
 */
const put = (path: string) => {
  mkdirSync(join(dir, path, '..'), { recursive: true })
  writeFileSync(join(dir, path), 'x')
}
/**
 * clearGatewayData removes an upload only when its name matches STORED_NAME, as this one does and
 * mine.pdf does not.
 */
const stored = `${'a'.repeat(32)}.pdf`

it("deletes the gateway's own files and leaves everything else alone", () => {
  for (const p of ['jilan.sqlite', 'jilan.sqlite-wal', 'jilan.sqlite-shm', `uploads/${stored}`]) put(p)
  for (const p of ['notes.txt', 'jilan.sqlite.bak', 'uploads/mine.pdf', 'photos/a.jpg']) put(p)
  // A project root other than dir gets past the first refusal, so the deletion itself is tested.
  clearGatewayData(dir, '/nowhere')
  // uploads stays because mine.pdf still lies in it; the listing is sorted so that the order of
  // readdir does not matter.
  expect(readdirSync(dir).sort()).toEqual(['jilan.sqlite.bak', 'notes.txt', 'photos', 'uploads'])
  expect(readdirSync(join(dir, 'uploads'))).toEqual(['mine.pdf'])
})

it('removes uploads/ once it is empty, and takes a folder that holds nothing yet', () => {
  put(`uploads/${stored}`)
  clearGatewayData(dir, '/nowhere')
  expect(readdirSync(dir)).toEqual([])
  expect(() => clearGatewayData(join(dir, 'not-there'), '/nowhere')).not.toThrow()
})

it.each([
  ['the project folder', () => clearGatewayData(PROJECT_ROOT)],
  ['a folder with a .git', () => (mkdirSync(join(dir, '.git')), clearGatewayData(dir, '/nowhere'))],
])('refuses %s and deletes nothing', (_case, clear) => {
  // The clear functions in the table run only at the expect below, after beforeEach has set dir
  // and this file exists. In the .git case its survival shows that the refusal comes before the
  // first deletion.
  put('jilan.sqlite')
  expect(clear).toThrow(UnsafeDataDir)
  expect(existsSync(join(dir, 'jilan.sqlite'))).toBe(true)
})
