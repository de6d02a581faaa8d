// Permission codes the shell tests, as the server lists them in `mybtn`.
export const COMPANY_LIST = 'company:list'
export const CONTRACT_LIST = 'contract:list'
export const BUSINESSRECORD_LIST = 'businessrecord:list'
export const ESTIMATE_LAST_POWER = 'estimate:last:power'
export const OFFER_LIST = 'offer:list'
export const COMPANYPOWER_LIST = 'companypower:list'
export const COMPANYPOWERALARMRECORD_LIST = 'companypoweralarmrecord:list'
export const ALARM_LIST = 'alarm:list'
export const KELPA_ALARM_SETTING_LIST = 'kelpa:alarm:setting:list'
export const SHEET_LIST = 'sheet:list'
export const SHEET_MINE = 'sheet:mine'
export const INSPECT_LIST = 'inspect:list'
export const REPORT_LIST = 'report:list'
export const IOT_LIST = 'iot:list'
export const SYS_USER_LIST = 'sys:user:list'
export const CAPITAL_LIST = 'capital:list'
export const KELPA_BELTLINE_LIST = 'kelpa:beltline:list'
export const IOT_CAPITAL_LIST = 'iotCapital:list'

// Dashboards of the home tab.
export const MANGER_DATA = 'manger:data'
export const DEV_FREED_DATA = 'dev:freed:data'
export const DEV_DOUP_DATA = 'dev:doup:data'
export const OPS_FREED_DATA = 'ops:freed:data'
export const BUS_FREED_DATA = 'bus:freed:data'
export const POWER_DOUP_DATA = 'power:doup:data'

/** The role that login gives the login name "admin". */
export const ADMIN_ROLE = '系统管理员'

// The business records' buttons.
export const BUSINESSRECORD_SAVE = 'businessrecord:save'
export const BUSINESSRECORD_UPDATE = 'businessrecord:update'
export const BUSINESSRECORD_DELETE = 'businessrecord:delete'
// Enterprise records: adding, changing and deleting (the details tabs test them too).
export const COMPANY_SAVE = 'company:save'
export const COMPANY_UPDATE = 'company:update'
export const COMPANY_DEL = 'company:del'
// The contract files' actions.
export const CONTRACT_SAVE = 'contract:save'
export const CONTRACT_UPDATE = 'contract:update'
export const CONTRACT_DEL = 'contract:del'
// The equipment ledger's actions ("eidit" as the server spells it).
export const CAPITAL_SAVE = 'capital:save'
export const CAPITAL_EIDIT = 'capital:eidit'
export const CAPITAL_DEL = 'capital:del'
// The production lines' actions.
export const KELPA_BELTLINE_SAVE = 'kelpa:beltline:save'
export const KELPA_BELTLINE_INFO = 'kelpa:beltline:info'
export const KELPA_BELTLINE_UPDATE = 'kelpa:beltline:update'
export const KELPA_BELTLINE_DEL = 'kelpa:beltline:del'
// The energy estimate and the sales quotes.
export const ESTIMATE_SAVE = 'estimate:save'
export const OFFER_SAVE = 'offer:save'
export const OFFER_INFO = 'offer:info'
export const OFFER_COUNT = 'offer:count'
export const OFFER_DEL = 'offer:del'
// The accounts' actions.
export const SYS_USER_SAVE = 'sys:user:save'
export const SYS_USER_EDIT = 'sys:user:edit'
export const SYS_USER_DEL = 'sys:user:del'

// The alarm screens' buttons and their details.
export const KELPA_ALARM_SETTING_INFO = 'kelpa:alarm:setting:info'
export const KELPA_ALARM_SETTING_UPDATE = 'kelpa:alarm:setting:update'
export const ALARM_INFO = 'alarm:info'
export const ALARM_EDIT = 'alarm:edit'
export const SHEET_SAVE = 'sheet:save'
// The demand figures and the demand-warning settings.
export const COMPANYPOWER_SAVE = 'companypower:save'
export const POWERALARMSETTING_DO = 'poweralarmsetting:do'

// IoT devices.
export const IOT_INFO = 'iot:info'
export const IOT_SAVE = 'iot:save'
export const IOT_EDIT = 'iot:edit'
export const IOT_DEL = 'iot:del'
