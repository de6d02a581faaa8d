// Draws public/static/no-data.png: the empty tray (tray.png beside this file) with "暂无数据" under it,
// at the picture's own 320 × 260, rendered by Chromium on a clear ground.
// Run: node scripts/noData/draw.mjs
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const WIDTH = 320
const HEIGHT = 260
const here = (name) => fileURLToPath(new URL(name, import.meta.url))
const tray = readFileSync(here('tray.png')).toString('base64')

// The tray at four fifths of its size, lifted into the top, so the words fit below it.
const html = `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; background: transparent; overflow: hidden; }
  img { position: absolute; left: 32px; top: -22px; width: 256px; height: 208px; }
  p {
    position: absolute; left: 0; right: 0; top: 196px; margin: 0; text-align: center;
    font: 400 30px/40px 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif; letter-spacing: 2px; color: #999;
  }
</style></head><body><img src="data:image/png;base64,${tray}" alt=""><p>暂无数据</p></body></html>`

const executablePath =
  process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 })
await page.setContent(html)
await page.evaluate(() => document.fonts.ready)
await page.screenshot({ path: here('../../public/static/no-data.png'), omitBackground: true })
await browser.close()
