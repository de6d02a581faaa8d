/*
 * Plays the user's part in a pick by filling the file input found in the page and sending it
 * events. Each test starts pickPhotos without awaiting it, acts on the input, then awaits the
 * result, because the promise settles only after those events.
 */
import { afterEach, expect, it } from 'vitest'
import { pickPhotos } from './photos'

function picker(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no file input')
  return input
}

/**
 * The own property hides the built-in accessor, which rejects a plain array. It cannot be
 * redefined, so choose once per input.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

// picker() takes the first match, so an input left by one test would mislead the next.
afterEach(() => document.body.replaceChildren())

it('takes a photo with the camera and reports its size, type, name and time', async () => {
  const photo = pickPhotos({ source: 'camera', count: 1 })
  const input = picker()
  expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual([
    'image/*',
    'environment',
    false,
  ])
  choose(input, [new File(['12345'], 'IMG_1.jpg', { type: 'image/jpeg', lastModified: 1718000000000 })])
  const [picked] = await photo
  expect(picked).toMatchObject({
    size: 5,
    type: 'image/jpeg',
    name: 'IMG_1.jpg',
    lastModified: 1718000000000,
  })
  expect(document.body.querySelector('input')).toBeNull()
})

it('chooses from the album up to the count, and gives nothing when the user backs out', async () => {
  const several = pickPhotos({ source: 'album', count: 2 })
  expect([picker().hasAttribute('capture'), picker().multiple]).toEqual([false, true])
  // The input's multiple flag sets no limit; slice(0, 2) cuts these three files to two.
  choose(
    picker(),
    ['a', 'b', 'c'].map((n) => new File([n], `${n}.png`)),
  )
  expect(await several).toHaveLength(2)

  const none = pickPhotos({ source: 'album' })
  picker().dispatchEvent(new Event('cancel'))
  expect(await none).toEqual([])
})

it('offers videos beside pictures when asked, up to the count', async () => {
  const media = pickPhotos({ source: 'either', count: 2, videos: true })
  expect(picker().accept).toBe('image/*,video/*')
  // Pictures and videos share one count, so c.mp4, third in order, is dropped.
  choose(picker(), [
    new File(['1'], 'a.jpg', { type: 'image/jpeg' }),
    new File(['2'], 'b.mp4', { type: 'video/mp4' }),
    new File(['3'], 'c.mp4', { type: 'video/mp4' }),
  ])
  expect((await media).map((m) => m.name)).toEqual(['a.jpg', 'b.mp4'])
})
