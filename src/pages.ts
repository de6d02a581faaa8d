// The screen table: every route with its title and options. A screen is built when its file lies at the
// route's own path (src/pages/<route>.vue); opening one that is not yet built tells the user so.
import type { Component } from 'vue'
import type { ScreenDef, TitleButton } from '@/platform/screens'
import {
  BUSINESS_ROUTE,
  HOME_ROUTE,
  LOADING_ROUTE,
  MESSAGE_ALARM_ROUTE,
  MESSAGE_DETAILS_ROUTE,
  MESSAGES_ROUTE,
  USER_ROUTE,
} from './routes'
import { loginScreen, tabBar } from './entryScreens'

/**
 * Passed on so that the table and the tab bar can be imported from one place; it is the same array
 * main.ts installs from entryScreens.
 */
export { tabBar }

// Every screen but the entry one loads when first opened. A screen's private parts are named in
// PascalCase and left out here: each would be a chunk of its own, fetched in a wave after its screen,
// where it now comes inside its screen's chunk. (The table's test finds a screen left out.)
type Files = Record<string, () => Promise<{ default: Component }>>
/**
 * Maps a path relative to src, such as './pages/login/forget.vue', to a function that imports it
 * on call. The [A-Z] exclusion looks at the file name only, so folders like OperationManger still
 * match. DirectPower.vue is a screen with a capital name and is therefore added back by the second
 * glob; another such screen needs the same. The login file is left out because entryScreens
 * imports it statically. This constant must stay above `screens`, whose rows read it while the
 * module is being evaluated.
 */
const files: Files = {
  ...import.meta.glob<{ default: Component }>([
    './pages/**/*.vue',
    '!./pages/**/[A-Z]*.vue',
    '!./pages/login/login.vue',
  ]),
  ...import.meta.glob<{ default: Component }>('./pages/customerManger/contract/DirectPower.vue'),
}

/** The lazily loaded component of the file at the route's own path, if there is one. */
export function screenFile(route: string): ScreenDef['component'] {
  // A route starts with a slash, so '/pages/login/forget' gives the key
  // './pages/login/forget.vue'. The lookup is exact, including case and spelling. A route without
  // a matching file gives undefined, and so does the login route, whose file the glob leaves out.
  // homePreload also uses this to fetch the home's code before it is opened.
  return files[`.${route}.vue`]
}

/**
 * One object shared by the rows that list it, so changing it at run time would change the button
 * on all of those screens.
 */
const add: TitleButton = { glyph: 'e684', fontSize: '22px', width: '32px' }

/**
 * Route and title are left out because s() takes them as arguments; `component` stays allowed in
 * the options.
 */
type Options = Omit<ScreenDef, 'route' | 'title'>
/**
 * Builds one row and looks up its component at once, when the module loads; only the component's
 * own code waits until it is called. The options are spread last, so a `component` given there
 * would replace the one found by route.
 */
const s = (route: string, title: string, options: Options = {}): ScreenDef => ({
  route,
  title,
  component: screenFile(route),
  ...options,
})
/**
 * This and the two constants below are option fragments. Their properties are copied into each
 * row, so rows can combine them: { ...pull, ...still } gives pullDown and noBounce together.
 */
const pull = { pullDown: true }
const still = { noBounce: true }
/**
 * Sets noBounce itself, so a tab row needs no `still`. The rows using it are the four routes of
 * tabBar, and the two lists must be kept in step by hand.
 */
const tab = { isQuit: true, isTabBar: true, noBounce: true }

/**
 * main.ts imports this module lazily, so a static import of it from the entry code would pull the
 * table into the first load. loginScreen is reused as it is, because its component is already
 * loaded with the entry. For the other rows the route doubles as the file path, so odd spellings
 * such as 'addequiment' must match the file on disk, and renaming one side alone leaves the row
 * without a component. Opening such a row shows a toast with its title, or a general message when
 * the title is empty, and navigateTo resolves to null.
 */
