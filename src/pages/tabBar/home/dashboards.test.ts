/*
 * Checks which dashboard a user's codes and role lead to, and that both O&M codes share one panel.
 * The table runs through the choices in order of precedence.
 */
import { describe, expect, it } from 'vitest'
import { chooseDashboard, dashboards } from './dashboards'

describe('the dashboard choice', () => {
  // Where two codes apply, the user's list names the losing one first in the dev and ops rows: the
  // order of `dashboards` decides, not that of the codes.
  it.each([
    ['the admin role without codes', [], '系统管理员', 'home'],
    ['manger:data', ['manger:data', 'dev:freed:data'], '运维人员', 'home'],
    ['dev:freed:data before dev:doup:data', ['dev:doup:data', 'dev:freed:data'], null, 'yunwei'],
    ['dev:doup:data', ['dev:doup:data'], null, 'yunweiyg'],
    ['ops before bus', ['bus:freed:data', 'ops:freed:data'], null, 'yunyy'],
    ['bus:freed:data', ['bus:freed:data'], null, 'yunyw'],
    ['power:doup:data', ['power:doup:data', 'company:list'], null, 'shoudian'],
  ])('gives the first that applies: %s', (_name, codes, role, name) => {
    expect(chooseDashboard(codes, role)?.name).toBe(name)
  })

  it('gives none without a dashboard code or the admin role', () => {
    expect(chooseDashboard(['company:list'], '超级管理员')).toBeUndefined()
    expect(chooseDashboard([], null)).toBeUndefined()
  })
})

describe('the O&M dashboard', () => {
  it('is one panel under both of its codes', () => {
    const of = (name: string) => dashboards.find((choice) => choice.name === name)?.component
    // Needed first, since two missing components would also be equal below.
    expect(of('yunwei')).toBeDefined()
    expect(of('yunweiyg')).toBe(of('yunwei'))
  })
})
