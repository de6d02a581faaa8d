/*
 * Checks, without mounting a page, how a contract record becomes an editable form and how that
 * form becomes an update again. Nearly every case takes the same path: a fixture record goes
 * through formFromRecord together with the company list, the test changes a few form fields, and
 * updateBody turns the result into the body to compare. The last case adds savedForm, which
 * carries a sent body into the next round. Fixtures are rebuilt for each call, so edits in one
 * case can't reach another; only the company list is shared, and it is only read.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyOption, OldContract } from '#types'
import { formFromRecord, savedForm, updateBody } from './oldContractForm'

/**
 * Order matters: the form stores a position in this list, so the fixture record's enterprise is
 * expected as 1, and the update reads id 12 back from that position.
 */
const companies: CompanyOption[] = [
  { id: 11, name: '成都甲方实业有限公司' },
  { id: 12, name: '四川乙方化工有限公司' },
]

/**
 * The purchase rows differ in year and put type 5 before type 1 on purpose, so that order and year
 * handling show up in the results. Overrides replace whole top-level fields; nested objects are
 * not merged.
 */
const record = (more: Partial<OldContract> = {}): OldContract => ({
  id: 1,
  identifier: 'HT202103010001',
  customId: 12,
  customName: '四川乙方化工有限公司',
  contractName: '综合服务合同',
  type: 1,
  status: 0,
  genre: '0,1,2,3,4',
  fileUrl: '[{"name":"a.pdf","url":"/files/a.pdf"}]',
  createTime: '2021-03-01 00:00:00',
  startDate: '2021-04-01 00:00:00',
  endDate: '2023-03-31 23:59:59',
  pasignatory: '张总',
  paphone: '13900000001',
  pbsignatory: '周敏',
  pbphone: '13900000002',
  powerContract: [
    { id: 101, contractId: 1, type: 5, year: 2021, rulePrice: 0.28, powerNumber: 120000 },
    { id: 102, contractId: 1, type: 1, year: 2022, rulePrice: 0.4125, powerNumber: 860000 },
  ],
  fireContract: { id: 103, contractId: 1, controlNum: 48 },
  mindContract: { id: 104, contractId: 1, type: 1, controlNum: 36 },
  syntheticalContract: { id: 105, contractId: 1, controlNum: 24 },
  optimizeContract: [
    { id: 106, contractId: 1, opYear: 2021, opMonth: 7, type: 1, bigPower: 1250 },
    { id: 107, contractId: 1, opYear: 2021, opMonth: 8, type: 0, bigPower: 0 },
  ],
  ...more,
})

/**
 * Drops the sub-record keys altogether and clears the genre, so the form starts with its default
 * blocks and no loaded flags.
 */
const bare = (more: Partial<OldContract> = {}) => {
  const {
    powerContract: _p,
    fireContract: _f,
    mindContract: _m,
    syntheticalContract: _s,
    optimizeContract: _o,
    ...rest
  } = record()
  return { ...rest, genre: '', ...more } as OldContract
}

describe('the loaded form', () => {
  it('keeps the purchase rows in their order, shows them in table order, and takes the last row’s year', () => {
    const form = formFromRecord(record(), companies)
    expect(form.cols).toEqual([5, 1])
    expect(form.colText).toBe('常规直购电,低谷弃水')
    // The loader overwrites the year on each row: 2021 first, then 2022, which stays.
    expect(form.year).toBe('2022')
    expect(form.prices[5]).toEqual({ price: 0.28, num: 120000 })
    expect(form).toMatchObject({ qy_time: '2021-03-01', star_time: '2021-04-01 00:00:00', qiye: 1 })
  })

  // The match is on the exact name, not on customId, which stays 12 in all three cases. A blank
  // name is ruled out before comparing and gives -1.
  it.each([
    ['an enterprise the list names', '四川乙方化工有限公司', 1],
    ['an enterprise the list lacks', '成都蓉昌实业有限公司', -1],
    ['no enterprise', '', -1],
  ])('finds %s by name', (_case, customName, qiye) => {
    expect(formFromRecord(record({ customName }), companies).qiye).toBe(qiye)
  })
})

