// The TSC command stream of a label, built without a printer: the label's size and gap, then each
// picture and text as a monochrome bitmap at its place, then the print. Texts go as bitmaps, never as
// command text, so nothing a record holds (a quote, a line break) can add a command, and no Chinese
// font or GB18030 encoder is needed on the printer's side.

/** The label's own settings: millimetres and the copies. */
export interface LabelSize {
  width: number
  height: number
  gap: number
  page: number
}

export interface LabelPicture {
  image: string
  x: number
  y: number
  /** Dots wide; the height follows the picture. */
  width: number
}

export interface LabelText {
  text: string
  /** Degrees. */
  rotation: number
  x: number
  y: number
  xscal: number
  yscal: number
}

export type LabelItem = LabelSize | LabelPicture | LabelText

export const isSize = (item: LabelItem): item is LabelSize => 'gap' in item
export const isPicture = (item: LabelItem): item is LabelPicture => 'image' in item
export const isText = (item: LabelItem): item is LabelText => 'text' in item

/** A grey or colour picture as the canvas gives it: RGBA, four bytes a dot. */
export interface Raster {
  width: number
  height: number
  rgba: Uint8ClampedArray
}

/** A picture in the printer's form: a row is `widthBytes` bytes, a bit a dot, 0 printed. */
export interface Bitmap {
  widthBytes: number
  height: number
  bits: Uint8Array
}

const DARK = 128

/** Dark dots (on a white ground; a clear dot counts as white) become printed dots. */
export function toBitmap(raster: Raster): Bitmap {
  const widthBytes = Math.ceil(raster.width / 8)
  const bits = new Uint8Array(widthBytes * raster.height).fill(0xff)
  for (let y = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++) {
      const at = (y * raster.width + x) * 4
      const alpha = raster.rgba[at + 3]! / 255
      const grey =
        (raster.rgba[at]! * 0.299 + raster.rgba[at + 1]! * 0.587 + raster.rgba[at + 2]! * 0.114) * alpha
      const light = grey + 255 * (1 - alpha)
      if (light < DARK) bits[y * widthBytes + (x >> 3)]! &= ~(0x80 >> (x & 7))
    }
  }
  return { widthBytes, height: raster.height, bits }
}

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0x7f)

/** One placed bitmap: the command, its bytes, the line's end. */
export function bitmapCommand(x: number, y: number, bitmap: Bitmap): Uint8Array {
  const head = ascii(`BITMAP ${Math.round(x)},${Math.round(y)},${bitmap.widthBytes},${bitmap.height},0,`)
  return join([head, bitmap.bits, ascii('\r\n')])
}

export function join(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

const number = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/** A placed bitmap of the label: where it goes and what it shows. */
export interface PlacedBitmap {
  x: number
  y: number
  bitmap: Bitmap
}

/**
 * The whole stream: SIZE, GAP, CLS, the bitmaps in the label's order, PRINT with the copies. The size
 * comes from the label's size item (50 by 70 mm with a 3 mm gap when it has none).
 */
export function tscCommands(items: readonly LabelItem[], bitmaps: readonly PlacedBitmap[]): Uint8Array {
  const size = items.find(isSize)
  const width = number(size?.width, 50)
  const height = number(size?.height, 70)
  const gap = number(size?.gap, 3)
  const copies = Math.max(1, Math.round(number(size?.page, 1)))
  return join([
    ascii(`SIZE ${width} mm,${height} mm\r\nGAP ${gap} mm,0 mm\r\nCLS\r\n`),
    ...bitmaps.map((b) => bitmapCommand(b.x, b.y, b.bitmap)),
    ascii(`PRINT ${copies}\r\n`),
  ])
}
