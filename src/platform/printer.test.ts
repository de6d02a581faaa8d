// The printer over a fake Web Bluetooth: what reaches the link, and that a refused chunk is never
// reported as printed.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

type Written = Uint8Array[]

function fakeBluetooth(written: Written, options: { refuseAt?: number; writable?: boolean } = {}) {
  const characteristic = {
    properties: { write: options.writable ?? true, writeWithoutResponse: false },
    writeValue: vi.fn(async (value: Uint8Array) => {
      if (options.refuseAt !== undefined && written.length === options.refuseAt) throw new Error('GATT error')
      written.push(value)
    }),
  }
  const server = {
    connected: true,
    connect: async () => server,
    disconnect: vi.fn(() => (server.connected = false)),
    getPrimaryServices: async () => [{ getCharacteristics: async () => [characteristic] }],
  }
  const device = Object.assign(new EventTarget(), { gatt: server })
  return { requestDevice: vi.fn(async () => device), characteristic }
}

let printer: typeof import('./printer')
beforeEach(async () => {
  vi.resetModules()
  printer = await import('./printer')
})
afterEach(() => {
  vi.unstubAllGlobals()
  Reflect.deleteProperty(navigator, 'bluetooth')
})

const install = (bluetooth: unknown) =>
  Object.defineProperty(navigator, 'bluetooth', { value: bluetooth, configurable: true })

it('answers 2 where the browser has no Web Bluetooth, 1 while nothing is connected', async () => {
  expect(await printer.choosePort()).toEqual({ state: 2, msg: '当前浏览器不支持蓝牙打印' })
  expect(await printer.printerState()).toEqual({ state: 1, msg: '请先连接打印机' })
})

it.each([
  [
    'no printer is chosen',
    { requestDevice: async () => Promise.reject(new Error('cancelled')) },
    4,
    '未选择打印机',
  ],
  ['the printer takes no writes', fakeBluetooth([], { writable: false }), 5, '打印机连接失败'],
])('answers when %s', async (_case, bluetooth, state, msg) => {
  install(bluetooth)
  expect(await printer.choosePort()).toEqual({ state, msg })
  expect((await printer.printerState()).state).toBe(1)
})

it('asks for any device with the printer services, connects and then reports ready', async () => {
  const bluetooth = fakeBluetooth([])
  install(bluetooth)
  expect(await printer.choosePort({ background: '#fff' })).toEqual({ state: 3, msg: '连接成功' })
  expect(bluetooth.requestDevice).toHaveBeenCalledWith({
    acceptAllDevices: true,
    optionalServices: [...printer.PRINTER_SERVICES],
  })
  expect(await printer.printerState()).toEqual({ state: 0, msg: '' })
})

it('says the picture could not be read and sends nothing when its address fails', async () => {
  const written: Written = []
  install(fakeBluetooth(written))
  await printer.choosePort()
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  )
  const answer = await printer.printLabel({ TSC: [{ image: '/files/none.png', x: 0, y: 20, width: 380 }] })
  expect(answer).toEqual({ state: 6, msg: '二维码图片读取失败' })
  expect(written).toHaveLength(0)
})

it('fails and forgets the printer when the link refuses a chunk', async () => {
  const written: Written = []
  install(fakeBluetooth(written, { refuseAt: 0 }))
  await printer.choosePort()
  const answer = await printer.printLabel({ TSC: [{ width: 50, height: 70, gap: 3, page: 1 }] })
  expect(answer).toEqual({ state: 5, msg: '打印失败，请重试' })
  expect(await printer.printerState()).toEqual({ state: 1, msg: '请先连接打印机' })
})

it('says the label was sent only once every chunk was taken', async () => {
  const written: Written = []
  install(fakeBluetooth(written))
  await printer.choosePort()
  const answer = await printer.printLabel({ TSC: [{ width: 50, height: 70, gap: 3, page: 1 }] })
  expect(answer).toEqual({ state: 0, msg: '已发送到打印机' })
  const text = new TextDecoder().decode(new Uint8Array(written.flatMap((c) => [...c])))
  expect(text).toBe('SIZE 50 mm,70 mm\r\nGAP 3 mm,0 mm\r\nCLS\r\nPRINT 1\r\n')
  expect(written.every((c) => c.length <= 128)).toBe(true)
})
