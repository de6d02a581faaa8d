// Picking pictures from the camera or the album, through the browser's file input.
import { pickFiles } from './files'

export type PhotoSource = 'camera' | 'album' | 'either'

export interface PickedPhoto {
  file: File
  /** An address the page can show the picture from until it is released. */
  path: string
  size: number
  /** Media type such as "image/png", when the phone reports one. */
  type?: string
  name?: string
  lastModified?: number
}

export interface PickOptions {
  source: PhotoSource
  /** The most pictures to hand back. */
  count?: number
  /** Videos may be chosen as well. */
  videos?: boolean
}

/**
 * Lets the user take or choose pictures. Resolves with the chosen ones, or an empty list when the
 * user backs out (browsers that never report backing out leave the promise pending).
 */
export function pickPhotos({ source, count = 1, videos = false }: PickOptions): Promise<PickedPhoto[]> {
  const accept = videos ? 'image/*,video/*' : 'image/*'
  return pickFiles({ accept, multiple: count > 1, capture: source === 'camera' }).then((files) =>
    files.slice(0, Math.max(count, 1)).map(describe),
  )
}

export function describe(file: File): PickedPhoto {
  return {
    file,
    path: URL.createObjectURL(file),
    size: file.size,
    ...(file.type ? { type: file.type } : {}),
    ...(file.name ? { name: file.name } : {}),
    ...(file.lastModified ? { lastModified: file.lastModified } : {}),
  }
}

/** Lets go of the address of a picked picture. */
export function releasePhoto(photo: PickedPhoto): void {
  URL.revokeObjectURL(photo.path)
}

/** Width and height of a picture, or null when it is no picture the browser can read. */
export function readImageInfo(path: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => resolve(null)
    image.src = path
  })
}
