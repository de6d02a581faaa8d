// The five service kinds between the customer, an operating unit and an O&M unit: one form and one view,
// told apart by the heading and the code they send as `contractType`.
import { kindHeading, type ContractKindCode } from '@/common/codes/contractKinds'
import type { KindConfig, UnitParty } from './contractFrame'
import { kindPaths } from './kindPaths'

/** Party A of the service kinds: the enterprise that uses the energy. */
export const ENERGY_USER = {
  label: '用能单位(甲方)',
  messages: { unit: '请选择用能单位(甲方)', sign: '请填写用能单位(甲方)签约人名字' },
}

/** An operating unit as party B or C: the contract's `operation*` fields. */
export const operatingParty = (side: '乙方' | '丙方'): UnitParty => ({
  key: 'bus',
  label: `运营单位(${side})`,
  options: 'businessList',
  showKey: 'deptName',
  wire: {
    id: 'operationCompanyId',
    name: 'operationCompanyName',
    signId: 'operationSignUpUserId',
    signName: 'operationSignUpUserName',
  },
  messages: { unit: `请选择运营单位(${side})`, sign: `请选择签约人(${side})` },
})
export const OPERATING_PARTY_B = operatingParty('乙方')

/** The texts of party C's signer and person in charge when the record holds none, in view and form. */
export interface EmptyPersonTexts {
  view: string
  form: string
}
/** Named when empty, "未设置" in the view and "未选择" in the form; without them the names show bare. */
export const NAMED_OR_UNSET: EmptyPersonTexts = { view: '未设置', form: '未选择' }

/** An O&M unit as party C with its signer and person in charge, under the given field names. */
export function omPartyC(
  wire: { id: string; name: string; signId: string; signName: string; linkId: string; linkName: string },
  empty: EmptyPersonTexts = { view: '', form: '' },
): UnitParty {
  return {
    key: 'oper',
    label: '运维单位(丙方)',
    options: 'operationList',
    showKey: 'deptName',
    wire,
    messages: { unit: '请选择运维单位(丙方)', sign: '请选择签约人(丙方)', charge: '请选择负责人(丙方)' },
    emptyPerson: empty.view,
    emptyPersonInForm: empty.form,
  }
}

/** Party C's fields as `maintenance*`, the signer as `maintenanceSignUp*`. */
export const MAINTENANCE_SIGN_UP = {
  id: 'maintenanceCompanyId',
  name: 'maintenanceCompanyName',
  signId: 'maintenanceSignUpUserId',
  signName: 'maintenanceSignUpUserName',
  linkId: 'maintenanceLinkUserId',
  linkName: 'maintenanceLinkUserName',
}

const NAMES: Record<number, { form: string; view: string }> = {
  7: { form: 'energySave', view: 'energySaveDetails' },
  8: { form: 'house', view: 'houseDetails' },
  9: { form: 'develop', view: 'developDetails' },
  10: { form: 'manger', view: 'mangerDetails' },
  11: { form: 'ecology', view: 'ecologyDetails' },
}

function threeParty(code: ContractKindCode): KindConfig {
  return {
    code,
    ...NAMES[code]!,
    heading: kindHeading(code),
    partyA: ENERGY_USER,
    parties: [OPERATING_PARTY_B, omPartyC(MAINTENANCE_SIGN_UP, NAMED_OR_UNSET)],
    ...kindPaths(code),
  }
}

export const threePartyKinds: KindConfig[] = ([7, 8, 9, 10, 11] as const).map(threeParty)
