// Requests that can overlap (a quick change of enterprise or type) keep only the answer of the latest.

export const STALE = Symbol('stale')

/** Each call waits for its request; an answer overtaken by a later call comes back as STALE. */
export function latestOnly() {
  let asked = 0
  return async <T>(request: Promise<T>): Promise<T | typeof STALE> => {
    const mine = ++asked
    const answer = await request
    return mine === asked ? answer : STALE
  }
}
