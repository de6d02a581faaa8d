/*
 * Plays sequences of form actions against storedFiles and compares the files deleted at each step,
 * not just at the end, because the timing of a deletion is what the rules are about. The run
 * helper turns a list of steps into calls and returns one list of addresses per step. The last
 * test drives the object by hand to have one deletion refused.
 */
import { describe, expect, it } from 'vitest'
import { ERROR } from './http'
import { storedFiles } from './storedFiles'

const STORED = '/files/stored.png'
const NEW = '/files/new.png'

type Step = ['upload', string] | ['remove', string] | ['save', string[]] | ['leave']

/** The files deleted at each step. */
async function run(steps: Step[]): Promise<string[][]> {
  let deleted: string[] = []
  // Records the address and answers null, which is not ERROR, so every deletion counts as done.
  const files = storedFiles(async (url) => (deleted.push(url), null))
  const each: string[][] = []
  for (const step of steps) {
    // A fresh array per step keeps the lists already pushed to the result unchanged. Saving and
    // leaving do not await their deletions, but the recorder pushes during the call, so the list
    // is complete when the step ends.
    deleted = []
    if (step[0] === 'upload') files.uploaded(step[1])
    else if (step[0] === 'remove') await files.remove(step[1])
    else if (step[0] === 'save') files.saved(step[1])
    else files.abandon()
    each.push(deleted)
  }
  return each
}

describe('the files of a form', () => {
  it.each<[string, Step[], string[][]]>([
    ['a stored file removed and left stays', [['remove', STORED], ['leave']], [[], []]],
    [
      'a stored file removed and saved goes after the save',
      [
        ['remove', STORED],
        ['save', []],
      ],
      [[], [STORED]],
    ],
    [
      'a stored file kept by the save stays',
      [
        ['remove', STORED],
        ['save', [STORED]],
      ],
      [[], []],
    ],
    [
      'a stored file removed, put back unsaved, then saved with it stays',
      [['remove', STORED], ['leave'], ['save', [STORED]]],
      [[], [], []],
    ],
    ['an upload left unsaved goes on leaving', [['upload', NEW], ['leave']], [[], [NEW]]],
    ['an upload removed goes at once, once', [['upload', NEW], ['remove', NEW], ['leave']], [[], [NEW], []]],
    ['an upload saved stays on leaving', [['upload', NEW], ['save', [NEW]], ['leave']], [[], [], []]],
    [
      'an upload saved and then removed goes only with the next save',
      [['upload', NEW], ['save', [NEW]], ['remove', NEW], ['leave'], ['remove', NEW], ['save', []]],
      [[], [], [], [], [], [NEW]],
    ],
    [
      'an upload the save no longer names goes',
      [
        ['upload', NEW],
        ['save', []],
      ],
      [[], [NEW]],
    ],
  ])('%s', async (_case, steps, deleted) => {
    expect(await run(steps)).toEqual(deleted)
  })

  it('keeps an upload whose deletion is refused, and deletes it on leaving', async () => {
    let deleted: string[] = []
    // Only the first call answers ERROR: the length is 1 after the first push and 2 after the
    // second, made by abandon.
    const files = storedFiles(async (url) => (deleted.push(url), deleted.length === 1 ? ERROR : null))
    files.uploaded(NEW)
    expect(await files.remove(NEW)).toBe(false)
    files.abandon()
    expect(deleted).toEqual([NEW, NEW])
    deleted = []
    // STORED was never uploaded here, so remove merely notes it and answers true without a
    // deletion.
    expect(await files.remove(STORED)).toBe(true)
    expect(deleted).toEqual([])
  })
})
