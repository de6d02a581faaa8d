/*
 * Pins the method, path, query and body that the service functions send. Each table row makes one
 * call through the real HTTP client into a stubbed `fetch`, which notes the request in `sent`; the
 * shared test body then compares that record with the row. The answers themselves aren't checked.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import * as sys from './sys'
import * as custom from './custom'
import * as common from './common'
import * as alarm from './alarm'

let sent: { method: string; path: string; body?: unknown }[]

beforeEach(() => {
  // A fresh list for each row, since the comparison expects exactly one request.
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // `new URL` throws on a relative address, so the client has to ask with an absolute one.
      const { pathname, search } = new URL(url)
      // Drops the leading /gateway and decodes the rest, so rows can be written in readable form:
      // the encoded name in the listCustom query compares as `name=绵阳`. A request without a body
      // is noted as undefined.
      sent.push({
        method: init.method ?? 'GET',
        path: decodeURIComponent(pathname.replace(/^\/gateway/, '') + search),
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      })
      // A success code with an empty list serves every row, whatever type the call declares.
      return new Response(JSON.stringify({ code: 10000, data: [] }))
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

// Each row holds a name, the call, the expected "METHOD path" and the expected body. Empty filters
// are expected in the query, as in `status=&type=2`, and updateAllMsg is expected to post an empty
// object rather than no body.
it.each([
  [
    'login',
    () => sys.login({ username: 'admin', password: 'p' }),
    'POST /sys/login',
    { username: 'admin', password: 'p' },
  ],
  [
    'gestureLogin',
    () => sys.gestureLogin({ gesture: '0148', username: 'admin' }),
    'POST /sys/gestureLogin',
    { gesture: '0148', username: 'admin' },
  ],
  ['upCid', () => sys.upCid(''), 'GET /sys/upCid?cid=', undefined],
  ['menuNav', () => sys.menuNav(), 'GET /sys/menu/nav', undefined],
  ['loginOut', () => sys.loginOut(), 'GET /loginOut', undefined],
  ['findChildCompany', () => sys.findChildCompany(), 'GET /sys/companystructure/findChildCompany', undefined],
  [
    'findChildCompany of one type',
    () => sys.findChildCompany({ deptType: 2 }),
    'GET /sys/companystructure/findChildCompany?deptType=2',
    undefined,
  ],
  [
    'selectCompanyUser',
    () => sys.selectCompanyUser(4),
    'GET /sys/user/selectCompanyUser?companyStructId=4',
    undefined,
  ],
  ['getAllCompany', () => custom.getAllCompany(), 'GET /custom/getAllCompany', undefined],
  [
    'findCompanyUser',
    () => custom.findCompanyUser('12'),
    'GET /custom/users/findCompanyUser?companyId=12',
    undefined,
  ],
  [
    'listCustom',
    () => custom.listCustom({ page: 2, limit: 10, name: '绵阳' }),
    'GET /custom/list?page=2&limit=10&name=绵阳',
    undefined,
  ],
  [
    'selectCustomBasics',
    () => custom.selectCustomBasics(7),
    'GET /custom/selectCustomBasics?customId=7',
    undefined,
  ],
  [
    'updateCustom',
    () => custom.updateCustom({ id: 7, name: 'x' }),
    'PUT /custom/update',
    { id: 7, name: 'x' },
  ],
  ['deleteCustom', () => custom.deleteCustom('7'), 'DELETE /custom/deleteCustom?id=7', undefined],
  ['parkSelect', () => custom.parkSelect(7), 'GET /custom/parkSelect?companyId=7', undefined],
  [
    'findUserByCompanyId',
    () => custom.findUserByCompanyId('7'),
    'GET /custom/users/findUserByCompanyId?companyId=7',
    undefined,
  ],
  [
    'getMyMsg',
    () => common.getMyMsg({ page: 1, limit: 10, status: '', type: 2 }),
    'GET /common/msg/getMyMsg?page=1&limit=10&status=&type=2',
    undefined,
  ],
  ['updateMsg', () => common.updateMsg([7]), 'POST /common/msg/updateMsg', [7]],
  ['updateAllMsg', () => common.updateAllMsg(), 'POST /common/msg/updateAllMsg', {}],
  ['findAlarm', () => alarm.findAlarm(9), 'GET /kelpa/alarm/findById?alarmId=9', undefined],
  [
    'handleAlarmStatus',
    () => alarm.handleAlarmStatus(9, 3),
    'GET /kelpa/alarm/handleAlarmStatus?alarmId=9&type=3',
    undefined,
  ],
])('%s asks the path the server serves', async (_name, call, request, body) => {
  await call()
  // Only the first two parts are kept, so an expected path must not contain a space.
  const [method, path] = request.split(' ')
  // Comparing the whole list also fails a call that sends nothing or sends a second request.
  expect(sent).toEqual([{ method, path, body }])
})
