// The title-bar glyphs, by code point, drawn with the control kit's icons.
const glyphIcons: Record<string, string> = {
  e684: 'plus',
  e62d: 'passed',
  e604: 'scan',
  e606: 'filter-o',
}

export function glyphIcon(codePoint: string): string {
  return glyphIcons[codePoint.toLowerCase()] ?? 'more-o'
}
