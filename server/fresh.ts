// FRESH=1: the gateway deletes its own files and nothing else, so that a DATA_DIR pointed at a folder
// of other things loses none of them.
import { existsSync, lstatSync, readdirSync, rmdirSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { STORED_NAME } from './routes/oos.ts'

/** The files the gateway writes straight into its data folder. */
export const GATEWAY_FILES: readonly string[] = ['jilan.sqlite', 'jilan.sqlite-wal', 'jilan.sqlite-shm']
export const UPLOADS_FOLDER = 'uploads'

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url))

export class UnsafeDataDir extends Error {}

const isFile = (path: string) => lstatSync(path, { throwIfNoEntry: false })?.isFile() === true

/** Deletes the gateway's data in dataDir; refuses the project's root and any folder that holds a .git. */
export function clearGatewayData(dataDir: string, projectRoot = PROJECT_ROOT): void {
  const dir = resolve(dataDir)
  if (dir === resolve(projectRoot)) throw new UnsafeDataDir(`DATA_DIR is the project folder: ${dir}`)
  if (existsSync(join(dir, '.git'))) throw new UnsafeDataDir(`DATA_DIR holds a .git: ${dir}`)
  for (const name of GATEWAY_FILES) if (isFile(join(dir, name))) rmSync(join(dir, name))
  const uploads = join(dir, UPLOADS_FOLDER)
  if (!lstatSync(uploads, { throwIfNoEntry: false })?.isDirectory()) return
  for (const name of readdirSync(uploads))
    if (STORED_NAME.test(name) && isFile(join(uploads, name))) rmSync(join(uploads, name))
  if (readdirSync(uploads).length === 0) rmdirSync(uploads)
}
