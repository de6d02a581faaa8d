// Toasts, the loading indicator, action sheets and the system's own dialog.
import { createApp, h, ref } from 'vue'
import { closeToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { trackOverlay } from './overlays'

// Dialogs and sheets are seldom shown: their code loads on first use, off the login screen's path.
const loadDialog = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
const loadDialogComponent = () =>
  Promise.all([import('vant/es/dialog/Dialog'), import('vant/es/dialog/style')])
const loadActionSheet = () =>
  Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')])

/** A text-only toast; 1500 ms unless told otherwise. */
export function toast(message: string, duration = 1500): void {
  showToast({ message, duration, forbidClick: false, wordBreak: 'break-word' })
}

/** A toast with the success icon. */
export function successToast(message: string, duration = 1500): void {
  showSuccessToast({ message, duration })
}

export function showLoading(message = '加载中'): void {
  showLoadingToast({ message, duration: 0, forbidClick: true })
}

export function hideLoading(): void {
  closeToast()
}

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
  const [{ showDialog, closeDialog }] = await loadDialog()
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
  const [{ default: Dialog }] = await loadDialogComponent()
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

/** Lets the user choose one of the items; resolves with its index, or -1 when cancelled. */
export async function actionSheet(items: string[], title?: string): Promise<number> {
  const [{ ActionSheet }] = await loadActionSheet()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let chosen = -1
    const forget = trackOverlay(() => (show.value = false))
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (value: boolean) => (show.value = value),
          title,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          teleport: 'body',
          onSelect: (_: unknown, index: number) => (chosen = index),
          onClosed: () => {
            forget()
            app.unmount()
            host.remove()
            resolve(chosen)
          },
        }),
    })
    app.mount(host)
  })
}
