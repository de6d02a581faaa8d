// Demo contracts of every kind, with a generator seed of their own so that the other records stay as
// they were. A few list documents that the storage really holds.
import { createHash } from 'node:crypto'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Db } from '../db.ts'
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { identifierOf } from '../routes/contract.ts'
import type { Random } from './random.ts'
import { random } from './random.ts'
import type { SeedStorage } from './businessRecords.ts'
import { POWER_COMPANIES } from './powerCompanies.ts'
import type { StaffMember } from './staff.ts'
import { UNITS } from './units.ts'

/**
 * Changing this number, or adding, dropping or reordering a draw below, gives different contracts
 * from that draw on.
 */
const SEED = 20250714

type Rec = Record<string, unknown>
type Party = { id: number | string; name: string }

/** A signer who has since left the unit: named by contracts, listed by no staff request. */
export const LEFT_SIGNER = { userId: 990, name: '孟凡东' }

/**
 * Keyed by contract kind. Each kind in `ORDER` needs an entry, because the name goes into a
 * template string and a missing one would read "undefined" in contract names and document titles.
 */
const NAMES: Record<number, string> = {
  1: '售电服务协议',
  2: '基本电费优化服务合同',
  3: '综合能效服务合同',
  4: '电气火灾监测服务合同',
  5: '智能运维服务合同',
  6: '设备采购合同',
  7: '节能咨询服务合同',
  8: '智慧楼宇建设合同',
  9: '定制化平台开发合同',
  10: '合同能源管理协议',
  11: '生态合作协议',
}

// Kinds in the order they are added: every kind two or three times, 30 in all.
const ORDER = [7, 8, 9, 1, 2, 3, 4, 5, 6, 10, 11, 8, 9, 7, 1, 2, 3, 4, 5, 6, 10, 11, 9, 8, 7, 1, 3, 5, 10, 11]

const CATEGORIES = [
  { id: '2', name: '变压器' },
  { id: '5', name: '配电柜' },
  { id: '8', name: '电能表' },
]

/** A stored file of the demo: a one-page PDF under a name the storage would make. */
export interface SeedFile {
  /**
   * `name` is what the contract shows, `stored` is the file name in the storage folder and the end
   * of the listed url.
   */
  name: string
  stored: string
  body: Buffer
}

/**
 * The stored name is a hash of the title, so the same title leads to the same file on each run.
 * Titles carry the contract id, which keeps two contracts of one kind apart.
 */