describe('the update', () => {
  it('sends what was loaded as it came, without adding a time to the signing date', () => {
    const loaded = record()
    const body = updateBody(formFromRecord(loaded, companies), '1', companies)
    expect(body).toMatchObject({
      id: '1',
      customId: 12,
      customName: '四川乙方化工有限公司',
      createTime: '2021-03-01',
      startDate: loaded.startDate,
      endDate: loaded.endDate,
      genre: '0,1,2,3,4',
      fileUrl: loaded.fileUrl,
      fireContract: loaded.fireContract,
      mindContract: loaded.mindContract,
      syntheticalContract: loaded.syntheticalContract,
      optimizeContract: loaded.optimizeContract,
    })
    // The sale year shown is the one every row goes back with.
    expect(body.powerContract).toEqual([
      { ...loaded.powerContract![0], year: 2022 },
      loaded.powerContract![1],
    ])
  })

  it('builds one row per chosen type with the loaded id of its type and numbers read from the inputs', () => {
    const form = formFromRecord(record(), companies)
    // Type 1 is left out, so its loaded row 102 is not sent. Types 3 and 9 have no loaded row to
    // take ids from, while 5 finds row 101 and keeps its loaded price.
    form.cols = [3, 5, 9]
    form.year = '2023'
    form.prices[3] = { price: '0.35', num: '800' }
    form.prices[9] = { price: '12.5.3', num: '' }
    expect(updateBody(form, 1, companies).powerContract).toEqual([
      { id: '', contractId: '', type: 3, year: 2023, rulePrice: 0.35, powerNumber: 800 },
      { id: 101, contractId: 1, type: 5, year: 2023, rulePrice: 0.28, powerNumber: 120000 },
      { id: '', contractId: '', type: 9, year: 2023, rulePrice: 12.5, powerNumber: null },
    ])
  })

  it.each([
    {
      case: 'nothing loaded and nothing ticked sends no sub-record',
      loaded: bare(),
      genre: [],
      sent: [],
    },
    {
      case: 'a ticked kind that was not loaded goes without ids',
      loaded: bare(),
      genre: ['0', '2'] as const,
      sent: ['fireContract', 'mindContract'],
      fire: { controlNum: '100' },
    },
    {
      case: 'loaded sub-records go back though their kinds are no longer ticked',
      loaded: record(),
      genre: [],
      sent: ['powerContract', 'fireContract', 'mindContract', 'syntheticalContract', 'optimizeContract'],
      fire: { id: 103, contractId: 1, controlNum: 48 },
    },
  ])('$case', ({ loaded, genre, sent, fire }) => {
    const form = formFromRecord(loaded, companies)
    // Replacing the ticks after loading leaves the loaded flags as they were, which separates the
    // two reasons a sub-record may be sent.
    form.genre = [...genre]
    const body = updateBody(form, 1, companies)
    const subs = ['powerContract', 'fireContract', 'mindContract', 'syntheticalContract', 'optimizeContract']
    // Tests for the key itself, so a sub-record present with an undefined value would also count
    // as sent.
    expect(subs.filter((name) => name in body)).toEqual(sent)
    expect(body.genre).toBe(genre.join(','))
    if (fire) expect(body.fireContract).toEqual(fire)
  })

  it.each([
    ['', 0],
    ['1250', 1250],
    ['12.5', 12.5],
    ['abc', null],
  ])('sends the declared demand %j as %j', (dianwei, bigPower) => {
    const form = formFromRecord(record(), companies)
    form.charges[0]!.dianwei = dianwei
    // An empty demand becomes 0 here, unlike an empty purchase quantity, which becomes null.
    form.charges[1] = { id: '', contractId: '', opYear: 2024, opMonth: 10, type: 0, dianwei: '' }
    const rows = updateBody(form, 1, companies).optimizeContract!
    expect(rows[0]!.bigPower).toBe(bigPower)
    expect(rows[1]).toEqual({ id: '', contractId: '', opYear: 2024, opMonth: 10, type: 0, bigPower: 0 })
  })

  it('counts what an update sent as loaded from then on', () => {
    const form = formFromRecord(bare(), companies)
    form.genre = ['1']
    // savedForm works on a copy and marks the sent block as loaded, so clearing the ticks below no
    // longer keeps it out of the next update. Its points are still the default '100'.
    const saved = savedForm(form, updateBody(form, 1, companies))
    saved.genre = []
    expect(updateBody(saved, 1, companies).syntheticalContract).toMatchObject({ controlNum: '100' })
  })
})
