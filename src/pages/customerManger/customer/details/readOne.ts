// The read of an enterprise's one record of a kind, telling "none stored" from a failed read.
import { ERROR, type Result } from '@/common/http'
import type { Found } from '@/services/customTabs'

/** `{ record }` (null when none is stored: no data, null or the text "null"), or the failure marker. */
export async function readOne<T extends object>(
  request: Result<Found<T>>,
): Promise<{ record: T | null } | typeof ERROR> {
  const answer = await request
  if (answer === ERROR) return ERROR
  return { record: answer && typeof answer === 'object' ? answer : null }
}
