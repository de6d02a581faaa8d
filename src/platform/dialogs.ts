// The system's own dialog, in its shared and its own form; loaded on first use.
import { createApp, h, ref } from 'vue'
import { closeDialog, showDialog } from 'vant/es/dialog'
import Dialog from 'vant/es/dialog/Dialog'
import 'vant/es/dialog/style'
import { trackOverlay } from './overlays'

export interface DialogAnswer {
  confirm: boolean
  cancel: boolean
}

const CONFIRMED: DialogAnswer = { confirm: true, cancel: false }
const CANCELLED: DialogAnswer = { confirm: false, cancel: true }

/** Settles the dialog on screen, if any: a dialog shown over it or closed otherwise still answers. */
let settleOpenDialog: ((answer: DialogAnswer) => void) | null = null

export interface SystemDialogOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** The platform's own alert-style dialog (not the app's modalDialog). */
export async function systemDialog(options: SystemDialogOptions): Promise<DialogAnswer> {
  settleOpenDialog?.(CANCELLED)
  return new Promise((resolve) => {
    let settled = false
    const settle = (answer: DialogAnswer) => {
      if (settled) return
      settled = true
      forget()
      if (settleOpenDialog === settle) settleOpenDialog = null
      resolve(answer)
    }
    const forget = trackOverlay(() => {
      closeDialog()
      settle(CANCELLED)
    })
    settleOpenDialog = settle
    showDialog({
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText,
      cancelButtonText: options.cancelText,
      confirmButtonColor: '#00cc99',
    }).then(
      () => settle(CONFIRMED),
      () => settle(CANCELLED),
    )
  })
}

/**
 * A system dialog of its own, drawn over whatever is open: it neither replaces an open dialog nor is
 * replaced by a later one, so each question waits for its own answer (push notices arrive unasked).
 */
export async function ownDialog(options: SystemDialogOptions): Promise<DialogAnswer> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let answer = CANCELLED
    const close = (chosen: DialogAnswer) => {
      answer = chosen
      show.value = false
    }
    const forget = trackOverlay(() => close(CANCELLED))
    const app = createApp({
      render: () =>
        h(Dialog, {
          show: show.value,
          title: options.title,
          message: options.content,
          showCancelButton: options.showCancel ?? true,
          confirmButtonText: options.confirmText,
          cancelButtonText: options.cancelText,
          confirmButtonColor: '#00cc99',
          teleport: 'body',
          className: 'own-dialog',
          // The back key closes the newest dialog alone, through the overlay list.
          closeOnPopstate: false,
          onConfirm: () => close(CONFIRMED),
          onCancel: () => close(CANCELLED),
          onClosed: () => {
            forget()
            app.unmount()
            host.remove()
            resolve(answer)
          },
        }),
    })
    app.mount(host)
  })
}
