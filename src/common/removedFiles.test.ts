/*
 * Checks which addresses a save leaves behind and that just those are deleted, with the deletion
 * call replaced by a recorder.
 */
import { describe, expect, it, vi } from 'vitest'

const deleted: string[] = []
// The address is pushed during the call itself, before the promise settles, so the test can read
// the list although deleteRemovedFiles returns nothing to await.
vi.mock('./getImg', () => ({
  $getImg: { delRealPath: (url: string) => (deleted.push(url), Promise.resolve()) },
}))
const { deleteRemovedFiles, removedAddresses } = await import('./removedFiles')

describe('files removed in a form', () => {
  it.each([
    { read: ['/files/a.pdf', '/files/b.png'], saved: ['/files/b.png'], gone: ['/files/a.pdf'] },
    { read: ['/files/a.pdf'], saved: ['/files/a.pdf', '/files/new.pdf'], gone: [] },
    { read: ['/files/a.pdf', '/files/a.pdf', ''], saved: [], gone: ['/files/a.pdf'] },
  ])('are the ones read and no longer saved: $gone', ({ read, saved, gone }) => {
    expect(removedAddresses(read, saved)).toEqual(gone)
  })

  it('leave the storage by their address, items and plain addresses alike', () => {
    deleteRemovedFiles([{ url: '/files/a.pdf', name: 'a.pdf' }, '/files/c.jpg'], [{ url: '/files/c.jpg' }])
    expect(deleted).toEqual(['/files/a.pdf'])
  })
})
