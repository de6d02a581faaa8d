/*
 * Feeds one canned server answer through a stubbed `fetch` and checks what the pickers receive, so
 * the real HTTP client and service calls run in between. Each case sets `reply` before calling,
 * since the stub reads it only when a request is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { enterpriseOptions, enterprisePeople, unitStaff, unitsByType } from './optionLists'

let reply: unknown
beforeEach(() => {
  // Builds a new Response for each request, because a body can be read only once and one case
  // below makes three calls.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(reply))),
  )
})
afterEach(() => vi.unstubAllGlobals())

const enterprises = [
  { id: 3, name: '川南钢铁' },
  { id: 7, name: '蜀光化工' },
]

describe('the shared option lists', () => {
  it.each([
    ['as the server gives them', {}, enterprises],
    ['after "全部" where the screen asks it', { all: true }, [{ id: '', name: '全部' }, ...enterprises]],
  ])('list the enterprises %s', async (_case, options, listed) => {
    reply = { code: 10000, data: enterprises }
    expect(await enterpriseOptions(options)).toEqual(listed)
  })

  it.each([
    ['no data', { code: 10000 }, []],
    ['null', { code: 10000, data: null }, []],
    ['the failure marker', { code: 10001, message: '无权限' }, 'error'],
  ])('give for an answer of %s %j', async (_case, answer, listed) => {
    reply = answer
    expect(await enterpriseOptions()).toEqual(listed)
    expect(await unitStaff(4)).toEqual(listed)
    expect(await enterprisePeople(3)).toEqual(listed)
  })

  it('split the units by type, a type given as text alike, and drop the other types', async () => {
    const unit = (id: number, deptType: number | string) => ({ id, deptName: `单位${id}`, deptType })
    // Type 1 is none of 2, 3 and 5, so unit 1 is dropped; the text '3' and the number 3 land in
    // the same group in the server's order.
    reply = { code: 10000, data: [unit(1, 1), unit(2, 2), unit(3, '3'), unit(4, 3), unit(6, 5)] }
    expect(await unitsByType()).toEqual({
      2: [unit(2, 2)],
      3: [unit(3, '3'), unit(4, 3)],
      5: [unit(6, 5)],
    })
  })
})
