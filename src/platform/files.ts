// File transfer: multipart upload with progress, download, keeping and opening a downloaded document,
// and where an address may be opened at all.

/** The platform's bound on uploads and downloads. */
export const TRANSFER_TIMEOUT = 60000

export interface UploadRequest {
  url: string
  file: Blob
  /** The file name sent with the part; a File's own name when not given. */
  fileName?: string
  /** The multipart part that holds the file. */
  name?: string
  headers?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
  onProgress?: (percent: number) => void
}

export interface TransferAnswer {
  status: number
  body: string
}

/** Sends the file as a multipart POST; fails when no answer comes (network, time-out). */
export function uploadFile(request: UploadRequest): Promise<TransferAnswer> {
  return new Promise((resolve, reject) => {
    const form = new FormData()
    for (const [key, value] of Object.entries(request.formData ?? {})) form.append(key, value)
    const fileName = request.fileName ?? (request.file instanceof File ? request.file.name : 'file')
    form.append(request.name || 'file', request.file, fileName)

    const xhr = new XMLHttpRequest()
    xhr.open('POST', request.url)
    xhr.timeout = request.timeout ?? TRANSFER_TIMEOUT
    for (const [key, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(key, value)
    xhr.upload.addEventListener('progress', (event) => {
      if (event.lengthComputable && event.total > 0)
        request.onProgress?.(Math.round((event.loaded / event.total) * 100))
    })
    xhr.addEventListener('load', () => resolve({ status: xhr.status, body: xhr.responseText }))
    for (const failure of ['error', 'timeout', 'abort'] as const)
      xhr.addEventListener(failure, () => reject(new Error(`upload ${failure}`)))
    xhr.send(form)
  })
}

export interface Download {
  status: number
  /** A local address of the downloaded copy, valid until released. */
  path: string
  blob: Blob
}

/** Downloads a file; fails when no answer comes. The caller releases the copy. */
export async function downloadFile(
  url: string,
  options: { headers?: Record<string, string>; timeout?: number } = {},
): Promise<Download> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? TRANSFER_TIMEOUT)
  try {
    const response = await fetch(url, { headers: options.headers, signal: controller.signal })
    const blob = await response.blob()
    return { status: response.status, path: URL.createObjectURL(blob), blob }
  } finally {
    clearTimeout(timer)
  }
}

export function releaseDownload(download: Download): void {
  URL.revokeObjectURL(download.path)
}

/** Keeps a downloaded copy on the phone: the browser saves it under the given name. */
export function keepFile(path: string, name: string): void {
  const link = document.createElement('a')
  link.href = path
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** Where an address leads: the gateway's own origin, a foreign https site, or nowhere it may go. */
export type AddressTarget = { kind: 'own' | 'foreign'; url: string } | { kind: 'refused' }

/** Reads an address against the gateway's own origin (root-relative ones resolve against it). */
export function addressTarget(address: string, ownOrigin: string): AddressTarget {
  let url: URL
  try {
    url = new URL(address.trim(), `${ownOrigin}/`)
  } catch {
    return { kind: 'refused' }
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === ownOrigin)
    return { kind: 'own', url: url.href }
  // data:, javascript:, blob: and plain http elsewhere would run as the app or travel unprotected.
  if (url.protocol === 'https:') return { kind: 'foreign', url: url.href }
  return { kind: 'refused' }
}

/** The headers for a request to url: the session token goes to the gateway's own origin only. */
export function headersFor(
  url: string,
  headers: Record<string, string>,
  ownOrigin: string,
): Record<string, string> {
  if (addressTarget(url, ownOrigin).kind === 'own') return headers
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'authorization'))
}

/** Opens a foreign page as it stands, unable to reach back into the app. */
export function openForeign(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}

// Types a downloaded copy may be shown as in the app's own origin; nothing that can run scripts.
const VIEWABLE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'application/pdf',
])

/** The type a copy is shown as, or undefined when it is to be handed over as a download. */
export function viewableType(mediaType: string): string | undefined {
  const type = mediaType.split(';')[0]!.trim().toLowerCase()
  return VIEWABLE_TYPES.has(type) ? type : undefined
}

/** A copy's address is let go this long after it is handed on, once the viewer has read it. */
const COPY_LIFE_MS = 60000

function copyAddress(blob: Blob, type: string): string {
  const path = URL.createObjectURL(new Blob([blob], { type }))
  setTimeout(() => URL.revokeObjectURL(path), COPY_LIFE_MS)
  return path
}

/** Keeps a downloaded document under its name; only a picture or a PDF keeps its own type. */
export function keepDocument(blob: Blob, name: string): void {
  keepFile(copyAddress(blob, viewableType(blob.type) ?? 'application/octet-stream'), name)
}

/**
 * Opens a downloaded document. The viewer is opened at once, inside the user's tap, since browsers
 * refuse windows opened later, and cut off from the app; it shows a picture or a PDF as exactly that
 * type. Anything else is handed over as a download under the name, and the viewer closed.
 */
export async function openDocument(copy: Promise<Blob>, name: string): Promise<boolean> {
  const viewer = window.open('', '_blank')
  if (viewer) viewer.opener = null
  try {
    const blob = await copy
    const type = viewableType(blob.type)
    if (type && viewer) {
      viewer.location.href = copyAddress(blob, type)
    } else {
      viewer?.close()
      keepDocument(blob, name)
    }
    return true
  } catch {
    viewer?.close()
    return false
  }
}

/** Lets the user choose files (pictures and documents); an empty list when the user backs out. */
export function pickFiles(options: {
  accept?: string
  multiple?: boolean
  capture?: boolean
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    if (options.accept) input.accept = options.accept
    input.multiple = options.multiple === true
    if (options.capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}
