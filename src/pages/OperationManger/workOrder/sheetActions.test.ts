/*
 * Tables of cases for `listActions` and `detailActions`, each row giving an order, a viewer and
 * the expected buttons. The helpers build a minimal order and viewer, so a row names only what
 * differs from a platform order seen by its charge user. User 3 is in charge, user 4 receives a
 * transfer, and 9 is somebody else unless a row lists him as a member.
 */
import { describe, expect, it } from 'vitest'
import { detailActions, listActions, type ActionKey, type Viewer } from './sheetActions'

/**
 * Holds every code that the two functions ask for, so with it only status, source and role limit
 * the buttons.
 */
const ALL = [
  'sheet:acc',
  'sheet:apply',
  'sheet:cancel',
  'sheet:del',
  'sheet:distribution',
  'sheet:edit',
  'sheet:examine',
  'sheet:record',
]
const CHARGE = 3
const RECEIVER = 4
/**
 * Defaults to the charge user; rows about permission alone pass 9 to rule that role out.
 */
const viewer = (codes: string[], userId: number | string = CHARGE): Viewer => ({ codes, userId })
/**
 * Only status 15 carries a transfer, to user 4. At any other status the change is null and nobody
 * counts as receiver.
 */
const order = (status: number, extra: { dispatching?: number; members?: string } = {}) => ({
  status,
  chargeUserId: CHARGE,
  dispatching: extra.dispatching ?? 1,
  constructionMemberId: extra.members ?? '',
  workSheetChange: status === 15 ? { worksheetId: 1, chargeUserId: RECEIVER, chargeUser: '张伟' } : null,
})

describe('the buttons of a list card', () => {
  it.each<[string, ReturnType<typeof order>, Viewer, ActionKey[]]>([
    ['0 to a distributor', order(0), viewer(['sheet:distribution']), ['distribute']],
    ['4 to a distributor', order(4), viewer(['sheet:distribution']), ['redistribute']],
    ['1 to the charge user, as text', order(1), viewer(['sheet:acc'], '3'), ['refuse', 'accept']],
    ['1 to another user', order(1), viewer(['sheet:acc'], 9), []],
    ['2 to the charge user', order(2), viewer(ALL), ['start', 'cancel', 'transfer']],
    ['15 to the receiver', order(15), viewer(['sheet:acc'], RECEIVER), ['refuseTransfer', 'agreeTransfer']],
    ['15 never to the charge user', order(15), viewer(['sheet:acc']), []],
    ['5 to an examiner', order(5), viewer(['sheet:examine'], 9), ['refuseDelay', 'agreeDelay']],
    [
      '13 of the platform to an examiner',
      order(13),
      viewer(['sheet:examine'], 9),
      ['refuseCancel', 'agreeCancel'],
    ],
    [
      '13 of the enterprise to a canceller',
      order(13, { dispatching: 2 }),
      viewer(['sheet:cancel'], 9),
      ['refuseCancel', 'agreeCancel'],
    ],
    [
      '13 of the enterprise, not to an examiner',
      order(13, { dispatching: 2 }),
      viewer(['sheet:examine'], 9),
      [],
    ],
    [
      '3 of the enterprise: no cancellation',
      order(3, { dispatching: 2 }),
      viewer(['sheet:cancel', 'sheet:acc']),
      ['transfer'],
    ],
    ['9 to an examiner', order(9), viewer(['sheet:examine'], 9), ['failReview', 'passReview']],
  ])('%s', (_case, row, who, buttons) => {
    // Compares whole arrays, so a wrong order or one extra button fails the row as well.
    expect(listActions(row, who)).toEqual(buttons)
  })
})

describe('the action bar of the details', () => {
  // Several rows repeat an order from the list with another result: status 13 of the enterprise
  // gives an examiner both decisions here, but none on a card.
  it.each<[string, ReturnType<typeof order>, Viewer, ActionKey[]]>([
    ['1 to the charge user', order(1), viewer(['sheet:acc']), ['refuse', 'accept']],
    [
      '3 to the charge user with every code',
      order(3),
      viewer(ALL),
      ['cancel', 'delay', 'transfer', 'record', 'finish', 'edit', 'del'],
    ],
    ['3 to a participant without codes', order(3, { members: '8,9' }), viewer([], 9), ['record']],
    ['5 to a holder of sheet:record', order(5), viewer(['sheet:record'], 9), ['record']],
    [
      '15 to the receiver, no records',
      order(15),
      viewer(['sheet:acc', 'sheet:record'], RECEIVER),
      ['refuseTransfer', 'agreeTransfer'],
    ],
    [
      '13 of the enterprise to an examiner',
      order(13, { dispatching: 2 }),
      viewer(['sheet:examine'], 9),
      ['refuseCancel', 'agreeCancel'],
    ],
    ['11 to the charge user', order(11), viewer(['sheet:acc', 'sheet:cancel']), ['cancel', 'finish']],
    ['12 closes editing and deleting', order(12), viewer(['sheet:edit', 'sheet:del']), []],
    [
      'an enterprise order is not deleted',
      order(0, { dispatching: 2 }),
      viewer(['sheet:edit', 'sheet:del']),
      ['edit'],
    ],
  ])('%s', (_case, sheet, who, buttons) => {
    // The transfer is an argument of its own here, while a list row carries it inside.
    expect(detailActions(sheet, sheet.workSheetChange, who)).toEqual(buttons)
  })
})
