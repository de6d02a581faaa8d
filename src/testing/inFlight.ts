// The gateway's answers on their way, so that a test can wait for them instead of for a time.
const pending = new Set<Promise<unknown>>()

/** Notes an answer as on its way until it settles; hands it on unchanged. */
export function noteInFlight<T>(answer: Promise<T>): Promise<T> {
  pending.add(answer)
  const done = () => pending.delete(answer)
  void answer.then(done, done)
  return answer
}

export const requestsInFlight = (): boolean => pending.size > 0

/** Settles once every answer noted so far has come (or failed). */
export function requestsAnswered(): Promise<unknown> {
  return Promise.allSettled([...pending])
}
