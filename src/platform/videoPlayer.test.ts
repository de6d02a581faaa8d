/*
 * Checks which addresses count as videos, and that both ways of closing take the player out of the
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeTopOverlay } from './overlays'
import { isVideo, playVideo } from './videoPlayer'

afterEach(() => {
  // closeTopOverlay answers true while it had something to close, so this empties the stack even
  // after a failed test.
  while (closeTopOverlay()) continue
})

describe('a video', () => {
  it.each([
    ['/files/a.mp4', true],
    ['/files/a.MOV', true],
    ['/files/a.mp4?x=1', true],
    ['/files/a.png', false],
    ['/files/mp4.png', false],
  ])('is told by its ending: %s', (url, video) => {
    expect(isVideo(url)).toBe(video)
  })

  it('plays over the screen until its "×" or the back key closes it', () => {
    playVideo('/files/a.mp4')
    expect(document.querySelector('.video-player video')?.getAttribute('src')).toBe('/files/a.mp4')
    document.querySelector<HTMLButtonElement>('.video-player-close')!.click()
    expect(document.querySelector('.video-player')).toBeNull()
    playVideo('/files/b.mp4')
    expect(closeTopOverlay()).toBe(true)
    expect(document.querySelector('.video-player')).toBeNull()
    // False here shows that closing the player also ended its overlay tracking.
    expect(closeTopOverlay()).toBe(false)
  })
})