function seedFile(title: string): SeedFile {
  const stored = `${createHash('md5').update(`contract-file:${title}`).digest('hex')}.pdf`
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`
  return { name: `${title}.pdf`, stored, body: Buffer.from(text) }
}

/**
 * Uses local date parts, since `toISOString` converts to UTC and could move a local midnight to
 * the day before. 5 March 2025 gives 2025-03-05.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/**
 * Ids are compared as strings, so 12 matches '12'. Callers pick a person from the result and read
 * its fields, so each unit or company they draw needs at least one staff member.
 */
function staffOf(staff: readonly StaffMember[], unit: number | string): StaffMember[] {
  return staff.filter((s) => String(s.companyStruct) === String(unit))
}

const unitsOf = (type: number) => UNITS.filter((u) => u.deptType === type)

/**
 * Builds the fields that depend on the kind. The unit, signer, link, terms and category are drawn
 * before the switch even for kinds that ignore them, so editing these lines shifts the later
 * contracts too.
 */
function kindFields(kind: number, r: Random, staff: readonly StaffMember[]): Rec {
  const om = r.pick(unitsOf(3))
  const omStaff = staffOf(staff, om.id)
  // Signer and link are separate draws from the same unit and can be the same person.
  const signer = r.pick(omStaff)
  const link = r.pick(omStaff)
  const fee = () => r.int(1, 60) * 500
  // The values are drawn in the order the keys are written, so reordering the keys changes the
  // amounts. A fee is a multiple of 500: a draw of 12 gives 6000.
  const terms = { initial: fee(), position: r.int(4, 120), operation: fee(), usages: fee() }
  const category = r.pick(CATEGORIES)
  const maintenance = {
    maintenanceCompanyId: om.id,
    maintenanceCompanyName: om.deptName,
    maintenanceLinkUserId: link.userId,
    maintenanceLinkUserName: link.name,
  }
  switch (kind) {
    case 1: {
      const company = r.pick(POWER_COMPANIES)
      const seller = r.pick(staffOf(staff, company.id))
      // Makes a flag with its price and quantity. A drawn 412 becomes the price 0.412. When the
      // flag is off both are empty strings and nothing is drawn, so switching a type on or off
      // also moves the draws after it.
      const triple = (name: string, on: boolean) => ({
        [name]: on,
        [`${name}Price`]: on ? r.int(300, 520) / 1000 : '',
        [`${name}Num`]: on ? r.int(10, 500) * 1000 : '',
      })
      return {
        powerCompanyId: company.id,
        powerCompanyName: company.dept_name,
        powerSignUpUserId: seller.userId,
        powerSignUpUserName: seller.name,
        deviation: r.int(0, 10),
        year: String(r.int(2021, 2026)),
        ...triple('basicPower', true),
        ...triple('affluentPower', r.chance(0.5)),
        ...triple('valleyPower', r.chance(0.5)),
        ...triple('strategicPower', false),
        ...triple('substitutionPower', r.chance(0.3)),
      }
    }
    case 2:
      return { servant: r.int(5, 30) }
    case 3:
      return {
        constructCompanyId: om.id,
        constructCompanyName: om.deptName,
        constructSignUpUserId: signer.userId,
        constructSignUpUserName: signer.name,
        constructLinkUserId: link.userId,
        constructLinkUserName: link.name,
        ...terms,
      }
    // Kinds 4 and 6 store the signer under `maintenanceSignUser...`, while kind 5 and the default
    // case use `maintenanceSignUpUser...`. Code reading a signer has to choose the key by kind.
    case 4:
      return {
        ...maintenance,
        maintenanceSignUserId: signer.userId,
        maintenanceSignUserName: signer.name,
        ...terms,
      }
    case 5:
      return {
        ...maintenance,
        maintenanceSignUpUserId: signer.userId,
        maintenanceSignUpUserName: signer.name,
        ...terms,
        capitalTypeId: category.id,
        capitalTypeName: category.name,
      }
    case 6:
      return {
        ...maintenance,
        maintenanceSignUserId: signer.userId,
        maintenanceSignUserName: signer.name,
        capitalBrand: r.pick(['正泰', '德力西', '施耐德', 'ABB']),
        capitalName: category.name,
        capitalModel: `JL-${r.int(100, 999)}`,
        capitalNum: r.int(1, 20),
        ofService: r.int(1, 5),
        purchase: r.int(2, 80) * 1000,
        capitalTypeId: category.id,
        capitalTypeName: category.name,
      }
    // Reached by kinds 7 to 11, which also repeat their kind as `contractType`.
    default:
      return {
        ...maintenance,
        maintenanceSignUpUserId: signer.userId,
        maintenanceSignUpUserName: signer.name,
        contractType: kind,
      }
  }
}

/** The demo contracts in the order they are added, and the files they list under `prefix` (none without). */
export function contracts(
  enterprises: readonly Party[],
  staff: readonly StaffMember[],
  prefix: string | undefined,
  today: Date,
): { records: Rec[]; files: SeedFile[] } {
  const r = random(SEED)
  const files: SeedFile[] = []
  // Ids follow the position in `ORDER`, from 1 to 30. They are fixed here because the identifier,
  // the document titles and the upload ids are derived from them before anything is inserted.
  const records = ORDER.map((kind, i) => {
    const id = i + 1
    const enterprise = r.pick(enterprises)
    const operating = r.pick(unitsOf(2))
    const bus = r.pick(staffOf(staff, operating.id))
    const start = new Date(today.getFullYear() - r.int(0, 4), r.int(0, 11), r.int(1, 28))
    // The last day is the day before the anniversary. `Date` rolls day 0 back into the previous
    // month: a start on 1 March 2023 with two years ends on 28 February 2025.
    const end = new Date(start.getFullYear() + r.int(1, 3), start.getMonth(), start.getDate() - 1)
    // Signing comes before the start, again by rollover: 10 January less 15 days is 26 December of
    // the year before.
    const signed = new Date(start.getFullYear(), start.getMonth(), start.getDate() - r.int(3, 30))
    const expired = end.getTime() < today.getTime()
    // Every fourth contract lists documents; the kind-9 ones always do.
    const documents =
      prefix !== undefined && (kind === 9 || i % 4 === 0) ? [seedFile(`${NAMES[kind]}-${id}`)] : []
    // Kind 9 stands at indexes 2, 12 and 22, so only contract 3 gets a second document. With a
    // prefix, 10 contracts list 11 files in total; without one the list is empty and this is
    // skipped.
    if (documents.length && kind === 9 && i < 10) documents.push(seedFile(`${NAMES[kind]}-${id}-附件二`))
    files.push(...documents)
    // The regular signer has already been drawn above, so replacing it for contract 2 leaves the
    // other records unchanged.
    const left = id === 2
    // Properties are evaluated in written order, and `companySign`, `type`, `remark` and the
    // kind's fields all draw. Moving one of them changes the data. The kind's fields are spread
    // last and would win over a common field of the same name.
    return {
      id,
      identifier: identifierOf(id, signed),
      kind,
      companyId: enterprise.id,
      companyName: enterprise.name,
      companySign: r.pick(['张总', '李经理', '王厂长', '赵主任', '陈总监']),
      operationCompanyId: operating.id,
      operationCompanyName: operating.deptName,
      operationSignUpUserId: left ? LEFT_SIGNER.userId : bus.userId,
      operationSignUpUserName: left ? LEFT_SIGNER.name : bus.name,
      contractName: `${enterprise.name.replace(/有限公司$/, '')}${NAMES[kind]}`,
      type: r.chance(0.35) ? 1 : 0,
      createTime: `${day(signed)} 00:00:00`,
      startDate: `${day(start)} 00:00:00`,
      endDate: `${day(end)} 23:59:59`,
      remark: r.chance(0.5) ? r.pick(['按季度结算', '含首年免费巡检', '续签时重新核价', '']) : '',
      fileUrl: JSON.stringify(
        documents.map((f, n) => ({
          name: f.name,
          uid: 1717200000000 + id * 10 + n,
          url: `${prefix}${f.stored}`,
        })),
      ),
      status: expired ? 1 : 0,
      ...kindFields(kind, r, staff),
    }
  })
  return { records, files }
}

/** Writes the listed files into the storage, recorded without an uploader. */
function storeSeedFiles(db: Db, uploadsDir: string, files: readonly SeedFile[]): void {
  // A row that would break a uniqueness rule is skipped, which keeps the existing row and its
  // creation time.
  const record = db.prepare(
    'INSERT OR IGNORE INTO files (name, uploader, size, created) VALUES (?, NULL, ?, ?)',
  )
  // The file is written before its row, so a failed write throws and leaves no row for that file.
  // The folder must already exist, and an existing file of the same name is overwritten.
  for (const f of files) {
    writeFileSync(join(uploadsDir, f.stored), f.body)
    record.run(f.stored, f.body.length, Date.now())
  }
}

/** Adds the demo contracts, the sale companies and, given the storage, the files they list. */
export function seedContracts(
  db: Db,
  store: Store,
  enterprises: readonly Rec[],
  storage: SeedStorage | undefined,
  today: Date,
): void {
  // Signers are picked from the stored staff, so staff must be seeded before the contracts.
  const staff = store.kind(KINDS.staff).all() as unknown as StaffMember[]
  const parties = enterprises.map((e) => ({ id: e.id as number, name: String(e.name) }))
  // Without storage the prefix is undefined and each `fileUrl` is '[]'. Making documents uses no
  // draws, so the other fields are the same either way.
  const { records, files } = contracts(parties, staff, storage?.prefix, today)
  const kind = store.kind(KINDS.contract)
  for (const c of records) kind.insert(c)
  const sellers = store.kind(KINDS.powerCompany)
  for (const c of POWER_COMPANIES) sellers.insert(c)
  if (storage) storeSeedFiles(db, storage.dir, files)
}
