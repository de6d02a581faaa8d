// The object storage: uploads kept in one folder under names the gateway makes up, served back at
// publicPrefix + name, deleted by that same address. Nothing the client sends becomes a path.
import { randomBytes } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { lstat, mkdir, rm } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { pipeline } from 'node:stream/promises'
import multipart from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope.ts'
import { needs } from '../permissions.ts'

export interface OosOptions {
  uploadsDir: string
  /** What a stored name is prefixed with to form its address, such as "/files/". */
  publicPrefix: string
  maxFileBytes?: number
}

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024

// Pictures, videos and office documents. Nothing a browser would run from this origin (html, svg, js).
// prettier-ignore
const EXTENSIONS = new Set([
  'jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic',
  'mp4', 'mov',
  'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'csv', 'zip', 'rar', '7z',
])
const BY_MEDIA_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
}

/** The only names the storage ever writes. */
const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,5}$/

/** The stored file's extension: the original name's when allowed, else the media type's, else none. */
export function storedExtension(fileName: string, mediaType: string): string | undefined {
  const fromName = extname(fileName).slice(1).toLowerCase()
  if (EXTENSIONS.has(fromName)) return fromName
  return BY_MEDIA_TYPE[mediaType.toLowerCase()]
}

export async function oosRoutes(app: FastifyInstance, opts: OosOptions): Promise<void> {
  const dir = resolve(opts.uploadsDir)
  await mkdir(dir, { recursive: true })
  const maxBytes = opts.maxFileBytes ?? MAX_UPLOAD_BYTES
  const tooLarge = `文件不能大于${Math.floor(maxBytes / (1024 * 1024))}M`

  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: maxBytes, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  })

  // The envelope goes back as JSON text, as the phone's upload reads it.
  const answer = (body: unknown) => JSON.stringify(body)

  // The forms of every area upload and delete their attachments.
  app.post('/oos/upload', needs('none'), async (req, reply) => {
    reply.type('application/json; charset=utf-8')
    if (!req.isMultipart()) return answer(fail('请上传文件'))
    let part
    try {
      part = await req.file()
    } catch {
      return answer(fail('请上传文件'))
    }
    if (!part || part.fieldname !== 'file') {
      part?.file.resume()
      return answer(fail('请上传文件'))
    }
    const extension = storedExtension(part.filename, part.mimetype)
    if (!extension) {
      part.file.resume()
      return answer(fail('不支持的文件类型'))
    }
    const name = `${randomBytes(16).toString('hex')}.${extension}`
    const target = resolve(dir, name)
    try {
      await pipeline(part.file, createWriteStream(target, { flags: 'wx' }))
    } catch (err) {
      await rm(target, { force: true })
      req.log.warn(err)
      return answer(fail('上传失败'))
    }
    if (part.file.truncated) {
      await rm(target, { force: true })
      return answer(fail(tooLarge))
    }
    return answer(ok(opts.publicPrefix + name))
  })

  app.delete('/oos/del', needs('none'), async (req) => {
    const { filePath } = req.query as { filePath?: unknown }
    const name = typeof filePath === 'string' ? storedNameOf(filePath, opts.publicPrefix) : undefined
    if (!name) return fail('文件不存在')
    const target = resolve(dir, name)
    if (!target.startsWith(dir + sep)) return fail('文件不存在')
    const stat = await lstat(target).catch(() => undefined)
    if (!stat?.isFile()) return fail('文件不存在')
    await rm(target)
    return ok(null)
  })
}

/** The stored name an address stands for: publicPrefix + a name this storage makes, or nothing. */
export function storedNameOf(address: string, publicPrefix: string): string | undefined {
  let rest: string | undefined
  if (address.startsWith(publicPrefix)) rest = address.slice(publicPrefix.length)
  else if (/^https?:\/\//i.test(address) && publicPrefix.startsWith('/')) {
    // The same address made absolute by a screen.
    try {
      const { pathname } = new URL(address)
      if (pathname.startsWith(publicPrefix)) rest = pathname.slice(publicPrefix.length)
    } catch {
      rest = undefined
    }
  }
  return rest !== undefined && STORED_NAME.test(rest) ? rest : undefined
}
