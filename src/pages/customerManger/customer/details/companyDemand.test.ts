/*
 * Checks how a staff and talent demand record is readied for its save and how it becomes the
 * view's labelled lines. ready changes the form in place, so its tests look at both the answer and
 * the form; the view's tests pick single lines by their label.
 */
import { describe, expect, it } from 'vitest'
import { demandView, emptyDemand, kindsOf, ready } from './companyDemand'

describe('a staff record readied for its save', () => {
  it('of a new record: every count 0, id 0, no kinds, the enterprise set', () => {
    const form = emptyDemand()
    // The empty id is turned into 0 first and so still counts as not stored.
    expect(ready(form, '5')).toBe(false)
    expect(form).toEqual({
      id: 0,
      companyId: '5',
      totalStaff: 0,
      manager: 0,
      technician: 0,
      academic: 0,
      scientific: 0,
      junior: 0,
      highSchool: 0,
      college: 0,
      undergraduate: 0,
      graduate: 0,
      talentDemand: 0,
      mainDemand: '',
    })
  })

  it('of a stored record: all it held but its time stamps, its own enterprise', () => {
    const form = {
      ...emptyDemand(),
      id: 3,
      companyId: 9,
      totalStaff: '12',
      extra: 'kept',
      createTime: '2025-01-01 00:00:00',
      updateTime: '2025-01-02 00:00:00',
    }
    // The "5" passed in is ignored, since a record with an id keeps its own enterprise, 9.
    expect(ready(form, '5')).toBe(true)
    expect(form).toMatchObject({ id: 3, companyId: 9, totalStaff: '12', manager: 0, extra: 'kept' })
    expect(form).not.toHaveProperty('createTime')
    expect(form).not.toHaveProperty('updateTime')
  })

  it('ticked kinds go in table order, joined by the plain comma', () => {
    expect(kindsOf(['3', '1'])).toBe('1,3')
    expect(kindsOf([])).toBe('')
  })
})

describe('the staff view', () => {
  const value = (record: Parameters<typeof demandView>[0], label: string) =>
    demandView(record).lines.find((l) => l.label === label)?.value

  it.each([
    [{ mainDemand: '3,0' }, '主要需求人员类别：', '管理人才,科研人才'],
    [{ mainDemand: '0' }, '主要需求人员类别：', '管理人才'],
    [{ mainDemand: '' }, '主要需求人员类别：', '未设置'],
    [{ totalStaff: 0 }, '员工总数：', '0'],
    [{ totalStaff: null }, '员工总数：', '未设置'],
    [{ graduate: '7' }, '研究生及以上学历：', '7'],
    [null, '人才需求数：', '未设置'],
  ])('%j shows %s %s', (record, label, shown) => {
    // The codes "3,0" show in the table's order, 0 before 3, and a count of 0 is a value, not an
    // unset one.
    expect(value(record, label)).toBe(shown)
  })
})
