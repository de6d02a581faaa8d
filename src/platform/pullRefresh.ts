// Vant's pull-down, for the screens that offer one.
import 'vant/es/pull-refresh/style'
export { PullRefresh as default } from 'vant'
