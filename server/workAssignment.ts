import { Failure } from './failure.ts'
import { KINDS } from './kinds.ts'
import { sameId } from './states.ts'
import type { Rec, Store } from './store.ts'
import { idsOf, type Sheet } from './workKinds.ts'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The people of a work order as stored: ids and the names the staff records give them. */
export type Assigned = Pick<
  Sheet,
  'chargeUserId' | 'chargeUser' | 'constructionMemberId' | 'constructionMember'
>

/**
 * Who may be charged with or take part in an order: staff of the order's construction unit only, named
 * from their records whatever names a body sends.
 */
export function unitStaff(store: Store) {
  const staff = store.kind(KINDS.staff)
  const member = (unit: unknown, userId: unknown): Rec | undefined =>
    given(unit) && given(userId)
      ? staff.all({ companyStruct: String(unit) }).find((person) => sameId(person.userId, userId))
      : undefined

  /** The charge user and participants checked; an empty charge user passes only where `chargeOptional`. */
  function assigned(unit: unknown, input: Rec, { chargeOptional = false } = {}): Assigned {
    const named = given(input.chargeUserId)
    const chosen = named ? member(unit, input.chargeUserId) : undefined
    if (!chosen && (named || !chargeOptional)) throw new Failure('负责人须为施工单位的人员')
    const people = idsOf(input.constructionMemberId).map((id) => {
      const person = member(unit, id)
      if (!person) throw new Failure('参与人须为施工单位的人员')
      return person
    })
    return {
      chargeUserId: chosen ? (chosen.userId as number) : '',
      chargeUser: chosen ? String(chosen.name) : '',
      constructionMemberId: people.map((p) => String(p.userId)).join(','),
      constructionMember: people.map((p) => String(p.name)).join(','),
    }
  }
  return { member, assigned }
}
