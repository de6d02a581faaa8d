/*
 * Checks the tile table and its permission rule as plain data, without mounting a screen.
 */
import { describe, expect, it } from 'vitest'
import { mayOpen, tileGroups } from './tiles'

const tile = (text: string) => tileGroups.flatMap((g) => g.tiles).find((t) => t.text === text)!

describe('the business tiles', () => {
  it('lay out the four groups with all 18 tiles', () => {
    expect(tileGroups.map((g) => g.title)).toEqual(['客户管理', '业务管理', '运维管理', '系统设置'])
    expect(tileGroups.flatMap((g) => g.tiles)).toHaveLength(18)
  })

  it('give each tile a picture of its own', () => {
    const icons = tileGroups.flatMap((g) => g.tiles).map((t) => t.icon)
    // A Set drops repeats, so its size matches the list's length only when no icon name occurs
    // twice.
    expect(new Set(icons).size).toBe(icons.length)
  })

  // Two codes open 工单管理, each alone being enough, while a code with the same prefix such as
  // sheet:save does not. One code may also open two tiles, as iot:list does.
  it.each([
    ['工单管理', ['sheet:mine'], true],
    ['工单管理', ['sheet:list'], true],
    ['工单管理', ['sheet:save'], false],
    ['表计管理', ['iot:list'], true],
    ['异常数据', ['iot:list'], true],
    ['能源结构', ['iot:list'], false],
    ['客户档案', [], false],
  ])('%s with %j opens: %s', (text, codes, opens) => {
    expect(mayOpen(tile(text), codes)).toBe(opens)
  })
})
