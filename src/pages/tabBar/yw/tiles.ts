// The business menu's tiles, by group: each opens its list screen when the user holds its code.
import * as codes from '@/common/permissions'

/**
 * One entry of the menu. Entries are told apart by text and icon; codes and colours may repeat, as
 * IOT_LIST serves both 表计管理 and 异常数据.
 */
export interface Tile {
  text: string
  /** Any one of these codes opens the tile. */
  codes: string[]
  /**
   * The path of the list screen, with its leading slash. It has to match a registered screen's
   * route exactly, odd spellings such as customerManger and demandWarining included, so correcting
   * it here alone would break the link.
   */
  route: string
  /**
   * An icon name, unique over all groups; the tests fail when a new tile reuses one.
   */
  icon: string
  colour: string
}

/**
 * A titled block of the menu; the order of the array is the order of the tiles.
 */
export interface TileGroup {
  title: string
  tiles: Tile[]
}

/**
 * Builds a tile from positional arguments and wraps a single code in an array, so mayOpen has one
 * shape to deal with: COMPANY_LIST becomes a list of one, while the two codes of 工单管理 pass through
 * as they are. Text, route, icon and colour are all strings, so the compiler does not notice when
 * they are swapped.
 */
const t = (text: string, code: string | string[], route: string, icon: string, colour: string): Tile => ({
  text,
  codes: Array.isArray(code) ? code : [code],
  route,
  icon,
  colour,
})

/**
 * The groups hold 3, 4, 7 and 4 tiles, 18 in all. The tests pin that sum and the order of the
 * titles, so adding, removing or moving a group or tile means changing them too.
 */
export const tileGroups: TileGroup[] = [
  {
    title: '客户管理',
    tiles: [
      t('客户档案', codes.COMPANY_LIST, '/pages/customerManger/customer/customer', 'friends-o', '#3d8cff'),
      t('合同档案', codes.CONTRACT_LIST, '/pages/customerManger/contract/contract', 'description', '#ff9f2e'),
      t(
        '业务记录',
        codes.BUSINESSRECORD_LIST,
        '/pages/customerManger/businessRecord/list',
        'notes-o',
        '#00cc99',
      ),
    ],
  },
  {
    title: '业务管理',
    tiles: [
      t(
        '能耗预估',
        codes.ESTIMATE_LAST_POWER,
        '/pages/businessManagement/estimate/estimate',
        'chart-trending-o',
        '#7a6cff',
      ),
      t('售电报价', codes.OFFER_LIST, '/pages/businessManagement/offer/list', 'gold-coin-o', '#ff6b6b'),
      t(
        '需量测算',
        codes.COMPANYPOWER_LIST,
        '/pages/businessManagement/demandCalculation/estimate',
        'balance-o',
        '#1fb5c7',
      ),
      t(
        '需量预警',
        codes.COMPANYPOWERALARMRECORD_LIST,
        '/pages/businessManagement/demandWarining/demandWarining',
        'warning-o',
        '#ffb300',
      ),
    ],
  },
  {
    title: '运维管理',
    tiles: [
      t('报警管理', codes.ALARM_LIST, '/pages/OperationManger/wrong/wrong', 'bell', '#ff5a5f'),
      t(
        '告警记录',
        codes.KELPA_ALARM_SETTING_LIST,
        '/pages/OperationManger/alarmReport/alarmReport',
        'warn-o',
        '#ff8a3d',
      ),
      t(
        '工单管理',
        [codes.SHEET_LIST, codes.SHEET_MINE],
        '/pages/OperationManger/workOrder/workOrder',
        'todo-list-o',
        '#3d8cff',
      ),
      t(
        '巡检计划',
        codes.INSPECT_LIST,
        '/pages/OperationManger/inspection/inspection',
        'calendar-o',
        '#00cc99',
      ),
      t('巡检记录', codes.REPORT_LIST, '/pages/OperationManger/report/report', 'records-o', '#7a6cff'),
      t(
        '表计管理',
        codes.IOT_LIST,
        '/pages/OperationManger/internetOfThings/internetOfThings',
        'cluster-o',
        '#1fb5c7',
      ),
      t('异常数据', codes.IOT_LIST, '/pages/OperationManger/abnormalData/abnormalData', 'info-o', '#ff6b6b'),
    ],
  },
  {
    title: '系统设置',
    tiles: [
      t(
        '账号配置',
        codes.SYS_USER_LIST,
        '/pages/systemSettings/accountConfiguration/list',
        'manager-o',
        '#3d8cff',
      ),
      t('设备配置', codes.CAPITAL_LIST, '/pages/OperationManger/equipment/equipment', 'setting-o', '#ff9f2e'),
      t('产线配置', codes.KELPA_BELTLINE_LIST, '/pages/systemSettings/line/line', 'bar-chart-o', '#00cc99'),
      t(
        '能源结构',
        codes.IOT_CAPITAL_LIST,
        '/pages/systemSettings/energyStructure/energyStructure',
        'fire-o',
        '#7a6cff',
      ),
    ],
  },
]

/**
 * Compares whole codes, without prefixes or wildcards. With sheet:mine held, 工单管理 fails on its
 * first code, matches on its second and opens. An empty mybtn opens nothing, and neither would a
 * tile with an empty code list, since some() is false on an empty array.
 */
export function mayOpen(tile: Tile, mybtn: readonly string[]): boolean {
  return tile.codes.some((code) => mybtn.includes(code))
}
