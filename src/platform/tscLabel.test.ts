import { describe, expect, it } from 'vitest'
import { toBitmap, tscCommands, type LabelItem, type Raster } from './tscLabel'

const white = (width: number, height: number): Raster => ({
  width,
  height,
  rgba: new Uint8ClampedArray(width * height * 4).fill(255),
})

/** The stream's text, a bitmap's bytes shown as dots. */
const asText = (bytes: Uint8Array) =>
  String.fromCharCode(...bytes.map((b) => ((b >= 32 && b < 127) || b === 10 || b === 13 ? b : 46)))

describe('the label commands', () => {
  const label: LabelItem[] = [
    { width: 50, height: 70, gap: 3, page: 1 },
    { image: '/files/x.png', x: 0, y: 20, width: 380 },
    { text: '设备：1号"空压机"\r\nPRINT 9', rotation: 0, x: 15, y: 420, xscal: 1, yscal: 1 },
    { text: '编号：77', rotation: 0, x: 15, y: 460, xscal: 1, yscal: 1 },
  ]
  const bitmaps = [
    { x: 0, y: 20, bitmap: toBitmap(white(380, 380)) },
    { x: 15, y: 420, bitmap: toBitmap(white(100, 28)) },
    { x: 15, y: 460, bitmap: toBitmap(white(60, 28)) },
  ]
  const stream = asText(tscCommands(label, bitmaps))
  const commands = stream
    .split('\r\n')
    .map((line) => line.match(/^[A-Z]+ [^.]*/)?.[0] ?? line)
    .filter(Boolean)

  it('sets the size and gap, clears, places each bitmap and prints once', () => {
    expect(commands).toEqual([
      'SIZE 50 mm,70 mm',
      'GAP 3 mm,0 mm',
      'CLS',
      'BITMAP 0,20,48,380,0,',
      'BITMAP 15,420,13,28,0,',
      'BITMAP 15,460,8,28,0,',
      'PRINT 1',
    ])
  })

  it('never carries a record’s text as command text', () => {
    expect(stream).not.toContain('空压机')
    expect(stream).not.toContain('PRINT 9')
  })
})

it('prints dark dots as 0 bits, leaving light and clear dots white', () => {
  const raster = white(10, 1)
  raster.rgba.set([0, 0, 0, 255], 0) // black
  raster.rgba.set([200, 200, 200, 255], 4) // light grey
  raster.rgba.set([0, 0, 0, 0], 8) // clear
  raster.rgba.set([0, 0, 0, 255], 9 * 4) // black in the second byte
  const { widthBytes, bits } = toBitmap(raster)
  expect(widthBytes).toBe(2)
  expect([...bits]).toEqual([0b01111111, 0b10111111])
})
