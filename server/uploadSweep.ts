import { lstatSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import type { Db } from './db.ts'

/**
 * Removes what lies in the uploads folder without a row in the files table: an upload cut off between
 * writing its file and recording it leaves one, and it would be served. Answers the names removed.
 */
export function sweepUnknownUploads(db: Db, uploadsDir: string): string[] {
  const known = db.prepare('SELECT 1 FROM files WHERE name = ?').pluck()
  const removed: string[] = []
  for (const name of readdirSync(uploadsDir)) {
    const path = join(uploadsDir, name)
    if (known.get(name) !== undefined || lstatSync(path).isDirectory()) continue
    rmSync(path, { force: true })
    removed.push(name)
  }
  return removed
}
