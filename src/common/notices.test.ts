/*
 * Feeds encoded and plain-text payloads through readNotice to fix which notices are kept and which
 * come back as null, then checks the work-order test and the landing link built from a notice.
 */
import { describe, expect, it } from 'vitest'
import { isWorkOrderType, landingUrl, readNotice } from './notices'

const payload = (msg: unknown) => new TextEncoder().encode(JSON.stringify({ msg }))

describe('a push notice', () => {
  it.each([
    ['a full notice', { title: '新工单', remark: '请处理', reId: 88, type: 2 }, '88', '2'],
    ['an id as text and the type as text', { title: '新工单', remark: '', reId: '88', type: '2' }, '88', '2'],
    ['a remark alone', { remark: '告警', reId: 7, type: 1 }, '7', '1'],
    ['no type', { title: '告警', reId: 7 }, '7', ''],
  ])('shows for %s', (_, msg, reId, type) => {
    expect(readNotice(payload(msg))).toMatchObject({ reId, type })
  })

  // The remark 5 is a number and counts as empty text, so beside an empty title nothing is left to
  // show.
  it.each([
    ['no title nor remark text', { title: '', remark: 5, reId: 1, type: 2 }],
    ['no reId', { title: '新工单', type: 2 }],
    ['a reId that is no id', { title: '新工单', reId: '1&type=2', type: 5 }],
    ['a negative reId', { title: '新工单', reId: -1 }],
    ['a fractional reId', { title: '新工单', reId: 1.5 }],
    ['a msg that is text', '新工单'],
    ['a msg of null', null],
  ])('is dropped with %s', (_, msg) => {
    expect(readNotice(payload(msg))).toBeNull()
  })

  it('is dropped when the payload is not JSON', () => {
    expect(readNotice(new TextEncoder().encode('not json'))).toBeNull()
    // This is valid JSON, so nothing throws; the optional access to msg on null gives undefined,
    // which is dropped.
    expect(readNotice('null')).toBeNull()
  })

  // The value is trimmed and compared whole, so ' 2' passes and '22' fails.
  it.each([
    ['2', true],
    [2, true],
    [' 2', true],
    [1, false],
    [5, false],
    ['', false],
    [undefined, false],
    ['22', false],
  ])('of type %j is a work order: %s', (type, expected) => {
    expect(isWorkOrderType(type)).toBe(expected)
  })

  it('lands with its id and type encoded in the query', () => {
    expect(landingUrl({ title: 't', remark: '', reId: '88', type: '类 2' })).toBe(
      '/pages/loading/loading?id=88&type=%E7%B1%BB%202',
    )
  })
})
