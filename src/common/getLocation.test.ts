import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/position', () => ({ getPosition: vi.fn() }))
vi.mock('./http', async (actual) => ({
  ...(await actual<typeof import('./http')>()),
  httpClient: { post: vi.fn(async () => null) },
}))

import { getPosition } from '@/platform/position'
import { setItem } from '@/platform/storage'
import { httpClient } from './http'
import { reportPosition } from './getLocation'

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('position reporting', () => {
  it.each([
    [30.657, 104.061, '30.66', '104.06'],
    [-33.8688, 151.2093, '-33.87', '151.21'],
    [30.5, 104, '30.50', '104.00'],
  ])('sends %s, %s as the texts %s and %s while a token is stored', async (lat, lng, latitude, longitude) => {
    setItem('userToken', 't')
    vi.mocked(getPosition).mockResolvedValue({ latitude: lat, longitude: lng })
    await reportPosition()
    expect(httpClient.post).toHaveBeenCalledWith('/sys/user/locus/save', { latitude, longitude })
  })

  it('asks for the position but sends nothing without a token, and nothing after a failed fix', async () => {
    vi.mocked(getPosition).mockResolvedValue({ latitude: 1, longitude: 2 })
    await reportPosition()
    setItem('userToken', 't')
    vi.mocked(getPosition).mockRejectedValue(new Error('denied'))
    await reportPosition()
    expect(getPosition).toHaveBeenCalledTimes(2)
    expect(httpClient.post).not.toHaveBeenCalled()
  })
})
