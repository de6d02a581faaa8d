// The business records: notes kept of dealings with the seeded enterprises, every type, stage and
// progress among them, a few of them with documents that lie in the storage like uploaded ones.
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Db } from '../db.ts'
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { random, type Random } from './random.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20250712

export const BUSINESS_RECORD_COUNT = 30

/** Where the storage keeps its files and the address prefix it answers for them. */
export interface SeedStorage {
  dir: string
  prefix: string
}

const REMARKS: Record<number, readonly string[]> = {
  1: ['上门拜访，了解企业用电规模与现有供电合同', '收集近12个月电费单及负荷数据'],
  2: ['提交综合能效提升方案初稿', '根据客户意见修改项目方案并重新报价'],
  3: ['与客户财务部讨论合同付款条款', '就服务年限和分成比例进行第二轮谈判'],
  4: ['合同已签订，双方盖章完成', '签订补充协议，增加配电房托管内容'],
  5: ['对客户值班电工进行平台使用培训', '培训客户管理人员查看能耗报表'],
  6: ['处理客户反映的数据中断问题，网关已重启', '协助排查电容柜故障'],
  7: ['本季度服务费已到账', '催收上月电费差额'],
  8: ['陪同客户参观示范项目', '年度回访，客户满意度良好'],
}

const DOCUMENTS = ['项目方案.pdf', '合同扫描件.pdf', '用电分析报告.pdf', '会议纪要.pdf', '报价单.pdf']

const two = (n: number) => String(n).padStart(2, '0')

/** A small valid PDF with one line of text. */
export function pdf(line: string): Buffer {
  const text = line.replace(/[()\\]/g, '')
  const stream = `BT /F1 14 Tf 72 760 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/** A name of the storage's own form (32 hex digits), drawn from the generator. */
const storedName = (r: Random) =>
  Array.from({ length: 32 }, () => r.int(0, 15).toString(16)).join('') + '.pdf'

export function seedBusinessRecords(
  db: Db,
  store: Store,
  enterprises: readonly Record<string, unknown>[],
  storage: SeedStorage | undefined,
  today: Date,
): void {
  const r = random(SEED)
  const kind = store.kind(KINDS.businessrecord)
  const addFile = db.prepare('INSERT INTO files (name, uploader, size, created) VALUES (?, NULL, ?, ?)')
  const newest = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3)
  let daysAgo = 0
  for (let i = 0; i < BUSINESS_RECORD_COUNT; i++) {
    const company = r.pick(enterprises)
    const businessType = (i % 10) + 1
    const businessStage = (i % 8) + 1
    // The stage "合同谈判" is mostly still open: the operations dashboard lists those.
    const businessState = businessStage === 3 ? (i < 24 ? 0 : 1) : r.chance(0.5) ? 1 : 0
    daysAgo += r.int(1, 6)
    const day = new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() - daysAgo)
    const recordTime = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 00:00:00`
    const files: { name: string; url: string }[] = []
    if (storage && i % 7 === 2) {
      for (let n = 0; n < 1 + (i % 2); n++) {
        const name = storedName(r)
        const content = pdf(`Business record ${i + 1}, document ${n + 1}`)
        writeFileSync(join(storage.dir, name), content)
        addFile.run(name, content.length, day.getTime())
        files.push({ name: r.pick(DOCUMENTS), url: storage.prefix + name })
      }
    }
    kind.insert({
      companyId: company.id,
      companyName: company.name,
      businessType,
      businessStage,
      businessState,
      recordTime,
      remark: r.pick(REMARKS[businessStage] ?? ['']),
      files: JSON.stringify(files),
      createTime: `${recordTime.slice(0, 10)} ${two(9 + r.int(0, 8))}:${two(r.int(0, 59))}:00`,
    })
  }
}
