/*
 * Runs the device readings against stubbed browser globals, then passes values through push
 * delivery and storage. The device functions read navigator and the window width when called, so a
 * stub set just before the call is enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfo, isGpsProviderOn } from './device'
import { deliverPush, getClientId, onPushMessage } from './push'
import { getItem, setItem } from './storage'

afterEach(() => vi.unstubAllGlobals())

/**
 * Replaces navigator whole: whatever extra leaves out is absent, so without userAgentData the
 * model comes from the user-agent text.
 */
const agent = (userAgent: string, extra: object = {}) => vi.stubGlobal('navigator', { userAgent, ...extra })

describe('system information', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 11; A3 Build/RP1A.200720.011; wv) AppleWebKit/537.36', 'A3', 'android'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/116 Mobile', 'Pixel 7', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'iPhone', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', '', 'other'],
  ])('reads the model and platform of %s', async (userAgent, model, platform) => {
    agent(userAgent)
    await expect(getSystemInfo()).resolves.toMatchObject({ model, platform })
  })

  it('prefers the model the browser reports itself', async () => {
    // The text gives the model as K, which modelName skips, so without the reported A3 the result
    // would be an empty string.
    agent('Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', {
      userAgentData: { getHighEntropyValues: async () => ({ model: 'A3' }) },
    })
    await expect(getSystemInfo()).resolves.toMatchObject({ model: 'A3' })
  })

  it.each([
    [390, 390],
    [1280, 640],
  ])('gives the width of the app window, %i px of browser as %i', async (browser, width) => {
    // The width is the smaller of the browser's and APP_MAX_WIDTH: 390 stays 390, 1280 becomes
    // 640.
    agent('Mozilla/5.0 (X11; Linux x86_64)')
    vi.stubGlobal('innerWidth', browser)
    await expect(getSystemInfo()).resolves.toMatchObject({ windowWidth: width })
  })
})

describe('the GPS state', () => {
  it.each([
    ['denied', false],
    ['granted', true],
    ['prompt', true],
  ])('counts a position right that is %s as on: %s', async (state, on) => {
    // Only 'denied' counts as off, so a right not yet asked for still reads as on.
    agent('x', { permissions: { query: async () => ({ state }) } })
    await expect(isGpsProviderOn()).resolves.toBe(on)
  })
})

describe('push and storage', () => {
  it('reports no made-up client id and hands delivered notices to the handlers', () => {
    expect(getClientId()).toBe('')
    const handler = vi.fn()
    onPushMessage(handler)
    deliverPush({ payload: { path: 'msg' } })
    expect(handler).toHaveBeenCalledWith({ payload: { path: 'msg' } })
  })

  // Plain text conversion would turn 0 into '0' and false into 'false', and toEqual would then
  // fail.
  it.each([['text'], [0], [false], [[]], [{ a: [1] }], [12.5]])('keeps the type of %j', (value) => {
    setItem('k', value)
    expect(getItem('k')).toEqual(value)
  })
})
