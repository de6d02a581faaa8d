/*
 * Checks that the committed module is exactly what the generator makes of the committed code list,
 * and that a broken list throws instead of giving a wrong tree.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { industryModule, industryTree, SOURCE, TARGET } from './industry'

describe('the industry module script', () => {
  it('wrote the committed module from the committed code list', async () => {
    expect(readFileSync(TARGET, 'utf8')).toBe(await industryModule(readFileSync(SOURCE, 'utf8')))
  }, 60_000)

  // In the second case 0121 names 011 as its parent but does not start with it.
  it.each([
    ['a class listed before its group', 'level\tcode\tname\tparent\n4\t0111\t稻谷种植\t011\n'],
    [
      'a class outside its group',
      'level\tcode\tname\tparent\n1\tA\t农\t\n2\t01\t农业\tA\n3\t011\t谷物\t01\n4\t0121\t豆\t011\n',
    ],
    ['a row with a missing field', 'level\tcode\tname\tparent\n1\tA\n'],
  ])('refuses %s', (_, tsv) => {
    expect(() => industryTree(tsv)).toThrow()
  })

  it('refuses a code list that lacks a row the joined nodes are built from', () => {
    const tsv = readFileSync(SOURCE, 'utf8')
    // The tree drops row 8053 anyway, yet the joined node carries its code, so its absence must
    // still throw.
    expect(() => industryTree(tsv.replace(/^4\t8053\t.*\n/m, ''))).toThrow(/8053/)
  })
})
