// A video played full screen over the app, closed by its own "×" or the back key.
import { trackOverlay } from './overlays'

/** Whether an address is a video, told by its ending (.mp4 or .mov). */
export function isVideo(url: string): boolean {
  return /\.(mp4|mov)$/i.test(url.split(/[?#]/)[0] ?? '')
}

let close: (() => void) | undefined

/** Opens the player on the video; one player at a time. */
export function playVideo(url: string): void {
  close?.()
  const layer = document.createElement('div')
  layer.className = 'video-player'
  layer.setAttribute('role', 'dialog')
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.src = url
  video.controls = true
  video.autoplay = true
  video.playsInline = true
  video.style.cssText = 'width:100%;max-height:100%'
  const shut = document.createElement('button')
  shut.type = 'button'
  shut.className = 'video-player-close'
  shut.setAttribute('aria-label', '关闭')
  shut.textContent = '×'
  shut.style.cssText =
    'position:absolute;top:16px;right:16px;width:40px;height:40px;border:0;border-radius:20px;' +
    'background:rgba(255,255,255,.25);color:#fff;font-size:28px;line-height:40px'
  layer.append(video, shut)
  document.body.appendChild(layer)

  const forget = trackOverlay(() => done())
  function done(): void {
    forget()
    video.pause()
    video.removeAttribute('src')
    layer.remove()
    close = undefined
  }
  close = done
  shut.addEventListener('click', () => close?.())
}
