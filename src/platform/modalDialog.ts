// The app's shared confirmation dialog: one for the whole app, each opening starting from the defaults.
import { reactive } from 'vue'

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  success?: (result: ModalResult) => void
}

const defaults = () => ({
  title: '',
  content: '内容',
  showCancel: true,
  cancelText: '取消',
  confirmText: '确定',
  success: undefined as ModalOptions['success'],
})

export const modalState = reactive({ visible: false, ...defaults() })

export function modalDialog(options: ModalOptions = {}): void {
  const replaced = modalState.visible ? modalState.success : undefined
  Object.assign(modalState, defaults(), stripUndefined(options), { visible: true })
  // The question it replaces still gets its answer, so whoever waits on it goes on.
  replaced?.({ confirm: false, cancel: true })
}

/** Promise form of modalDialog, for callers that await the answer. */
export function askModal(options: Omit<ModalOptions, 'success'>): Promise<ModalResult> {
  return new Promise((resolve) => modalDialog({ ...options, success: resolve }))
}

export function answerModal(confirm: boolean): void {
  const success = modalState.success
  modalState.visible = false
  modalState.success = undefined
  success?.({ confirm, cancel: !confirm })
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>
}
