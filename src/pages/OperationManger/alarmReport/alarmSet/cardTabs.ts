// "能耗检测" and "管理提醒": one card tab each, given its cards, its add button and the forms it opens.
import type { Id } from '#types'
import { ERROR } from '@/common/http'
import { withQuery } from '@/platform/navigator'
import { listEnergyRules, listReminders, WHOLE_LIMIT } from '@/services/alarmSetting'
import { subDevices } from '@/services/iot'
import { reminderCard, ruleCard, type SettingCard } from './cards'
import { ADD_REMINDER_ROUTE, ADD_RULE_ROUTE, EDIT_REMINDER_ROUTE, EDIT_RULE_ROUTE } from './routes'

export interface CardsTabSetup {
  /** The enterprise's cards, or the failure marker (the cards shown stay). */
  load: (companyId: Id) => Promise<SettingCard[] | typeof ERROR>
  addText: string
  addUrl: (companyId: Id | '') => string
  openUrl: (id: Id, companyId: Id | '') => string
}

/** The energy alarm rules as cards naming their collectors: the enterprise's devices of every kind first. */
export const Engery: CardsTabSetup = {
  async load(companyId) {
    const devices = await subDevices.list({ limit: WHOLE_LIMIT, companyId })
    if (devices === ERROR) return ERROR
    const rules = await listEnergyRules(companyId)
    if (rules === ERROR) return ERROR
    return (rules?.list ?? []).map((rule) => ruleCard(rule, devices?.list ?? []))
  },
  addText: '添加告警规则',
  addUrl: (qiyeid) => withQuery(ADD_RULE_ROUTE, { qiyeid }),
  openUrl: (id) => withQuery(EDIT_RULE_ROUTE, { id }),
}

/** The management reminders as cards. */
export const Manger: CardsTabSetup = {
  async load(companyId) {
    const answer = await listReminders(companyId)
    return answer === ERROR ? ERROR : (answer?.list ?? []).map(reminderCard)
  },
  addText: '添加提醒',
  addUrl: (qiyeid) => withQuery(ADD_REMINDER_ROUTE, { qiyeid }),
  openUrl: (id, qiyeid) => withQuery(EDIT_REMINDER_ROUTE, { id, qiyeid }),
}
