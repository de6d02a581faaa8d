import type { Plugin } from 'vite'

// Vant's icon font comes inline; its fallback copy on a foreign host would only be refused by the
// page's Content-Security-Policy, with an error on every start.
export function inlineIconFontOnly(): Plugin {
  return {
    name: 'inline-icon-font-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css$/.test(id)) return undefined
      return code.replace(/,\s*url\((["']?)\/\/at\.alicdn\.com[^)]*\)\s*format\((["']?)woff\2\)/g, '')
    },
  }
}
