// Electricity purchase-and-sale (kind 1) as a configuration of the contract frame: the buyer as party A, an
// electricity-sale company as party B, the operating unit as party C, the deviation share after the signing date and the terms of saleTerms.ts.
import { kindHeading } from '@/common/codes/contractKinds'
import type { KindConfig, TermField, UnitParty } from './contractFrame'
import DirectPowerTerms from './DirectPowerTerms.vue'
import { kindPaths } from './kindPaths'
import { operatingParty } from './threePartyKinds'
import {
  DEVIATION_LABEL,
  powerCompanyName,
  purchaseChecks,
  saleBody,
  saleRows,
  saleTermsFrom,
} from './saleTerms'

export const SALE_COMPANY_PARTY_B: UnitParty = {
  key: 'eleSell',
  label: '售电企业(乙方)',
  options: 'eleSellList',
  showKey: 'dept_name',
  wire: {
    id: 'powerCompanyId',
    name: 'powerCompanyName',
    signId: 'powerSignUpUserId',
    signName: 'powerSignUpUserName',
  },
  messages: { unit: '请选择售电企业(乙方)', sign: '请选择签约人(乙方)' },
  viewName: powerCompanyName,
}

/** The share of the deviation assessment that party B bears: a bare number, kept as typed. */
export const DEVIATION: TermField = {
  key: 'offset',
  label: DEVIATION_LABEL,
  wire: 'deviation',
  start: '0',
  placeholder: '请输入信息',
  input: 'decimal',
  unfiltered: true,
  place: 'afterSignDate',
  required: true,
  message: `请输入${DEVIATION_LABEL}`,
  numberMessage: `请输入正确的${DEVIATION_LABEL}`,
}

export const directPower: KindConfig = {
  code: 1,
  form: 'DirectPower',
  view: 'DirectPowerDetails',
  heading: kindHeading(1),
  partyA: {
    label: '购电企业(甲方)',
    messages: { unit: '请选择购电企业(甲方)', sign: '请填写甲方签约人名字' },
  },
  parties: [SALE_COMPANY_PARTY_B, operatingParty('丙方')],
  terms: [DEVIATION],
  termsComponent: DirectPowerTerms,
  termChecks: purchaseChecks,
  termBody: saleBody,
  termsFrom: saleTermsFrom,
  termRows: saleRows,
  ...kindPaths(1),
}
