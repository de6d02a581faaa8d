// Security headers of the served app and of stored files.

/**
 * The origins of addresses on other hosts that the app reaches (a gateway, the broker, map tiles).
 * A broker address may come without a scheme ("host:port/mqtt"): both WebSocket schemes are allowed then.
 */
export function externalOrigins(addresses: readonly string[]): string[] {
  const origins = new Set<string>()
  for (const raw of addresses) {
    const address = raw.trim()
    if (!address) continue
    const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(address)
    for (const candidate of withScheme ? [address] : [`ws://${address}`, `wss://${address}`]) {
      try {
        const { protocol, host } = new URL(candidate)
        if (host && ['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) origins.add(`${protocol}//${host}`)
      } catch {
        // An unreadable address adds nothing.
      }
    }
  }
  return [...origins]
}

/**
 * The app page's policy. Vant's icon font is a data: font, picked photos are blob: addresses and Vue
 * writes style attributes, hence those allowances; scripts come from this origin only.
 */
export function appPolicy(requestHost: string, extra: readonly string[]): string {
  const more = extra.length ? ` ${extra.join(' ')}` : ''
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${more}`,
    `media-src 'self' blob:${more}`,
    "font-src 'self' data:",
    // The push client keeps its timers in a worker made from a blob.
    "worker-src 'self' blob:",
    `connect-src 'self' ws://${requestHost}${more}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

export const APP_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
} as const

/** Every API answer: a session's data is kept in no cache, and read as the type it says. */
export const API_HEADERS = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
} as const

// The types a stored file is served with, by the extensions the storage writes. Nothing a browser
// would run as a page (html, svg, xml) is among them.
const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
}

/** The extensions the storage keeps. */
export const STORED_EXTENSIONS: ReadonlySet<string> = new Set(Object.keys(MEDIA_TYPES))

/** Shown in place (a browser's own viewer); everything else is handed over as a download. */
const SHOWN_IN_PLACE = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'pdf'])

/** Sets the headers of a stored file, by its name's extension. */
export function setStoredFileHeaders(reply: { header(name: string, value: string): unknown }, path: string) {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase()
  reply.header('Content-Type', MEDIA_TYPES[extension] ?? 'application/octet-stream')
  reply.header('X-Content-Type-Options', 'nosniff')
  if (!SHOWN_IN_PLACE.has(extension)) reply.header('Content-Disposition', 'attachment')
  // The browser's PDF viewer does not run in a sandbox.
  if (extension !== 'pdf') reply.header('Content-Security-Policy', "sandbox; default-src 'none'")
}
