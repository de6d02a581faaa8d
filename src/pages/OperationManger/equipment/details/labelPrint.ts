// The QR label of a piece and the way to print it: only on the phone model the printer goes with,
// connecting the printer first when it is not, every answer told at the bottom of the screen.
import type { Id } from '#types'
import { PORT_STATE, PRINTER_STATE, type LabelItem, type LabelPrinter } from '@/platform/printer'

/** The phone model that carries the label printer. */
export const PRINTING_MODEL = 'A3'

export interface LabelRecord {
  id: Id
  name: string
  qrCode: string
}

/** The label: 50 by 70 mm with a 3 mm gap, the code 380 dots wide, the name and the id below it. */
export function Lable(record: LabelRecord): LabelItem[] {
  return [
    { width: 50, height: 70, gap: 3, page: 1 },
    { image: record.qrCode, x: 0, y: 20, width: 380 },
    { text: `设备：${record.name}`, rotation: 0, x: 15, y: 420, xscal: 1, yscal: 1 },
    { text: `编号：${String(record.id)}`, rotation: 0, x: 15, y: 460, xscal: 1, yscal: 1 },
  ]
}

export interface PrintSteps {
  model: string | null
  printer: LabelPrinter
  /** Tells the user, at the bottom of the screen. */
  say: (message: string) => void
}

/** "打印": connects when the printer asks for it, then prints the label as the record is now. */
export async function printInfo(record: () => LabelRecord, steps: PrintSteps): Promise<void> {
  if (steps.model !== PRINTING_MODEL) return steps.say('当前设备不支持打印')
  const state = await steps.printer.printerState()
  if (state.state === PRINTER_STATE.notConnected) {
    const port = await steps.printer.choosePort({ background: '#00cc99' })
    if (port.state !== PORT_STATE.connected) return steps.say(port.msg)
  }
  const printed = await steps.printer.printLabel({ TSC: Lable(record()) })
  steps.say(printed.msg)
}
