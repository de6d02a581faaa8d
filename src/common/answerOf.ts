// A request whose missing answer (no network, time-out) counts as the failure marker, for the steps that
// only need to know whether they may go on.
import type { Maybe, Page } from '#types'
import { ERROR, FAILED, type Result } from './http'

/** The answer, or the failure marker when no answer came. */
export async function answerOf<T>(request: Result<T>): Result<T> {
  try {
    return await request
  } catch (error) {
    if (error === FAILED) return ERROR
    throw error
  }
}

/** The rows of a page, none when the answer lacks them; the failure marker passes through. */
export async function rowsOf<T>(request: Result<Maybe<Page<T>>>): Result<T[]> {
  const answer = await answerOf(request)
  if (answer === ERROR) return answer
  return Array.isArray(answer?.list) ? answer.list : []
}

/** Both answers' data once both have come; nothing when either failed or came without data. */
export async function bothAnswered<A, B>(
  first: Result<Maybe<A>>,
  second: Result<Maybe<B>>,
): Result<[A, B] | null> {
  const [a, b] = await Promise.all([answerOf(first), answerOf(second)])
  if (a === ERROR || b === ERROR || a === null || a === undefined || b === null || b === undefined)
    return null
  return [a, b]
}
