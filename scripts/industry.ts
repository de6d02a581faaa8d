// Writes the app's industry classification module from the standard's code list:
//   node --import tsx scripts/industry.ts
import { readFileSync, writeFileSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { format, resolveConfig } from 'prettier'

export const SOURCE = 'src/common/industry/gbt4754-2017/industry-gbt4754-2017.tsv'
export const TARGET = 'src/common/industry/industy_c.ts'

interface Node {
  label: string
  value: string
  children: Node[] | null
}

// The app's table joins a few of the standard's rows into one node each.
const RELABEL: Record<string, string> = {
  '727': '安全保护服务 安全服务',
  '905': '文化体育娱乐活动与经纪代理服务 文化活动服务',
}
const JOINED_CLASS = { replaces: '8052', value: '8052 8053', label: '足浴服务 养生保健服务' }
const DROPPED = new Set(['7271', '9051', '8053'])

/** The four-level tree of the code list, with the app's joins applied. */
export function industryTree(tsv: string): Node[] {
  const [header, ...lines] = tsv.split('\n').filter((line) => line !== '')
  if (header !== 'level\tcode\tname\tparent') throw new Error(`unexpected header: ${header}`)
  const roots: Node[] = []
  const byCode = new Map<string, Node>()
  const seen = new Set<string>()
  for (const line of lines) {
    const [level, code, name, parent] = line.split('\t')
    if (!level || !code || !name || parent === undefined) throw new Error(`bad row: ${line}`)
    seen.add(code)
    // A class of the group's code followed by 0 is the group itself: the group becomes a leaf.
    if (level === '4' && code.endsWith('0')) continue
    if (DROPPED.has(code)) continue
    const node: Node =
      code === JOINED_CLASS.replaces
        ? { label: JOINED_CLASS.label, value: JOINED_CLASS.value, children: null }
        : { label: RELABEL[code] ?? name, value: code, children: null }
    if (level === '1') {
      roots.push(node)
    } else {
      const up = byCode.get(parent)
      if (!up) throw new Error(`row before its parent: ${line}`)
      if (level !== '2' && !code.startsWith(parent)) throw new Error(`code outside its parent: ${line}`)
      ;(up.children ??= []).push(node)
    }
    byCode.set(code, node)
  }
  for (const code of [...DROPPED, JOINED_CLASS.replaces, ...Object.keys(RELABEL)]) {
    if (!seen.has(code)) throw new Error(`joined row ${code} is missing from the code list`)
  }
  return roots
}

function literal(node: Node): string {
  const children = node.children ? `[${node.children.map(literal).join(',')}]` : 'null'
  return `{label:${JSON.stringify(node.label)},value:${JSON.stringify(node.value)},children:${children}}`
}

/** The module's text, formatted as the repository formats its code. */
export async function industryModule(tsv: string): Promise<string> {
  const text = [
    '// Written by scripts/industry.ts from gbt4754-2017/industry-gbt4754-2017.tsv; do not edit by hand.',
    "import type { IndustryNode } from './industryNode'",
    '',
    `export const industy_c: IndustryNode[] = [${industryTree(tsv).map(literal).join(',')}]`,
    '',
  ].join('\n')
  const options = (await resolveConfig(TARGET)) ?? {}
  return format(text, { ...options, filepath: TARGET })
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(TARGET, await industryModule(readFileSync(SOURCE, 'utf8')))
  console.log(`wrote ${TARGET}`)
}
