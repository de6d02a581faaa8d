/*
 * Adds preload links to the document head and ends them with hand-dispatched events, checking the
 * waiting promise between the two endings.
 */
import { expect, it } from 'vitest'
import { codeArrived, watchCodeArrival } from './codeArrival'

const preload = (href: string) => {
  const link = document.createElement('link')
  link.rel = 'modulepreload'
  link.href = href
  document.head.append(link)
  return link
}

it('settles only once every module preload asked for so far has loaded or failed', async () => {
  watchCodeArrival()
  const first = preload('/assets/a.js')
  const second = preload('/assets/b.js')
  let arrived = false
  const waiting = codeArrived().then(() => (arrived = true))
  // The observer reports both links in a microtask, so by this timer turn they are counted before
  // either one ends.
  await new Promise((resolve) => setTimeout(resolve, 0))
  first.dispatchEvent(new Event('load'))
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(arrived).toBe(false)
  second.dispatchEvent(new Event('error'))
  await waiting
  expect(arrived).toBe(true)
  // With nothing on its way it settles at once.
  await codeArrived()
})
