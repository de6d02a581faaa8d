// The object storage: uploads kept in one folder under names the gateway makes up, served back at
// publicPrefix + name, deleted by that same address. Nothing the client sends becomes a path. Each
// stored file is recorded with its uploader and size, which the deletion rule and the quota read.
import { randomBytes } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { lstat, mkdir, rm } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { pipeline } from 'node:stream/promises'
import multipart from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { TAKES_NOTHING } from '../fields.ts'
import { needs } from '../permissions.ts'
import { STORED_EXTENSIONS } from '../headers.ts'

export interface OosOptions {
  uploadsDir: string
  /** What a stored name is prefixed with to form its address, such as "/files/". */
  publicPrefix: string
  maxFileBytes?: number
  /** The most bytes one user's stored files may take together. */
  quotaBytes?: number
  /** Whether an absolute address's host is this gateway's; such addresses are refused without it. */
  isOwnHost?: (address: string) => boolean
}

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024
export const DEFAULT_QUOTA_BYTES = 200 * 1024 * 1024

/**
 * The update codes of the kinds that keep attachments: their holders may delete any stored file, since
 * they edit records that others filled. Grows with the kinds.
 */
export const ATTACHMENT_EDIT_CODES: readonly string[] = [
  'company:update',
  'contract:update',
  'businessrecord:update',
  'sheet:edit',
  'capital:eidit',
  'iot:edit',
  'iotCapital:edit',
  'report:edit',
  'kelpa:beltline:update',
]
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
export const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,5}$/

/** The stored file's extension: the original name's when allowed, else the media type's, else none. */
export function storedExtension(fileName: string, mediaType: string): string | undefined {
  const fromName = extname(fileName).slice(1).toLowerCase()
  if (STORED_EXTENSIONS.has(fromName)) return fromName
  return BY_MEDIA_TYPE[mediaType.toLowerCase()]
}

export async function oosRoutes(app: FastifyInstance, opts: OosOptions): Promise<void> {
  const dir = resolve(opts.uploadsDir)
  await mkdir(dir, { recursive: true })
  const maxBytes = opts.maxFileBytes ?? MAX_UPLOAD_BYTES
  const quota = opts.quotaBytes ?? DEFAULT_QUOTA_BYTES
  const { db } = app
  const usedBy = db.prepare('SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE uploader = ?')
  const record = db.prepare('INSERT INTO files (name, uploader, size, created) VALUES (?, ?, ?, ?)')
  const uploaderOf = db.prepare('SELECT uploader FROM files WHERE name = ?')
  const forget = db.prepare('DELETE FROM files WHERE name = ?')
  const tooLarge = `文件不能大于${Math.floor(maxBytes / (1024 * 1024))}M`

  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: maxBytes, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  })

  // The envelope goes back as JSON text, as the phone's upload reads it.
  const answer = (body: unknown) => JSON.stringify(body)

  // The forms of every area upload and delete their attachments.
  // Multipart, with its own limit: no JSON body.
  app.post('/oos/upload', { ...needs('none'), ...TAKES_NOTHING }, async (req, reply) => {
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
    // Checked and recorded in one step, so that uploads side by side cannot pass the quota together.
    const { size } = await lstat(target)
    const { userId } = userOf(req)
    if ((usedBy.get(userId) as { used: number }).used + size > quota) {
      await rm(target, { force: true })
      return answer(fail('存储空间不足'))
    }
    record.run(name, userId, size, Date.now())
    return answer(ok(opts.publicPrefix + name))
  })

  app.delete('/oos/del', needs('none'), async (req) => {
    const { filePath } = req.query as { filePath?: unknown }
    const name =
      typeof filePath === 'string' ? storedNameOf(filePath, opts.publicPrefix, opts.isOwnHost) : undefined
    if (!name) return fail('文件不存在')
    const target = resolve(dir, name)
    if (!target.startsWith(dir + sep)) return fail('文件不存在')
    const stat = await lstat(target).catch(() => undefined)
    if (!stat?.isFile()) return fail('文件不存在')
    // A file without a recorded uploader is left to the holders of the codes.
    const user = userOf(req)
    const owner = uploaderOf.get(name) as { uploader: number | null } | undefined
    const mayDelete =
      (owner?.uploader != null && owner.uploader === user.userId) ||
      ATTACHMENT_EDIT_CODES.some((code) => user.permissions.includes(code))
    if (!mayDelete) return fail('无权删除该文件')
    await rm(target)
    forget.run(name)
    return ok(null)
  })
}

/** The stored name an address stands for: publicPrefix + a name this storage makes, or nothing. */
export function storedNameOf(
  address: string,
  publicPrefix: string,
  isOwnHost: (address: string) => boolean = () => false,
): string | undefined {
  let rest: string | undefined
  if (address.startsWith(publicPrefix)) rest = address.slice(publicPrefix.length)
  else if (/^https?:\/\//i.test(address) && publicPrefix.startsWith('/') && isOwnHost(address)) {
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
