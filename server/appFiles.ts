// The built app's files: sent compressed as the browser accepts (the build writes .br and .gz copies),
// the hashed ones under assets/ kept by the browser for good, everything else asked again each time.
import { sep } from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'

export const HASHED_CACHE = 'public, max-age=31536000, immutable'
export const REVALIDATED_CACHE = 'no-cache'

/** The cache rule of a file of the build: a hashed name never changes its content. */
export function cacheControlFor(distDir: string, file: string): string {
  return file.startsWith(`${distDir}${sep}assets${sep}`) ? HASHED_CACHE : REVALIDATED_CACHE
}

export async function serveBuiltApp(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders(res, file) {
      res.setHeader('Cache-Control', cacheControlFor(distDir, file))
      res.setHeader('Vary', 'Accept-Encoding')
    },
  })
}
