// Vant's toasts, loaded with the late parts of the shell.
import 'vant/es/toast/style'
export { closeToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
