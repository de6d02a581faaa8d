// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from './testing.ts'
import { TOO_FREQUENT } from './writeLimit.ts'

// A small limit, so that the test's own burst shows it; the window never ends within the test.
const LIMIT = { max: 5, windowMs: 3_600_000 }
const FEEDBACK = '/sys/information/feedback/AddFeedback'
const note = { companyName: '测试企业', content: '反馈', userName: '访客', linkPhone: '13800000000' }

describe('the writes of one session', () => {
  let gw: TestGateway
  // Both tokens belong to the same user. Writes are counted by token, so this one can be used up
  // while the other still has its full allowance.
  let burst: string
  let other: string
  beforeAll(async () => {
    gw = await startTestGateway({ writeLimit: LIMIT })
    ;[burst, other] = await Promise.all([gw.login('guest'), gw.login('guest')])
  }, 60_000)
  afterAll(() => gw.close())

  const post = async (token: string) => (await gw.call('POST', FEEDBACK, { token, body: note })).body
  // Counts rows in the store directly, so checking adds no request to the traffic being limited.
  const stored = () => gw.app.store.kind({ name: 'feedback' }).all().length

  it('pass while a person could make them, and a script’s are refused past the limit', async () => {
    const answers = []
    // Sent one after another, these take exactly the 5 writes allowed; the next one with this
    // token is the sixth and is refused.
    for (let i = 0; i < LIMIT.max; i += 1) answers.push((await post(burst)).message)
    expect(answers).toEqual(Array(LIMIT.max).fill('success'))
    const before = stored()
    const refused = await Promise.all(Array.from({ length: 20 }, () => post(burst)))
    // The set folds 20 equal answers into one entry, so a single accepted write would add a second
    // and fail.
    expect(new Set(refused.map((a) => `${a.code} ${a.message}`))).toEqual(new Set([`10001 ${TOO_FREQUENT}`]))
    expect(stored()).toBe(before)
  })

  // These cases count on the burst token being spent by the test above. Each answer is a function
  // because the table is built before the setup has assigned the gateway and tokens.
  it.each([
    ['another session’s writes', async () => (await post(other)).message, 'success'],
    [
      'the same session’s reads',
      async () =>
        (await gw.call('GET', '/common/msg/getMyMsg?page=1&limit=1', { token: burst })).body.message,
      'success',
    ],
    [
      'a login',
      async () =>
        (await gw.call('POST', '/sys/login', { body: { username: 'guest', password: 'wrong' } })).body
          .message,
      '用户名或密码错误',
    ],
  ])('leave %s alone', async (_, answer, message) => {
    expect(await answer()).toBe(message)
  })
})
