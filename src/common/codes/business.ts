// The business record's three code tables: its kind of business, its stage and its progress.
import { codeTable } from './codeTable'

export const businessType = codeTable([
  { code: 1, text: '购售电服务' },
  { code: 2, text: '基本电费' },
  { code: 3, text: '电气火灾' },
  { code: 4, text: '智能运维' },
  { code: 5, text: '综合能效管理' },
  { code: 6, text: '节能信息咨询' },
  { code: 7, text: '智慧楼宇' },
  { code: 8, text: '定制化开发' },
  { code: 9, text: '合同能源管理' },
  { code: 10, text: '生态合作' },
])

export const businessStage = codeTable([
  { code: 1, text: '收集客户信息' },
  { code: 2, text: '提交项目方案' },
  { code: 3, text: '合同谈判' },
  { code: 4, text: '合同签订' },
  { code: 5, text: '系统使用培训' },
  { code: 6, text: '故障处理' },
  { code: 7, text: '收款' },
  { code: 8, text: '其它业务' },
])

export const businessState = codeTable([
  { code: 0, text: '未完成' },
  { code: 1, text: '已完成' },
])
