// Kinds 2 to 6: the basic-charge, energy-efficiency, electrical-fire, intelligent O&M and equipment-sales
// contracts. Each has its own paths and load and delete code and sends no `contractType`.
import { h, markRaw, type FunctionalComponent } from 'vue'
import { kindHeading, type ContractKindCode } from '@/common/codes/contractKinds'
import type { KindConfig, TermField } from './contractFrame'
import { kindPaths } from './kindPaths'
import { CATEGORY, termBody, termChecks, termRows, termsOf, type TermEntry } from './categoryTerms'
import CategoryTerms from './CategoryTerms.vue'
import { ENERGY_USER, NAMED_OR_UNSET, OPERATING_PARTY_B, omPartyC } from './threePartyKinds'

const own = (code: ContractKindCode) => ({ code, heading: kindHeading(code), ...kindPaths(code) })

/** A required number term: "请填写<label>" when emptied, "请填写正确的<label>" when no number. */
const fee = (key: string, label: string, wire: string, start: string, placeholder: string): TermField => ({
  key,
  label,
  wire,
  start,
  placeholder,
  input: 'decimal',
  required: true,
  message: `请填写${label}`,
  numberMessage: `请填写正确的${label}`,
})

/** The four terms of the energy-efficiency, electrical-fire and O&M contracts. */
export const FEES: TermField[] = [
  fee('firstCost', '初装费用', 'initial', '0', '含设备采购及安装费用'),
  // A count, yet it keeps its point as the fees do.
  fee('monitorPoints', '监测点位数', 'position', '1', '请输入监控点位数'),
  fee('maintenanceCost', '运维费用', 'operation', '0', '含线下巡检、处理故障等费用'),
  fee('systemCost', '系统使用费', 'usages', '0', '年度费用'),
]

const text = (key: string, label: string, wire: string): TermField => ({
  key,
  label,
  wire,
  start: '',
  placeholder: '请输入',
  input: 'text',
  required: true,
  message: `请填写${label}`,
})

const MAINTENANCE = { id: 'maintenanceCompanyId', name: 'maintenanceCompanyName' }
const LINK = { linkId: 'maintenanceLinkUserId', linkName: 'maintenanceLinkUserName' }
/** Party C as `maintenance*`, its signer as `maintenanceSignUser*`. */
const MAINTENANCE_SIGN = {
  ...MAINTENANCE,
  signId: 'maintenanceSignUserId',
  signName: 'maintenanceSignUserName',
  ...LINK,
}
const MAINTENANCE_SIGN_UP = {
  ...MAINTENANCE,
  signId: 'maintenanceSignUpUserId',
  signName: 'maintenanceSignUpUserName',
  ...LINK,
}
const CONSTRUCT = {
  id: 'constructCompanyId',
  name: 'constructCompanyName',
  signId: 'constructSignUpUserId',
  signName: 'constructSignUpUserName',
  linkId: 'constructLinkUserId',
  linkName: 'constructLinkUserName',
}

export const MAINTENANCE_ENTRIES: TermEntry[] = [CATEGORY, ...FEES]

const SERVICE_TIMES: TermField = {
  ...fee('serviceTimes', '售后服务时长', 'ofService', '', '单位年'),
  unit: '年',
  emptyText: '年',
  // Taken as typed, the number rule refuses what is no number.
  unfiltered: true,
}

/** Kind 6's terms as its form and view show them: the category first. */
export const EQUIPMENT_SALES_ENTRIES: TermEntry[] = [
  CATEGORY,
  SERVICE_TIMES,
  text('deviceBrand', '设备品牌', 'capitalBrand'),
  text('deviceName', '设备名称', 'capitalName'),
  text('deviceModel', '设备型号', 'capitalModel'),
  // A whole number.
  { ...fee('deviceNum', '设备数量', 'capitalNum', '1', '请输入'), input: 'digits' },
  fee('purchasePrice', '采购费用', 'purchase', '0', '请输入'),
]
/** ...checked with the service years before the category. */
const EQUIPMENT_SALES_CHECKS: TermEntry[] = [
  SERVICE_TIMES,
  ...EQUIPMENT_SALES_ENTRIES.filter((entry) => entry !== SERVICE_TIMES),
]

/** The frame's hooks for terms that it cannot draw itself: the category among them. */
function categoryKind(
  entries: TermEntry[],
  checkedIn: TermEntry[] = entries,
): Pick<KindConfig, 'termsComponent' | 'termChecks' | 'termBody' | 'termsFrom' | 'termRows'> {
  // The frame's v-model of the terms and its lock come as attributes.
  const terms: FunctionalComponent = (_, { attrs }) =>
    h(CategoryTerms, { ...(attrs as { modelValue: Record<string, unknown> }), entries })
  return {
    termsComponent: markRaw(terms),
    termChecks: (form) => termChecks(checkedIn, form.terms),
    termBody: (form) => termBody(entries, form.terms),
    termsFrom: (contract) => termsOf(entries, contract),
    termRows: (contract) => termRows(entries, contract),
  }
}

export const serviceKinds: KindConfig[] = [
  {
    ...own(2),
    form: 'BasicCharge',
    view: 'BasicChargeDetails',
    partyA: {
      label: '用电单位(甲方)',
      messages: { unit: '请选择用电单位(甲方)', sign: '请填写甲方签约人名字' },
    },
    parties: [
      {
        ...OPERATING_PARTY_B,
        label: '运营单位(丙方)',
        messages: { unit: '请选择运营单位(丙方)', sign: '请选择签约人(丙方)' },
      },
    ],
    terms: [
      {
        key: 'offset',
        label: '甲方返佣比例',
        wire: 'servant',
        start: '0',
        placeholder: '请输入百分比',
        input: 'decimal',
        // Shown and checked between the signing date and the start date, without the required mark.
        place: 'afterSignDate',
        unit: '%',
        formUnit: '%',
        message: '请输入甲方返佣比例',
        numberMessage: '请输入正确的甲方返佣比例',
        emptyText: '%',
      },
    ],
    signTypeRequired: true,
    emptyDate: '未设置',
  },
  {
    ...own(3),
    form: 'comprehensive',
    view: 'comprehensiveDetails',
    partyA: ENERGY_USER,
    parties: [OPERATING_PARTY_B, omPartyC(CONSTRUCT, NAMED_OR_UNSET)],
    terms: FEES,
  },
  {
    ...own(4),
    form: 'ElectricalFire',
    view: 'ElectricalFireDetails',
    partyA: ENERGY_USER,
    parties: [OPERATING_PARTY_B, omPartyC(MAINTENANCE_SIGN)],
    terms: FEES,
  },
  {
    ...own(5),
    form: 'maintenance',
    view: 'maintenanceDetails',
    partyA: ENERGY_USER,
    parties: [OPERATING_PARTY_B, omPartyC(MAINTENANCE_SIGN_UP)],
    ...categoryKind(MAINTENANCE_ENTRIES),
    lockAfterAdd: true,
  },
  {
    ...own(6),
    form: 'EquipmentSales',
    view: 'EquipmentSalesDetails',
    partyA: ENERGY_USER,
    parties: [OPERATING_PARTY_B, omPartyC(MAINTENANCE_SIGN)],
    ...categoryKind(EQUIPMENT_SALES_ENTRIES, EQUIPMENT_SALES_CHECKS),
  },
]
