import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const toBrotli = promisify(brotliCompress)
const toGzip = promisify(gzip)

// Text files the gateway may send compressed; pictures and fonts are compressed already.
const TEXT = /\.(js|mjs|css|html|svg|json|txt|xml|map)$/
// Below this a compressed copy saves less than its headers cost.
const SMALLEST = 1024

/** Writes a brotli (.br) and a gzip (.gz) copy beside each text file of the build, once it is written. */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      const files = (await readdir(outDir, { recursive: true })).filter((name) => TEXT.test(name))
      // Zlib works on its own threads: the files are compressed side by side.
      await Promise.all(files.map((name) => compressBeside(join(outDir, name))))
    },
  }
}

async function compressBeside(file: string): Promise<void> {
  const content = await readFile(file)
  if (content.length < SMALLEST) return
  const brotli = toBrotli(content, {
    params: {
      // Nearly the smallest files at a third of the top level's time.
      [constants.BROTLI_PARAM_QUALITY]: 10,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  })
  const gzipped = toGzip(content, { level: 9 })
  await Promise.all([writeFile(`${file}.br`, await brotli), writeFile(`${file}.gz`, await gzipped)])
}
