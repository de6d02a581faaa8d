// The collector types that a node's meter rows are chosen from, in the node editor's order.
import { codeTable } from './codeTable'

export const nodeMeterTypes = codeTable([
  { code: 'collector_ep', text: '电参量' },
  { code: 'collector_ef', text: '电气火灾' },
  { code: 'collector_epf', text: '电参量+电气火灾' },
  { code: 'collector_wp', text: '水表' },
  { code: 'collector_gas', text: '气表' },
  { code: 'collector_env', text: '环境采集' },
])
