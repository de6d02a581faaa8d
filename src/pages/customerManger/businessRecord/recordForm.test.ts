import { describe, expect, it } from 'vitest'
import type { BusinessRecord } from '#types'
import { firstFailing } from '@/common/checks'
import { bodyOf, emptyForm, formChecks, formOf, type RecordForm } from './recordForm'
import { recordTexts } from './recordTexts'

const filled: RecordForm = {
  date: '2025-06-01',
  companyId: 7,
  companyName: '成都天府热电有限公司',
  type: 3,
  stage: 2,
  state: 0,
  remark: '谈判',
  files: [],
}

const loaded: BusinessRecord = {
  id: 12,
  companyId: 7,
  companyName: '成都天府热电有限公司',
  businessType: 4,
  businessStage: 3,
  businessState: 1,
  recordTime: '2025-05-04 15:30:12',
  remark: '第二轮',
  files: JSON.stringify([{ name: '方案.pdf', url: '/files/a.pdf', uid: 5 }, { note: 'no address' }]),
}

describe('the business record checks', () => {
  it.each<[string, Partial<RecordForm>, string | undefined]>([
    ['an untouched form', emptyForm(), '请选择记录日期'],
    ['no enterprise', { companyId: '' }, '请选择企业'],
    ['no type', { type: -1 }, '请选择业务类别'],
    ['a type outside the table', { type: 10 }, '请选择业务类别'],
    ['no stage', { stage: -1 }, '请选择业务阶段'],
    ['no progress', { state: -1 }, '请选择业务进度'],
    ['an empty remark', { remark: '' }, '请输入备注'],
    ['no stage and no remark', { stage: -1, remark: '' }, '请选择业务阶段'],
    ['a remark of blanks', { remark: '   ' }, undefined],
    ['enterprise id 0', { companyId: 0 }, undefined],
  ])('%s gives %s', (_, change, message) => {
    expect(firstFailing(formChecks({ ...filled, ...change }))?.[1]).toBe(message)
  })
})

describe('the business record body', () => {
  it('sends the codes, the day at midnight and "[]" for no files, without an id when adding', () => {
    expect(bodyOf(filled)).toEqual({
      businessType: 4,
      businessStage: 3,
      businessState: 0,
      companyId: 7,
      companyName: '成都天府热电有限公司',
      recordTime: '2025-06-01 00:00:00',
      remark: '谈判',
      files: '[]',
    })
  })

  it('saves a loaded record at midnight with its id, keeping entries it did not show', () => {
    const form = formOf(loaded)
    expect(form).toMatchObject({ date: '2025-05-04', type: 3, stage: 2, state: 1 })
    const body = bodyOf(form, { id: '12', filesAsRead: loaded.files })
    expect(body).toMatchObject({ id: '12', recordTime: '2025-05-04 00:00:00', businessStage: 3 })
    expect(JSON.parse(body.files)).toEqual([
      { name: '方案.pdf', url: '/files/a.pdf', uid: 5 },
      { note: 'no address' },
    ])
  })

  it('stores "[]" once the last attachment went', () => {
    const form = formOf({ ...loaded, files: JSON.stringify([{ name: '方案.pdf', url: '/files/a.pdf' }]) })
    form.files.splice(0, 1)
    expect(bodyOf(form, { id: 12, filesAsRead: '[{"name":"方案.pdf","url":"/files/a.pdf"}]' }).files).toBe(
      '[]',
    )
  })

  it('leaves codes outside the tables unchosen and reads unreadable files as none', () => {
    const form = formOf({
      ...loaded,
      businessType: 11,
      businessStage: 0,
      businessState: '2',
      recordTime: null,
      files: '{oops',
    })
    expect(form).toMatchObject({ date: '', type: -1, stage: -1, state: -1, files: [] })
    expect(firstFailing(formChecks(form))?.[1]).toBe('请选择记录日期')
  })
})

describe('what a record shows', () => {
  it.each<[Partial<BusinessRecord>, ReturnType<typeof recordTexts>]>([
    [loaded, { day: '2025-05-04', type: '智能运维', stage: '合同谈判', state: '已完成' }],
    [
      { businessType: '10', businessStage: '8', businessState: '0', recordTime: '2025-01-02' },
      { day: '2025-01-02', type: '生态合作', stage: '其它业务', state: '未完成' },
    ],
    [
      { businessType: 0, businessStage: 9, businessState: 3, recordTime: null },
      { day: '--', type: '--', stage: '--', state: '--' },
    ],
    [{ recordTime: '' }, { day: '--', type: '--', stage: '--', state: '--' }],
  ])('%o', (record, texts) => {
    expect(recordTexts(record)).toEqual(texts)
  })
})
