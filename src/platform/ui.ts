// Toasts, the loading indicator, action sheets and the system's own dialog.
import type { DialogAnswer, SystemDialogOptions } from './dialogs'
import { loadToasts } from './lateParts'

export type { DialogAnswer, SystemDialogOptions }

// Dialogs and sheets are seldom shown: their code loads on first use, off the login screen's path.
const loadDialogs = () => import('./dialogs')
const loadActionSheet = () => import('./actionSheet')

/** A text-only toast; 1500 ms unless told otherwise. */
export function toast(message: string, duration = 1500): void {
  void loadToasts().then(({ showToast }) =>
    showToast({ message, duration, forbidClick: false, wordBreak: 'break-word' }),
  )
}

/** A text-only toast at the bottom of the screen. */
export function bottomToast(message: string, duration = 1500): void {
  void loadToasts().then(({ showToast }) =>
    showToast({ message, duration, forbidClick: false, wordBreak: 'break-word', position: 'bottom' }),
  )
}

/** A toast with the success icon. */
export function successToast(message: string, duration = 1500): void {
  void loadToasts().then(({ showSuccessToast }) => showSuccessToast({ message, duration }))
}

export function showLoading(message = '加载中'): void {
  void loadToasts().then(({ showLoadingToast }) =>
    showLoadingToast({ message, duration: 0, forbidClick: true }),
  )
}

export function hideLoading(): void {
  void loadToasts().then(({ closeToast }) => closeToast())
}

/** The platform's own alert-style dialog (not the app's modalDialog). */
export async function systemDialog(options: SystemDialogOptions): Promise<DialogAnswer> {
  return (await loadDialogs()).systemDialog(options)
}

/**
 * A system dialog of its own, drawn over whatever is open: it neither replaces an open dialog nor is
 * replaced by a later one, so each question waits for its own answer (push notices arrive unasked).
 */
export async function ownDialog(options: SystemDialogOptions): Promise<DialogAnswer> {
  return (await loadDialogs()).ownDialog(options)
}

/** Lets the user choose one of the items; resolves with its index, or -1 when cancelled. */
export async function actionSheet(items: string[], title?: string): Promise<number> {
  return (await loadActionSheet()).actionSheet(items, title)
}
