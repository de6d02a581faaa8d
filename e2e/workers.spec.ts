import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type DemoLogin } from './fixtures'

// Two users in two workers read all their messages at the same time; each worker's gateway is its
// own, so neither sees the other's write.
const pairs: [DemoLogin, DemoLogin][] = [
  ['admin', 'yunwei'],
  ['yunwei', 'admin'],
]

for (const [login, other] of pairs) {
  test(`${login} reads all messages in its worker while ${other} does the same in another`, async ({
    page,
    asUser,
    gateway,
  }) => {
    test.skip(test.info().config.workers < 2, 'needs two workers')
    const unread = async (who: DemoLogin) =>
      (await gateway.call(who, 'GET', '/common/msg/getMyMsg', { page: 1, limit: 10 })).data.count as number
    const othersBefore = await unread(other)
    expect(othersBefore).toBeGreaterThan(0)

    await asUser(login)
    const badge = page.getByRole('tab', { name: /信息/ }).locator('.van-badge')
    await expect(badge).toHaveText(String(await unread(login)))
    expect((await gateway.call(login, 'POST', '/common/msg/updateAllMsg')).code).toBe(10000)
    await page.getByRole('tab', { name: '业务' }).tap()
    await page.getByRole('tab', { name: /首页/ }).tap()
    await expect(badge).toHaveCount(0)

    // Both have written before either looks.
    const run = process.env.E2E_RUN_DIR!
    writeFileSync(join(run, `${login}.wrote`), gateway.origin)
    await expect.poll(() => existsSync(join(run, `${other}.wrote`)), { timeout: 45_000 }).toBe(true)
    expect(readFileSync(join(run, `${other}.wrote`), 'utf8')).not.toBe(gateway.origin)
    expect(await unread(other)).toBe(othersBefore)
  })
}
