// Toasts, the loading indicator, action sheets and the system's own dialog.
import { nextTick } from 'vue'
import type { DialogAnswer, SystemDialogOptions } from './dialogs'
import { loadToasts } from './lateParts'

export type { DialogAnswer, SystemDialogOptions }

// Dialogs and sheets are seldom shown: their code loads on first use, off the login screen's path.
const loadDialogs = () => import('./dialogs')
const loadActionSheet = () => import('./actionSheet')

type Toasts = typeof import('./toasts')

// Toast calls take effect in the order they were made, each after the one before.
let lastToast: Promise<void> = Promise.resolve()
function inTurn(step: (toasts: Toasts) => void | Promise<void>): void {
  lastToast = lastToast.then(async () => step(await loadToasts())).catch(() => undefined)
}

// Vant keeps a single toast, so a text toast takes the loading indicator's place.
let loadingShown = false

// One shown again with the text already on screen would neither show anew nor restart its time, and
// would vanish with the earlier one. Closing it first makes each a showing of its own.
function showAnew(show: (toasts: Toasts) => void): void {
  inTurn(async (toasts) => {
    loadingShown = false
    toasts.closeToast()
    await nextTick()
    show(toasts)
  })
}

/** A text-only toast; 1500 ms unless told otherwise. */
export function toast(message: string, duration = 1500): void {
  showAnew(({ showToast }) => showToast({ message, duration, forbidClick: false, wordBreak: 'break-word' }))
}

/** A text-only toast at the bottom of the screen. */
export function bottomToast(message: string, duration = 1500): void {
  showAnew(({ showToast }) =>
    showToast({ message, duration, forbidClick: false, wordBreak: 'break-word', position: 'bottom' }),
  )
}

/** A toast with the success icon. */
export function successToast(message: string, duration = 1500): void {
  showAnew(({ showSuccessToast }) => showSuccessToast({ message, duration }))
}

export function showLoading(message = '加载中'): void {
  inTurn(({ showLoadingToast }) => {
    loadingShown = true
    showLoadingToast({ message, duration: 0, forbidClick: true })
  })
}

/** Hides the loading indicator; a toast that took its place stays for its time. */
export function hideLoading(): void {
  inTurn(({ closeToast }) => {
    if (loadingShown) closeToast()
    loadingShown = false
  })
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
