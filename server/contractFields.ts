import type { Fields } from './fields.ts'

// What the contract paths take: the fields every kind sends and each kind's own (they share one record).
const party = (prefix: string, signer: 'SignUp' | 'Sign', link: boolean): Fields => ({
  [`${prefix}CompanyId`]: 'id',
  [`${prefix}CompanyName`]: 'text',
  [`${prefix}${signer}UserId`]: 'id',
  [`${prefix}${signer}UserName`]: 'text',
  ...(link ? { [`${prefix}LinkUserId`]: 'id', [`${prefix}LinkUserName`]: 'text' } : {}),
})

/** Each purchase type of a kind-1 contract: a flag, a price and a quantity. */
const purchase = (name: string): Fields => ({
  [name]: 'flag',
  [`${name}Price`]: 'numeric',
  [`${name}Num`]: 'numeric',
})

export const CONTRACT_FIELDS: Fields = {
  // The gateway's own: the number it gives, the state it keeps, the kind of the path and the creator.
  id: 'owned',
  identifier: 'owned',
  status: 'owned',
  kind: 'owned',
  createUser: 'owned',
  /** What the contract is worth in yuan, for the dashboards' performance: the gateway's own. */
  amount: 'owned',
  companyId: 'id',
  companyName: 'text',
  companySign: 'text',
  ...party('operation', 'SignUp', false),
  contractName: 'text',
  /** The signing type. */
  type: 'numeric',
  /** The signing date, as the form picks it. */
  createTime: 'text',
  startDate: 'text',
  endDate: 'text',
  remark: 'longText',
  fileUrl: 'json',
  // Kinds 7 to 11 keep their kind here too; only their add path reads it from the body, to tell them apart.
  contractType: 'owned',
  ...party('power', 'SignUp', false),
  deviation: 'numeric',
  year: 'numeric',
  ...purchase('basicPower'),
  ...purchase('affluentPower'),
  ...purchase('valleyPower'),
  ...purchase('strategicPower'),
  ...purchase('substitutionPower'),
  servant: 'numeric',
  ...party('construct', 'SignUp', true),
  ...party('maintenance', 'Sign', true),
  maintenanceSignUpUserId: 'id',
  maintenanceSignUpUserName: 'text',
  initial: 'numeric',
  position: 'numeric',
  operation: 'numeric',
  usages: 'numeric',
  capitalTypeId: 'id',
  capitalTypeName: 'text',
  capitalBrand: 'text',
  capitalName: 'text',
  capitalModel: 'text',
  capitalNum: 'numeric',
  ofService: 'numeric',
  purchase: 'numeric',
}

/** The older multi-business contract: one record with a sub-record per business kind it covers. */
const subRecord = (fields: Fields): Fields => ({ id: 'id', contractId: 'id', ...fields })

export const OLD_CONTRACT_FIELDS: Fields = {
  identifier: 'owned',
  status: 'owned',
  customId: 'id',
  customName: 'text',
  contractName: 'text',
  type: 'numeric',
  /** The business-kind codes joined by ",". */
  genre: 'idText',
  fileUrl: 'json',
  createTime: 'text',
  startDate: 'text',
  endDate: 'text',
  pasignatory: 'text',
  paphone: 'text',
  pbsignatory: 'text',
  pbphone: 'text',
  powerContract: {
    list: subRecord({ type: 'numeric', year: 'numeric', rulePrice: 'numeric', powerNumber: 'numeric' }),
  },
  optimizeContract: {
    list: subRecord({ opYear: 'numeric', opMonth: 'numeric', type: 'numeric', bigPower: 'numeric' }),
  },
  fireContract: { one: subRecord({ controlNum: 'numeric' }) },
  mindContract: { one: subRecord({ type: 'numeric', controlNum: 'numeric' }) },
  syntheticalContract: { one: subRecord({ controlNum: 'numeric' }) },
}
