/*
 * Checks the fetch stub from the caller's side: requests go through the global `fetch` that
 * stubGateway replaces, then the answers or the recorded calls are compared. Each test installs
 * its own stub before sending.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/common/api'
import { stubGateway, withStatus } from './gatewayStub'

/**
 * A rejected fetch becomes the text 'no answer', so a dropped connection can be compared like any
 * answer.
 */
const send = (method: string, path: string, body?: string) =>
  fetch(`${$api.testUrl}${path}`, { method, body, headers: { Authorization: 't' } }).then(
    async (r) => [r.status, await r.text()],
    () => 'no answer',
  )

describe('the gateway stub', () => {
  it('answers by method and path first, then by path, then the fallback, else not at all', async () => {
    const gateway = stubGateway({
      'POST /x': { code: 1 },
      '/x': { code: 2 },
      '/bad': withStatus(502, '<html>'),
    })
    expect(await send('POST', '/x')).toEqual([200, '{"code":1}'])
    expect(await send('GET', '/x')).toEqual([200, '{"code":2}'])
    expect(await send('GET', '/bad')).toEqual([502, '<html>'])
    expect(await send('GET', '/y')).toBe('no answer')
    // The fallback takes effect on the stub already installed: /y was refused just above and is
    // answered now.
    gateway.otherwise((call) => ({ code: 3, data: call.query }))
    expect(await send('GET', '/y?a=1')).toEqual([200, '{"code":3,"data":{"a":"1"}}'])
  })

  it('records each call with its path under the gateway, body and headers', async () => {
    const gateway = stubGateway().otherwise({ code: 10000 })
    await send('PUT', '/a/b?id=3', '{"n":1}')
    await send('POST', '/a/b', 'plain')
    expect(gateway.callsTo('PUT /a/b')).toMatchObject([
      { method: 'PUT', path: '/a/b', query: { id: '3' }, body: { n: 1 }, headers: { authorization: 't' } },
    ])
    // Without a method the key matches both PUT and POST; the query string is not part of the
    // path.
    expect(gateway.callsTo('/a/b').map((c) => c.body)).toEqual([{ n: 1 }, 'plain'])
  })
})
