// What the rule and reminder forms share: the people to tell, picked from a list.
import type { Id, UserOption } from '#types'
import { ERROR } from '@/common/http'
import { enterprisePeople } from '@/services/optionLists'

/** What the shared notice rows choose in a rule or a reminder: the level, the people and the channels. */
export interface NoticeChoice {
  /** The level's code. */
  alarmLevel: number | string
  people: Id[]
  /** The chosen people's names, sent along with their ids. */
  peopleNames: string
  pushType: string[]
}

/** An option of the people lists. */
export interface Person {
  id: Id
  name: string
}

/** A stored comma list; nothing stored is the empty list. */
export const splitList = (value: unknown): string[] =>
  value === undefined || value === null || value === '' ? [] : String(value).split(',')

/** The enterprise's people as options, or the failure marker. */
export async function peopleOptions(companyId: Id): Promise<Person[] | typeof ERROR> {
  const list = await enterprisePeople(companyId)
  if (list === ERROR) return ERROR
  return list.map((person: UserOption) => ({ id: person.userId, name: person.name }))
}
