/*
 * Opens the SQLite database in a data folder and brings its tables up to the columns the code
 * expects. The schema runs before the column check, because that check reads and alters tables
 * which must exist by then. Both can run on every start, since they add only what is absent. The
 * emptiness test counts users, so it needs a connection opened this way.
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'

export type Db = Database.Database

/**
 * IF NOT EXISTS leaves an existing table untouched, so a new column here also needs a step in
 * addMissingColumns. Record ids are unique within their kind only: two kinds may each have an id
 * "1".
 */
const schema = `
CREATE TABLE IF NOT EXISTS records (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  created INTEGER NOT NULL,
  UNIQUE (kind, id)
);
CREATE TABLE IF NOT EXISTS users (
  userId INTEGER PRIMARY KEY,
  loginName TEXT NOT NULL UNIQUE, -- the login name (SQLite names ignore case, so not "username")
  salt TEXT NOT NULL,
  hash TEXT NOT NULL,
  userName TEXT NOT NULL,
  role TEXT NOT NULL,
  deptType INTEGER NOT NULL,
  companyStruct INTEGER NOT NULL,
  phone TEXT,
  gesture TEXT,
  cid TEXT,
  permissions TEXT NOT NULL,
  email TEXT,
  status INTEGER NOT NULL DEFAULT 1, -- 1 active, 0 disabled
  roleId INTEGER
);
CREATE TABLE IF NOT EXISTS sessions (
  token TEXT PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users (userId) ON DELETE CASCADE,
  created INTEGER NOT NULL,
  lastUsed INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS files (
  name TEXT PRIMARY KEY, -- the name the storage made
  uploader INTEGER, -- a userId; kept when that user goes, since the file stays
  size INTEGER NOT NULL,
  created INTEGER NOT NULL
);
`

// Columns that came after a table was first made, added when a data folder from before lacks them.
function addMissingColumns(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(sessions)').all() as { name: string }[]
  if (!columns.some((c) => c.name === 'lastUsed')) {
    // SQLite accepts a new NOT NULL column only with a default, so 0 fills the rows until the next
    // statement copies the creation time. That copy stays inside the check, or every start would
    // reset lastUsed.
    db.exec('ALTER TABLE sessions ADD COLUMN lastUsed INTEGER NOT NULL DEFAULT 0')
    db.exec('UPDATE sessions SET lastUsed = created')
  }
  const userColumns = (db.prepare('PRAGMA table_info(users)').all() as { name: string }[]).map((c) => c.name)
  if (!userColumns.includes('email')) db.exec('ALTER TABLE users ADD COLUMN email TEXT')
  if (!userColumns.includes('status'))
    db.exec('ALTER TABLE users ADD COLUMN status INTEGER NOT NULL DEFAULT 1')
  if (!userColumns.includes('roleId')) db.exec('ALTER TABLE users ADD COLUMN roleId INTEGER')
}

export function openDb(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true })
  const db = new Database(join(dataDir, 'jilan.sqlite'))
  db.pragma('journal_mode = WAL')
  // SQLite keeps this setting per connection; the cascade from users to sessions depends on it.
  db.pragma('foreign_keys = ON')
  db.exec(schema)
  addMissingColumns(db)
  return db
}

// A db without users has never been seeded.
export function isEmpty(db: Db): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }
  return row.n === 0
}
