/*
 * Pins the paths, codes and contractType flag of nine kinds, with 7, 9 and 11 standing for the
 * shared group.
 */
import { expect, it } from 'vitest'
import { kindPaths } from './kindPaths'

it.each([
  [1, 'DirectPower', 1, false],
  [2, 'Optimize', 2, false],
  [3, 'Synthesize', 3, false],
  [4, 'Fire', 4, false],
  [5, 'Mind', 5, false],
  [6, 'Capital', 6, false],
  [7, 'Other', 7, true],
  [9, 'Other', 7, true],
  [11, 'Other', 7, true],
] as const)(
  'kind %i goes by the %s paths, is deleted with %i and sends contractType: %s',
  (code, name, del, sends) => {
    // Compares the whole object, so an extra or missing property fails too.
    expect(kindPaths(code)).toEqual({
      paths: {
        save: `/custom/contract/save${name}Contract`,
        update: `/custom/contract/update${name}Contract`,
      },
      loadCode: code,
      delCode: del,
      sendsContractType: sends,
    })
  },
)
