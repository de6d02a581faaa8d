// Full-screen preview of a list of pictures.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** Opens the pictures at `start` (clamped to the list), with the position indicator, looping. */
export function previewImages(urls: string[], start = 0): void {
  if (urls.length === 0) return
  showImagePreview({
    images: urls,
    startPosition: Math.min(Math.max(start, 0), urls.length - 1),
    loop: true,
    showIndex: true,
  })
}
