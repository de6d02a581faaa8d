// The electricity-sale companies with which purchase-and-sale contracts are signed. Their ids lie apart
// from the units' ids, since a staff request names either by one `companyStructId`.
export const POWER_COMPANIES = [
  { id: 901, dept_name: '四川蜀能售电有限公司' },
  { id: 902, dept_name: '成都锦江售电有限公司' },
  { id: 903, dept_name: '四川天府新能售电有限公司' },
] as const
