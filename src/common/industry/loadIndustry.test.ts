/*
 * Checks that the industry table arrives with its 20 sections through loadIndustry, and scans the
 * source text under src, tests left out, for static imports of it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadIndustry } from './loadIndustry'

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

describe('loading the industry classification', () => {
  it('hands over the whole table', async () => {
    expect((await loadIndustry()).map((section) => section.value)).toHaveLength(20)
  })

  it('is the only way the app reaches the table, so that it stays off the login path', () => {
    // Only an import with a from clause matches; the dynamic import('./industy_c') in loadIndustry
    // has no space after import, so it passes.
    const importers = sources('src').filter((path) =>
      /import\s[^(]*?from\s+['"][^'"]*industy_c['"]/.test(readFileSync(path, 'utf8')),
    )
    expect(importers).toEqual([])
  })
})
