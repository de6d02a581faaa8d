/*
 * Checks the label's layout and the steps before printing: the phone model, the printer state, the
 * port if needed, then the print. A fake printer gives a fixed answer per step, and `said`
 * collects the messages told to the user, so each case can show where the run stopped.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { LabelPrinter, PrinterAnswer } from '@/platform/printer'
import { Lable, printInfo } from './labelPrint'

const record = { id: 77, name: '1号螺杆空压机', qrCode: '/files/x.png' }

// The items are compared as an ordered list, so moving one fails as well.
it('lists the label items in order: size, picture, name at y 420, id at y 460', () => {
  expect(Lable(record)).toEqual([
    { width: 50, height: 70, gap: 3, page: 1 },
    { image: '/files/x.png', x: 0, y: 20, width: 380 },
    { text: '设备：1号螺杆空压机', rotation: 0, x: 15, y: 420, xscal: 1, yscal: 1 },
    { text: '编号：77', rotation: 0, x: 15, y: 460, xscal: 1, yscal: 1 },
  ])
})

const answer = (state: number, msg = ''): PrinterAnswer => ({ state, msg })
let said: string[]
/**
 * Spies let a case prove that a step was skipped, not only that its message is absent.
 */
const fake = (state: PrinterAnswer, port: PrinterAnswer, print: PrinterAnswer) => ({
  printerState: vi.fn(async () => state),
  choosePort: vi.fn(async () => port),
  printLabel: vi.fn(async () => print),
})
/**
 * The record is handed over as a function, the messages through `say`.
 */
const run = (model: string | null, printer: LabelPrinter) =>
  printInfo(() => record, { model, printer, say: (m) => said.push(m) })

beforeEach(() => {
  said = []
})

// "a3" and "A30" show that neither another case nor a longer name passes for "A3".
it.each([null, '', 'a3', 'A30', 'Pixel 7'])('does not ask the printer on model %o', async (model) => {
  // This printer would succeed at every step, so the refusal can come only from the model.
  const printer = fake(answer(0), answer(3), answer(0, '已发送到打印机'))
  await run(model, printer)
  expect(said).toEqual(['当前设备不支持打印'])
  expect(printer.printerState).not.toHaveBeenCalled()
})

it('connects first when the printer is not connected, then prints the label', async () => {
  const printer = fake(answer(1, '请先连接打印机'), answer(3, '连接成功'), answer(0, '已发送到打印机'))
  await run('A3', printer)
  expect(printer.choosePort).toHaveBeenCalledTimes(1)
  expect(printer.printLabel).toHaveBeenCalledWith({ TSC: Lable(record) })
  // The first answer's "请先连接打印机" is not told, because connecting solves it; only the print's
  // message is.
  expect(said).toEqual(['已发送到打印机'])
})

// State 3 is the port answer that lets printing go on; these three end the run with their own
// message.
it.each([
  [answer(2, '当前浏览器不支持蓝牙打印')],
  [answer(4, '未选择打印机')],
  [answer(5, '打印机连接失败')],
])('tells a port answer %o and prints nothing', async (port) => {
  const printer = fake(answer(1), port, answer(0, '已发送到打印机'))
  await run('A3', printer)
  expect(said).toEqual([port.msg])
  expect(printer.printLabel).not.toHaveBeenCalled()
})

it('prints at once on a connected printer and tells whatever the print answers', async () => {
  // State 0 means already connected, so no port is chosen. The failed print shows that its message
  // is passed on just like a success.
  const printer = fake(answer(0), answer(3), answer(5, '打印失败，请重试'))
  await run('A3', printer)
  expect(printer.choosePort).not.toHaveBeenCalled()
  expect(said).toEqual(['打印失败，请重试'])
})
