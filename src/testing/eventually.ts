import { vi } from 'vitest'

// Long enough for a machine busy with other work; polls often so a quick answer is not kept waiting.
export const EVENTUALLY_TIMEOUT = 15_000

interface EventuallyOptions {
  timeout?: number
  interval?: number
}

/** Retries `check` until it stops throwing (or its promise resolves), then returns its result. */
export function eventually<T>(check: () => T | Promise<T>, options: EventuallyOptions = {}): Promise<T> {
  return vi.waitFor(check, { timeout: EVENTUALLY_TIMEOUT, interval: 20, ...options })
}
