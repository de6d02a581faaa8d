// The code scan: a full-screen camera view that reads QR codes from its frames on the main thread and
// answers the first text found, or null when the user cancels. The decoder loads with the view, never
// before. A camera that cannot be opened (none, no right, not a secure page) is said in the view.
import { trackOverlay } from './overlays'

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null

/** Frames are read at this width at most: enough for a label, light on the phone. */
const FRAME_WIDTH = 480
const FRAME_GAP = 120

let running: (() => void) | undefined

function decoder(): Promise<Decode> {
  return import('jsqr').then(
    ({ default: jsQR }) =>
      (data, width, height) =>
        jsQR(data, width, height, { inversionAttempts: 'attemptBoth' }),
  )
}

function cameraStream(): Promise<MediaStream> {
  const devices = navigator.mediaDevices as MediaDevices | undefined
  if (!devices?.getUserMedia) return Promise.reject(new Error('no camera'))
  return devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
}

function view() {
  const layer = document.createElement('div')
  layer.className = 'code-scan'
  layer.setAttribute('role', 'dialog')
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  const frame = document.createElement('div')
  frame.style.cssText =
    'position:relative;width:240px;height:240px;border:2px solid #00cc99;border-radius:8px;' +
    'box-shadow:0 0 0 2000px rgba(0,0,0,.35)'
  const hint = document.createElement('p')
  hint.className = 'code-scan-hint'
  hint.textContent = '正在打开摄像头…'
  hint.style.cssText = 'position:relative;margin:20px 24px 0;color:#fff;font-size:14px;text-align:center'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.className = 'code-scan-cancel'
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;left:50%;bottom:48px;transform:translateX(-50%);min-width:120px;height:40px;' +
    'border:1px solid rgba(255,255,255,.6);border-radius:20px;background:rgba(0,0,0,.3);color:#fff;font-size:15px'
  layer.append(video, frame, hint, cancel)
  return { layer, video, hint, cancel }
}

/** Opens the camera view; one at a time, a second call closes the first (which answers null). */
export function scanCode(): Promise<string | null> {
  running?.()
  return new Promise((resolve) => {
    const { layer, video, hint, cancel } = view()
    document.body.appendChild(layer)
    const canvas = document.createElement('canvas')
    let stream: MediaStream | undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    let over = false

    const forget = trackOverlay(() => finish(null))
    function finish(text: string | null): void {
      if (over) return
      over = true
      running = undefined
      forget()
      clearTimeout(timer)
      stream?.getTracks().forEach((track) => track.stop())
      video.srcObject = null
      layer.remove()
      resolve(text)
    }
    running = () => finish(null)
    cancel.addEventListener('click', () => finish(null))

    const failed = () => {
      if (!over) hint.textContent = '无法打开摄像头'
    }

    function look(decode: Decode): void {
      if (over) return
      const { videoWidth: w, videoHeight: h } = video
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && w > 0 && h > 0) {
        const scale = Math.min(1, FRAME_WIDTH / w)
        canvas.width = Math.round(w * scale)
        canvas.height = Math.round(h * scale)
        const context = canvas.getContext('2d', { willReadFrequently: true })
        if (context) {
          context.drawImage(video, 0, 0, canvas.width, canvas.height)
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
          const found = decode(data, canvas.width, canvas.height)
          if (found?.data) return finish(found.data)
        }
      }
      timer = setTimeout(() => look(decode), FRAME_GAP)
    }

    const decoding = decoder()
    // A decoder that fails to load leaves the view open with its message, as a camera that fails does.
    decoding.catch(failed)
    cameraStream().then(async (opened) => {
      if (over) return opened.getTracks().forEach((track) => track.stop())
      stream = opened
      video.srcObject = opened
      try {
        await video.play()
        const decode = await decoding
        if (over) return
        hint.textContent = '将二维码放入框内，即可自动扫描'
        look(decode)
      } catch {
        failed()
      }
    }, failed)
  })
}
