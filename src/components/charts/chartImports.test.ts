/*
 * Guards the bundle split by reading the source text: the chart library may be imported only under
 * the charts folder and must stay out of the first load. One test scans every source file, another
 * follows static imports from main.ts, and the last looks at Chart.vue alone. Dynamic imports are
 * ignored throughout, since they load later.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const src = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const charts = join(src, 'components/charts')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

// `import … from 'x'` and `export … from 'x'`, not `import('x')`, which loads later
const STATIC_IMPORT = /^\s*(?:import|export)\s[^;()]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm

/**
 * Group 1 holds the source of a from clause, group 2 that of a bare side-effect import; one of
 * them is set in every match. Type-only imports match as well.
 */
function staticImports(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)].map((m) => (m[1] ?? m[2])!)
}

/**
 * Gives undefined for a package, or for a local path with no matching file. The isFile check lets
 * a directory fall through to its index.ts.
 */
function resolveLocal(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? join(src, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : undefined
  if (!base) return undefined
  return [base, `${base}.ts`, `${base}/index.ts`].find((p) => existsSync(p) && statSync(p).isFile())
}

/** Every file and package the first load reaches through static imports from a start file. */
function reachedFrom(start: string): Set<string> {
  // Holds absolute paths for resolved files and the raw specifier for anything else; it also stops
  // the walk from looping on circular imports.
  const seen = new Set<string>()
  const todo = [start]
  while (todo.length) {
    const file = todo.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    for (const spec of staticImports(file)) {
      const local = resolveLocal(file, spec)
      if (local) todo.push(local)
      else seen.add(spec)
    }
  }
  return seen
}

describe('the chart library', () => {
  it('is imported by the chart component alone', () => {
    const importers = sourceFiles(src)
      .filter((file) => staticImports(file).some((spec) => /^echarts(\/|$)/.test(spec)))
      .map((file) => relative(src, file))
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(importers.length).toBeGreaterThan(0)
    expect(importers.filter((file) => !file.startsWith('components/charts/'))).toEqual([])
  })

  it('loads with its screens, not with the first load', () => {
    const reached = [...reachedFrom(join(src, 'main.ts'))]
    // Shows that the walk really got beyond main.ts before the absence of charts is taken as
    // proof.
    expect(reached).toContain(join(src, 'entryScreens.ts'))
    expect(reached.filter((file) => file.startsWith(charts) || /^echarts(\/|$)/.test(file))).toEqual([])
  })

  it('is fetched by the chart component only when it draws', () => {
    expect(staticImports(join(charts, 'Chart.vue')).filter((spec) => spec.endsWith('/echarts'))).toEqual([])
  })
})
