// The four energy entry screens: which rows each shows, and the sample options they offer. No server path
// keeps energy entries, so nothing here is data of the system.

export interface AmountRow {
  label: string
  placeholder: string
  unit: string
  /** What the input holds at the start. */
  start: string
}

export interface EntryForm {
  /** The account-number row's label; none for coal. */
  accountLabel?: string
  accounts: readonly string[]
  amounts: readonly AmountRow[]
}

export const PLACES = ['一号厂区/1#变压器', '二号厂区/2#变压器'] as const
export const ENTRY_MODES = ['按日', '按月', '按年'] as const

const power = (label: string): AmountRow => ({ label, placeholder: '请输入电量', unit: 'kw/h', start: '0' })

export const ENTRY_FORMS = {
  dian: {
    accountLabel: '国网用户编号',
    accounts: ['5100010001', '5100010002'],
    amounts: [power('峰时用电量'), power('平时用电量'), power('谷时用电量'), power('总用电量')],
  },
  shui: {
    accountLabel: '用水户号',
    accounts: ['SW1001', 'SW1002'],
    amounts: [{ label: '总用水量', placeholder: '请输入水量', unit: 't', start: '' }],
  },
  qi: {
    accountLabel: '用气户号',
    accounts: ['RQ1001', 'RQ1002'],
    amounts: [{ label: '总用气量', placeholder: '请输入气量', unit: 'm³', start: '' }],
  },
  mei: {
    accounts: [],
    amounts: [{ label: '总用煤量', placeholder: '请输入煤量', unit: 't', start: '' }],
  },
} satisfies Record<string, EntryForm>

export type EntryKind = keyof typeof ENTRY_FORMS

export const entryRoute = (kind: EntryKind) => `/pages/businessManagement/dataEntry/${kind}`
