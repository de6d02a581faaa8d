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
