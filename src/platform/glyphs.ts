// The title-bar glyphs, by code point, drawn with the control kit's icons and named for screen readers.
const glyphs: Record<string, { icon: string; label: string }> = {
  e684: { icon: 'plus', label: '新增' },
  e62d: { icon: 'passed', label: '全部已读' },
  e604: { icon: 'scan', label: '扫码' },
  e606: { icon: 'filter-o', label: '筛选' },
}

export function glyphIcon(codePoint: string): string {
  return glyphs[codePoint.toLowerCase()]?.icon ?? 'more-o'
}

// A title button's text that is a sign, not a word, is named by what it does.
const signs: Record<string, string> = { '+': '新增' }

/** What a screen reader says for a title-bar button: its text, or the name of its glyph or sign. */
export function titleButtonLabel(button: { glyph?: string; text?: string }): string {
  if (button.text) return signs[button.text] ?? button.text
  return glyphs[(button.glyph ?? '').toLowerCase()]?.label ?? '更多'
}
