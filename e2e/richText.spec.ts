/*
 * Feeds HTML to the built rich-text sanitizer in a browser page and compares what comes back with
 * the exact text expected. The same result is also put on the page, so that anything it still runs
 * or loads leaves a trace. Calls of `alert` are kept in `window.ran` inside the page, and requests
 * to other origins in `elsewhere` in the test process. Both records are emptied before each test.
 */
import { RICH_TEXT_DIST } from './paths'
import { expect, test } from '@playwright/test'
import { readFile } from 'node:fs/promises'

// DOMPurify needs a real DOM, so the sanitizer is tried in Chromium, on a blank page of its own origin.
const own = 'http://rich-text.test'
const dist = RICH_TEXT_DIST
const PIXEL = 'data:image/png;base64,iVBORw0KGgo='

type Sanitize = (html: string, ownOrigin?: string) => string
/**
 * Types only: the served script provides `richText`, and the set-up before each test creates
 * `ran`.
 */
declare global {
  interface Window {
    richText: { sanitizeRichText: Sanitize }
    ran: string[]
  }
}

const elsewhere: string[] = []

test.beforeEach(async ({ page }) => {
  elsewhere.length = 0
  // Answers every request itself, so no test needs a network. The two exact addresses have to come
  // before the prefix check, which would otherwise turn them into 404s.
  await page.route('**/*', async (route) => {
    const url = route.request().url()
    if (url === `${own}/`)
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body><script src="/richText.js"></script></body></html>',
      })
    if (url === `${own}/richText.js`)
      return route.fulfill({ contentType: 'text/javascript', body: await readFile(`${dist}/richText.js`) })
    // Other paths of the page's own origin fail to load but do not count as elsewhere. That is how
    // '/none.png' gets the failing load its `onerror` waits for.
    if (url.startsWith(own)) return route.fulfill({ status: 404, body: '' })
    elsewhere.push(url)
    return route.abort()
  })
  await page.goto(`${own}/`)
  // Done after the navigation, since a new document brings a new `window`. The replaced `alert`
  // notes its text instead of opening a dialog.
  await page.evaluate(() => {
    window.ran = []
    window.alert = (text?: unknown) => void window.ran.push(String(text))
  })
})

/** The sanitized HTML, after it has been put on the page as the help details do. */
async function shown(page: import('@playwright/test').Page, html: string): Promise<string> {
  // Returns the sanitizer's own string, not the HTML read back from the page, so the browser's
  // parsing cannot change what is compared. No origin is passed; the sanitizer works without its
  // second argument.
  const result = await page.evaluate((html) => {
    const clean = window.richText.sanitizeRichText(html)
    document.body.insertAdjacentHTML('beforeend', `<div class="shown">${clean}</div>`)
    return clean
  }, html)
  await page.waitForLoadState('networkidle')
  return result
}

test('the help answer keeps its text, formatting, tables and plain links', async ({ page }) => {
  const html =
    '<p>登录后<strong>点击</strong><em>我的</em></p><ul><li>一</li></ul>' +
    '<table><tbody><tr><td>格</td></tr></tbody></table><a href="https://example.com/a">说明</a>'
  // The text must come back character for character, so even another order of attributes would
  // fail here.
  expect(await shown(page, html)).toBe(html)
})

/**
 * Each row holds a name for the failure message, the HTML given and the HTML expected. A picture
 * that is kept also gains the style that fits it to the width, so its expected text is longer than
 * what was given.
 */
const dropped: [string, string, string][] = [
  ['a script', '<p>前</p><script>alert(1)</script><p>后</p>', '<p>前</p><p>后</p>'],
  ['an event handler', '<p onclick="alert(1)">点</p>', '<p>点</p>'],
  [
    'a picture whose failing load runs a handler',
    '<img src="/none.png" onerror="alert(1)">',
    '<img src="/none.png" style="max-width:100%;height:auto">',
  ],
  ['a javascript: link', '<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
  ['a javascript: link in other case, after spaces', '<a href=" JaVaScRiPt:alert(1)">点</a>', '<a>点</a>'],
  ['a style sheet', '<style>body{display:none}</style><p>字</p>', '<p>字</p>'],
  ['a style attribute', '<p style="position:fixed;inset:0">字</p>', '<p>字</p>'],
  ['a frame', '<iframe src="https://evil.example.com/"></iframe><p>字</p>', '<p>字</p>'],
  ['a form', '<form action="https://evil.example.com/"><input name="p"><button>交</button></form>', '交'],
  ['an svg', '<svg><script>alert(1)</script><image href="https://evil.example.com/s.png"/></svg>', ''],
  ['a remote picture', '<img src="https://evil.example.com/track.png"><p>字</p>', '<p>字</p>'],
  ['a picture of a scheme-relative address', '<img src="//evil.example.com/track.png">', ''],
  [
    'a remote picture set',
    `<img src="${PIXEL}" srcset="https://evil.example.com/x.png 2x">`,
    `<img src="${PIXEL}" style="max-width:100%;height:auto">`,
  ],
  [
    'a remote background',
    '<table background="https://evil.example.com/b.png"><tbody><tr><td>格</td></tr></tbody></table>',
    '<table><tbody><tr><td>格</td></tr></tbody></table>',
  ],
]

test('the help answer runs nothing and loads nothing from elsewhere', async ({ page }) => {
  // The rows share one page and pile up on it, so the two checks after the loop cover them all at
  // once.
  for (const [what, html, expected] of dropped) expect(await shown(page, html), what).toBe(expected)
  expect(await page.evaluate(() => window.ran)).toEqual([])
  expect(elsewhere).toEqual([])
})

test('pictures of the app’s own origin or of the text itself are shown, fitted to the width', async ({
  page,
}) => {
  // Much narrower than the 1200 pixels the pictures ask for, so that the limit has something to
  // do.
  await page.setViewportSize({ width: 390, height: 844 })
  for (const src of ['/static/a.png', `${own}/static/a.png`, PIXEL]) {
    // The `width` attribute survives and the given style is replaced, which leaves `max-width`
    // alone to keep the picture from being 1200 pixels wide.
    const result = await shown(page, `<img src="${src}" width="1200" style="width:1200px">`)
    expect(result).toBe(`<img src="${src}" width="1200" style="max-width:100%;height:auto">`)
  }
  const widths = await page
    .locator('.shown img')
    .evaluateAll((pictures) => pictures.map((p) => p.getBoundingClientRect().width))
  for (const width of widths) expect(width).toBeLessThanOrEqual(390)
})
