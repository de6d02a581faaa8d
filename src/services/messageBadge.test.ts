import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({
  bottomRoute: vi.fn(),
  reLaunch: vi.fn(),
  setTabBarBadge: vi.fn(),
  removeTabBarBadge: vi.fn(),
}))

import { removeTabBarBadge, setTabBarBadge } from '@/platform/navigator'
import { stubGateway } from '@/testing/gatewayStub'
import { getMessageNum } from './messageBadge'

beforeEach(() => vi.clearAllMocks())

describe('the unread badge', () => {
  const reply = (body: Record<string, unknown>) => stubGateway({ 'GET /common/msg/getMyMsg': body })

  it('shows the count on the messages tab', async () => {
    reply({ code: 10000, data: { count: 12, page: {} } })
    await getMessageNum()
    expect(setTabBarBadge).toHaveBeenCalledWith(2, '12')
  })

  it('removes the badge at count 0 and leaves it alone on a failure', async () => {
    reply({ code: 10000, data: { count: 0 } })
    await getMessageNum()
    expect(removeTabBarBadge).toHaveBeenCalledWith(2)
    reply({ code: 10001, message: '失败' })
    await getMessageNum()
    expect(setTabBarBadge).not.toHaveBeenCalled()
    expect(removeTabBarBadge).toHaveBeenCalledTimes(1)
  })
})
