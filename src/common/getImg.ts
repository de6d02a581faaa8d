// The server's object storage: uploads answer the stored file's address, deletions go by that address.
import { appOrigin } from '@/platform/app'
import { addressTarget, headersFor, uploadFile } from '@/platform/files'
import { $api } from './api'
import { gatewayUrl, httpClient, isCode, storedToken } from './http'

export const UPLOAD_PATH = '/oos/upload'
/** Where the storage serves its files, on the gateway's origin. */
export const FILES_PATH = '/files/'

/** The gateway's own origin: the only one that is sent the session token. */
export function gatewayOrigin(): string {
  return new URL($api.testUrl, appOrigin().origin).origin
}

/** Whether an address is one of the storage's files. */
export function isStoredAddress(url: string): boolean {
  const target = addressTarget(url, gatewayOrigin())
  return target.kind === 'own' && new URL(target.url).pathname.startsWith(FILES_PATH)
}

/** Shown for a missing enterprise logo and aerial picture; never stored, so never deleted. */
export const DEFAULT_LOGO = '/static/logo1.png'
export const DEFAULT_AERIAL = '/static/bgc1.png'

export function isDefaultPicture(url: string): boolean {
  return url === DEFAULT_LOGO || url === DEFAULT_AERIAL
}

/** The upload address that screens hand to the upload widgets. */
export function uploadUrl(): string {
  return gatewayUrl(UPLOAD_PATH)
}

/**
 * Deletes a stored file. Resolves with the client's result ("error" once the server's message is
 * shown); when the request itself fails it never settles, so the caller leaves its list alone. An
 * address outside the storage has nothing to delete: it resolves as done, so the entry can go.
 */
function delRealPath(url: string): Promise<unknown> {
  if (!isStoredAddress(url)) return Promise.resolve(null)
  return new Promise((resolve) => {
    // The address is encoded so that a "&" or "#" in it cannot cut the query short.
    httpClient.delete(`/oos/del?filePath=${encodeURIComponent(url)}`).then(resolve, () => undefined)
  })
}

export const $getImg = { delRealPath }

export interface UploadOutcome {
  /** The stored file's address, or null when the upload did not succeed. */
  url: string | null
  /** The server's reason for a refusal, when it gave one. */
  message?: string
}

/** Reads the upload's answer: the envelope as JSON text, a success only on code 10000 with an address. */
export function readUploadAnswer(body: string): UploadOutcome {
  let envelope: unknown
  try {
    envelope = JSON.parse(body)
  } catch {
    return { url: null }
  }
  if (!envelope || typeof envelope !== 'object') return { url: null }
  const { code, data, message } = envelope as { code?: unknown; data?: unknown; message?: unknown }
  if (isCode(code, 10000) && typeof data === 'string' && data !== '') return { url: data }
  return typeof message === 'string' && message ? { url: null, message } : { url: null }
}

export interface StorageUpload {
  file: Blob
  fileName?: string
  /** The upload address; the gateway's object storage when not given. */
  url?: string
  /** The multipart part; an empty name means the storage's own "file". */
  part?: string
  /** The Authorization header; the stored session token (read now) when not given. */
  token?: string
  /** The request headers as they are, in place of the token. */
  headers?: Record<string, string>
  onProgress?: (percent: number) => void
}

/** Uploads outside the HTTP client: no session handling, every failure is just a failed upload. */
export async function uploadToStorage(request: StorageUpload): Promise<UploadOutcome> {
  try {
    const url = request.url || uploadUrl()
    const headers = request.headers ?? { Authorization: request.token ?? storedToken() }
    const answer = await uploadFile({
      url,
      file: request.file,
      fileName: request.fileName,
      name: request.part || 'file',
      headers: headersFor(url, headers, gatewayOrigin()),
      onProgress: request.onProgress,
    })
    return readUploadAnswer(answer.body)
  } catch {
    return { url: null }
  }
}
