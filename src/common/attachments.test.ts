/*
 * Pins how an attachment field becomes a list and how a list becomes the field's text again.
 * Reading drops entries without a text `url`; writing, when also given the field as read, appends
 * exactly those dropped entries, so the two must agree on what counts as an item.
 */
import { describe, expect, it } from 'vitest'
import { readAttachments, writeAttachments, type AttachmentItem } from './attachments'

const picture = { name: 'IMG_1.jpg', uid: 1718000000000, url: '/files/a.jpg' }

describe('reading an attachment field', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
    ['the text null', 'null'],
    ['an empty list', '[]'],
    ['text that is no JSON', '/files/a.jpg'],
    ['JSON that is no list', '{"url":"/files/a.jpg"}'],
  ])('gives an empty list when %s', (_case, field) => {
    expect(readAttachments(field)).toEqual([])
  })

  it('gives the items of the list, each as it was kept, without entries that have no address', () => {
    const document = { name: '合同.pdf', url: '/files/b.pdf', size: 2048 }
    const field = JSON.stringify([picture, null, 'x', { name: 'no address' }, document])
    expect(readAttachments(field)).toEqual([picture, document])
  })

  it('takes a list the server already parsed', () => {
    expect(readAttachments([picture])).toEqual([picture])
  })
})

describe('writing an attachment field', () => {
  // JSON.stringify omits keys whose value is undefined, so name and uid disappear instead of being
  // saved as null.
  it('leaves out what the picker did not report and writes "[]" for no items', () => {
    const items: AttachmentItem[] = [{ name: undefined, uid: undefined, url: '/files/c.png' }]
    expect(writeAttachments(items)).toBe('[{"url":"/files/c.png"}]')
    expect(writeAttachments([])).toBe('[]')
  })

  it('reads back what it wrote', () => {
    expect(readAttachments(writeAttachments([picture]))).toEqual([picture])
  })

  // Four entries read as two. With b.pdf filtered out, only the picture and the two unshown
  // entries are written, so a removed item does not return from the old field. With nothing
  // removed the order still changes: b.pdf moves ahead of the entry without an address.
  it('keeps, after the items, the entries of the field as read that it could not show', () => {
    const field = JSON.stringify([picture, { name: 'no address' }, null, { url: '/files/b.pdf' }])
    const items = readAttachments(field).filter((item) => item.url !== '/files/b.pdf')
    expect(JSON.parse(writeAttachments(items, field))).toEqual([picture, { name: 'no address' }, null])
    expect(writeAttachments(readAttachments(field), field)).toBe(
      JSON.stringify([picture, { url: '/files/b.pdf' }, { name: 'no address' }, null]),
    )
  })
})
