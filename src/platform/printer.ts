// The Bluetooth label printer: its state, the choice of its port and the print of a label. Each answers
// once with a state and a text for the user, and none claims a print that the link did not accept.
// The label goes as TSC commands (tscLabel.ts) over Web Bluetooth: the first characteristic of the
// printer that takes writes, in small chunks, each awaited. Web Bluetooth needs https or localhost and
// is missing in some browsers; there the port choice says so.
import {
  isPicture,
  isText,
  toBitmap,
  tscCommands,
  type LabelItem,
  type LabelPicture,
  type LabelText,
  type PlacedBitmap,
  type Raster,
} from './tscLabel'

export type { LabelItem } from './tscLabel'

// The part of Web Bluetooth used here; TypeScript's DOM library does not describe it.
interface BleCharacteristic {
  properties: { write: boolean; writeWithoutResponse: boolean }
  writeValue(value: BufferSource): Promise<void>
}
interface BleService {
  getCharacteristics(): Promise<BleCharacteristic[]>
}
interface BleServer {
  connected: boolean
  connect(): Promise<BleServer>
  disconnect(): void
  getPrimaryServices(): Promise<BleService[]>
}
interface BleDevice extends EventTarget {
  gatt?: BleServer
}
interface Bluetooth {
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<BleDevice>
}

export interface PrinterAnswer {
  state: number
  msg: string
}

export const PRINTER_STATE = { ready: 0, notConnected: 1 } as const
export const PORT_STATE = { connected: 3, unsupported: 2, noneChosen: 4, failed: 5 } as const
export const PRINT_STATE = { sent: 0, failed: 5, pictureUnread: 6 } as const

const NOT_CONNECTED: PrinterAnswer = { state: PRINTER_STATE.notConnected, msg: '请先连接打印机' }

/** The serial-over-BLE services that label printers commonly offer; the browser lets us reach only these. */
export const PRINTER_SERVICES: readonly string[] = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
  '0000fff0-0000-1000-8000-00805f9b34fb',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
]

/** Bytes per write: a write with response may exceed one packet, one without may not. */
const CHUNK_WITH_RESPONSE = 128
const CHUNK_WITHOUT_RESPONSE = 20

/** The base height of a text line, in dots, before its scale. */
const TEXT_DOTS = 24

interface Link {
  device: BleDevice
  characteristic: BleCharacteristic
}

let link: Link | null = null

const forget = () => (link = null)

export async function printerState(): Promise<PrinterAnswer> {
  return link?.device.gatt?.connected ? { state: PRINTER_STATE.ready, msg: '' } : NOT_CONNECTED
}

const writable = (c: BleCharacteristic) => c.properties.write || c.properties.writeWithoutResponse

/**
 * Lets the user choose and connect the printer. The background colour is for a chooser of our own;
 * the browser draws its own, so it goes unused.
 */
export async function choosePort(_options: { background?: string } = {}): Promise<PrinterAnswer> {
  const bluetooth =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { bluetooth?: Bluetooth }).bluetooth
  if (!bluetooth) return { state: PORT_STATE.unsupported, msg: '当前浏览器不支持蓝牙打印' }
  let device: BleDevice
  try {
    device = await bluetooth.requestDevice({
      acceptAllDevices: true,
      optionalServices: [...PRINTER_SERVICES],
    })
  } catch {
    return { state: PORT_STATE.noneChosen, msg: '未选择打印机' }
  }
  try {
    const server = await device.gatt!.connect()
    for (const service of await server.getPrimaryServices()) {
      const characteristic = (await service.getCharacteristics()).find(writable)
      if (!characteristic) continue
      link = { device, characteristic }
      device.addEventListener('gattserverdisconnected', forget, { once: true })
      return { state: PORT_STATE.connected, msg: '连接成功' }
    }
    device.gatt?.disconnect()
  } catch {
    // Told below, as for a printer without a writable characteristic.
  }
  return { state: PORT_STATE.failed, msg: '打印机连接失败' }
}

