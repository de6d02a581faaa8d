// File transfer: multipart upload with progress, download, keeping and opening a downloaded document.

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

/**
 * Opens a document once it is downloaded. The viewer is opened at once, inside the user's tap, since
 * browsers refuse windows opened later; it is pointed at the copy when that arrives, or closed.
 */
export async function openDocument(copy: Promise<string>): Promise<boolean> {
  const viewer = window.open('', '_blank')
  try {
    const path = await copy
    if (viewer) viewer.location.href = path
    else keepFile(path, '')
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