export const screens: ScreenDef[] = [
  // Shell
  loginScreen,
  s('/pages/login/forget', '找回密码'),
  s('/pages/login/gestureLock', '手势密码'),
  s(LOADING_ROUTE, ''),
  s(HOME_ROUTE, '首页', tab),
  s(BUSINESS_ROUTE, '', { ...tab, custom: true }),
  s(MESSAGES_ROUTE, '消息', {
    ...tab,
    ...pull,
    buttons: [{ glyph: 'e62d', fontSize: '22px', width: '32px' }],
  }),
  s(USER_ROUTE, '个人中心', tab),
  s(MESSAGE_DETAILS_ROUTE, '消息详情'),
  s(MESSAGE_ALARM_ROUTE, '报警详情'),
  s('/pages/user/updatePwd/updatePwd', '修改密码'),
  s('/pages/user/aboutUs/aboutUs', '关于我们'),
  s('/pages/user/opinion/opinion', '意见反馈'),
  s('/pages/user/help/help', '使用帮助', pull),
  s('/pages/user/help/details', '详情'),
  s('/pages/user/secret/secret', '隐私政策', pull),
  s('/pages/user/updateUser/updateUser', '修改资料'),

  // Customer files
  s('/pages/customerManger/customer/customer', '客户信息', { ...pull, ...still }),
  s('/pages/customerManger/customer/details/details', '客户详情', still),
  s('/pages/customerManger/businessRecord/list', '业务记录', { ...pull, ...still, buttons: [add] }),
  s('/pages/customerManger/businessRecord/info', '业务记录详情'),
  s('/pages/customerManger/businessRecord/infoDetails', '业务记录详情'),

  // Contract files
  s('/pages/customerManger/contract/contract', '合同管理', { ...pull, ...still, buttons: [add] }),
  s('/pages/customerManger/contract/info', '合同详情'),
  s('/pages/customerManger/contract/DirectPower', '合同详情'),
  s('/pages/customerManger/contract/details/details', '合同详情', still),

  // Equipment and meters
  s('/pages/OperationManger/equipment/equipment', '设备管理', {
    ...pull,
    ...still,
    buttons: [{ text: '+', fontSize: '26px' }],
  }),
  s('/pages/OperationManger/equipment/details/details', '设备详情'),
  s('/pages/OperationManger/equipment/details/addequiment', '新增设备'),
  s('/pages/OperationManger/equipment/details/editequiment', '编辑设备'),
  s('/pages/OperationManger/internetOfThings/internetOfThings', '表计管理', { ...still, buttons: [add] }),
  s('/pages/OperationManger/internetOfThings/add-wg', '新增网关'),
  s('/pages/OperationManger/internetOfThings/add-cj', '新增采集器'),
  s('/pages/OperationManger/internetOfThings/add-bj', '新增报警器'),
  s('/pages/OperationManger/internetOfThings/add-yt', '新增一体式采集器'),
  s('/pages/OperationManger/internetOfThings/details/details', '物联网设备详情', still),

  // Work orders and inspections
  s('/pages/OperationManger/workOrder/workOrder', '工单管理', { ...pull, ...still, buttons: [add] }),
  s('/pages/OperationManger/workOrder/details', '工单详情'),
  s('/pages/OperationManger/workOrder/addOrder', '创建工单'),
  s('/pages/OperationManger/workOrder/editOrder', '编辑工单'),
  s('/pages/OperationManger/inspection/inspection', '巡检计划', { ...pull, ...still, buttons: [add] }),
  s('/pages/OperationManger/inspection/addInspection', '新增巡检计划'),
  s('/pages/OperationManger/inspection/edit', '编辑巡检计划'),
  s('/pages/OperationManger/inspection/details', '巡检计划详情'),
  s('/pages/OperationManger/report/report', '巡检记录', {
    ...pull,
    ...still,
    buttons: [add, { glyph: 'e604', fontSize: '18px', width: '28px' }],
  }),
  s('/pages/OperationManger/report/addReport', '新增巡检记录'),
  s('/pages/OperationManger/report/details', '编辑巡检记录'),

  // Alarms
  s('/pages/OperationManger/alarmReport/alarmReport', '告警记录', {
    ...pull,
    ...still,
    buttons: [{ text: '告警设置', fontSize: '13px', width: '64px' }],
  }),
  s('/pages/OperationManger/alarmReport/alarmSet', '告警设置'),
  s('/pages/OperationManger/alarmReport/alarmDetails', '异常详情'),
  s('/pages/OperationManger/alarmReport/addEngeryMonitor', '新增告警规则'),
  s('/pages/OperationManger/alarmReport/editEngeryMonitor', ' 编辑告警规则'),
  s('/pages/OperationManger/alarmReport/addReminder', '新增管理提醒'),
  s('/pages/OperationManger/alarmReport/editReminder', '编辑管理提醒'),
  s('/pages/OperationManger/wrong/wrong', '报警管理', {
    ...pull,
    ...still,
    buttons: [{ glyph: 'e606', fontSize: '18px', width: '32px' }],
  }),
  s('/pages/OperationManger/wrong/details', '报警详情', still),
  s('/pages/OperationManger/abnormalData/abnormalData', '异常数据', pull),

  // Sales business
  s('/pages/businessManagement/estimate/estimate', '能耗预估', still),
  s('/pages/businessManagement/offer/list', '售电报价', { ...pull, ...still, buttons: [add] }),
  s('/pages/businessManagement/offer/addEstimate', '发布报价'),
  s('/pages/businessManagement/offer/estimate', '售电报价详情'),
  s('/pages/businessManagement/demandCalculation/estimate', '需量测算'),
  s('/pages/businessManagement/demandCalculation/input', '需量录入'),
  s('/pages/businessManagement/demandWarining/demandWarining', '需量预警', {
    ...pull,
    ...still,
    buttons: [{ text: '预警设置', fontSize: '14px', width: '64px' }],
  }),
  s('/pages/businessManagement/demandWarining/messagePush', '预警设置'),
  s('/pages/businessManagement/dataEntry/dataEntry', '', { custom: true, ...still }),
  s('/pages/businessManagement/dataEntry/dian', '用电详情'),
  s('/pages/businessManagement/dataEntry/shui', '用水详情'),
  s('/pages/businessManagement/dataEntry/qi', '用气详情'),
  s('/pages/businessManagement/dataEntry/mei', '用煤详情'),

  // System settings
  s('/pages/systemSettings/accountConfiguration/list', '账号配置', { ...pull, ...still, buttons: [add] }),
  s('/pages/systemSettings/accountConfiguration/details', '账号配置'),
  s('/pages/systemSettings/accountConfiguration/edit', ''),
  s('/pages/systemSettings/line/line', '产线配置', { ...pull, ...still, buttons: [add] }),
  s('/pages/systemSettings/line/add', '添加生产线'),
  s('/pages/systemSettings/line/edit', '修改生产线'),
  s('/pages/systemSettings/line/details', '生产线详情'),
  s('/pages/systemSettings/energyStructure/energyStructure', '能源结构设置'),
  s('/pages/systemSettings/energyStructure/addNode', '创建节点'),
  s('/pages/systemSettings/energyStructure/editNode', '编辑节点'),
  s('/pages/systemSettings/energyStructure/meterList', '表计关联', { ...pull, ...still, buttons: [add] }),
]
