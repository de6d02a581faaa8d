// The server's HTML made safe to show: DOMPurify keeps text and formatting only, and pictures load from
// this app's own origin or from the text itself (data:), never from elsewhere.
import DOMPurify from 'dompurify'
import { appOrigin } from '@/platform/app'

const FORBID_TAGS = [
  'style',
  'iframe',
  'frame',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'object',
  'embed',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'link',
  'meta',
  'base',
]
// Styles and these attributes can load from elsewhere or cover the screen.
const FORBID_ATTR = ['style', 'srcset', 'poster', 'background', 'action', 'formaction']

const PICTURE_FIT = 'max-width:100%;height:auto'

function pictureAllowed(src: string | null, ownOrigin: string): boolean {
  if (!src) return false
  if (/^data:image\//i.test(src.trim())) return true
  try {
    return new URL(src, `${ownOrigin}/`).origin === ownOrigin
  } catch {
    return false
  }
}

/** The HTML with scripts, styles, frames, forms, handlers and `javascript:` links removed. */
export function sanitizeRichText(html: string, ownOrigin = appOrigin().origin): string {
  const purify = DOMPurify(window)
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return
    if (!pictureAllowed(node.getAttribute('src'), ownOrigin)) node.remove()
    else node.setAttribute('style', PICTURE_FIT)
  })
  return purify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR })
}

/** A web address as shown in text: without its scheme ("http://", "https://"). */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
}