function canvasOf(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width))
  canvas.height = Math.max(1, Math.round(height))
  const context = canvas.getContext('2d')!
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  return context
}

const rasterOf = (context: CanvasRenderingContext2D): Raster => {
  const { width, height } = context.canvas
  return { width, height, rgba: context.getImageData(0, 0, width, height).data }
}

/** The picture fetched and scaled to its width in dots; undefined when it cannot be read. */
async function pictureRaster(item: LabelPicture): Promise<Raster | undefined> {
  try {
    const answer = await fetch(item.image)
    if (!answer.ok) return undefined
    const picture = await createImageBitmap(await answer.blob())
    const width = Number(item.width) || picture.width
    const height = Math.round((picture.height * width) / picture.width)
    const context = canvasOf(width, height)
    context.imageSmoothingEnabled = false
    context.drawImage(picture, 0, 0, width, height)
    return rasterOf(context)
  } catch {
    return undefined
  }
}

/** A text drawn at its scale and turn, in black on white. */
function textRaster(item: LabelText): Raster {
  const xscal = Math.max(1, Number(item.xscal) || 1)
  const yscal = Math.max(1, Number(item.yscal) || 1)
  const font = `${TEXT_DOTS}px sans-serif`
  const measure = canvasOf(1, 1)
  measure.font = font
  const width = Math.ceil(measure.measureText(item.text).width * xscal) + 2
  const height = TEXT_DOTS * yscal + 4
  const quarterTurns = ((Math.round((Number(item.rotation) || 0) / 90) % 4) + 4) % 4
  const sideways = quarterTurns % 2 === 1
  const context = canvasOf(sideways ? height : width, sideways ? width : height)
  context.translate(context.canvas.width / 2, context.canvas.height / 2)
  context.rotate((quarterTurns * Math.PI) / 2)
  context.scale(xscal, yscal)
  context.font = font
  context.fillStyle = '#000'
  context.textBaseline = 'middle'
  context.textAlign = 'center'
  context.fillText(item.text, 0, 0)
  return rasterOf(context)
}

async function send(bytes: Uint8Array, characteristic: BleCharacteristic): Promise<void> {
  const size = characteristic.properties.write ? CHUNK_WITH_RESPONSE : CHUNK_WITHOUT_RESPONSE
  for (let at = 0; at < bytes.length; at += size) await characteristic.writeValue(bytes.slice(at, at + size))
}

/** Prints a label given as its item list under `TSC`. */
export async function printLabel(label: { TSC: readonly LabelItem[] }): Promise<PrinterAnswer> {
  const current = link
  if (!current?.device.gatt?.connected) return NOT_CONNECTED
  const placed: PlacedBitmap[] = []
  for (const item of label.TSC) {
    if (isPicture(item)) {
      const raster = await pictureRaster(item)
      if (!raster) return { state: PRINT_STATE.pictureUnread, msg: '二维码图片读取失败' }
      placed.push({ x: item.x, y: item.y, bitmap: toBitmap(raster) })
    } else if (isText(item)) placed.push({ x: item.x, y: item.y, bitmap: toBitmap(textRaster(item)) })
  }
  try {
    await send(tscCommands(label.TSC, placed), current.characteristic)
  } catch {
    forget()
    current.device.gatt?.disconnect()
    return { state: PRINT_STATE.failed, msg: '打印失败，请重试' }
  }
  return { state: PRINT_STATE.sent, msg: '已发送到打印机' }
}

/** The three operations, as one piece a screen can be handed (a fake one in tests). */
export interface LabelPrinter {
  printerState(): Promise<PrinterAnswer>
  choosePort(options?: { background?: string }): Promise<PrinterAnswer>
  printLabel(label: { TSC: readonly LabelItem[] }): Promise<PrinterAnswer>
}

export const labelPrinter: LabelPrinter = { printerState, choosePort, printLabel }
