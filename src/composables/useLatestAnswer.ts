// One figure fed by requests that may overlap (a new year, a new load): only the latest request's
// answer fills it, so a late answer for an earlier choice cannot replace the chosen one. A refused,
// failed or empty answer leaves the figure as it was. The fill's promise settles once the answer is
// handled, however it came.
import type { Maybe } from '#types'
import { answerOf } from '@/common/answerOf'
import { ERROR, type Result } from '@/common/http'

export function useLatestAnswer<T>(fill: (answer: T) => void) {
  let ticket = 0
  return (request: Result<Maybe<T>>): Promise<void> => {
    const mine = ++ticket
    return answerOf(request).then((answer) => {
      if (mine === ticket && answer !== ERROR && answer !== null && answer !== undefined) fill(answer)
    })
  }
}
