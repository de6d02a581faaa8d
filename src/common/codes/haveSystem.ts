// The information systems an enterprise may run, with each one's points in the three scores (each
// score's column adds up to 100).
import { codeTable } from './codeTable'

export const haveSystem = codeTable([
  { code: '0', text: 'OA', factoryScore: 0, workNetScore: 20, mixedScore: 20 },
  { code: '1', text: 'BA', factoryScore: 0, workNetScore: 0, mixedScore: 5 },
  { code: '2', text: 'ERP', factoryScore: 5, workNetScore: 20, mixedScore: 5 },
  { code: '3', text: 'MES', factoryScore: 45, workNetScore: 40, mixedScore: 20 },
  { code: '4', text: 'APS', factoryScore: 10, workNetScore: 0, mixedScore: 10 },
  { code: '5', text: 'DNC', factoryScore: 5, workNetScore: 0, mixedScore: 5 },
  { code: '6', text: 'MDC', factoryScore: 5, workNetScore: 0, mixedScore: 5 },
  { code: '7', text: 'ICS', factoryScore: 10, workNetScore: 10, mixedScore: 15 },
  { code: '8', text: 'CAPP', factoryScore: 10, workNetScore: 0, mixedScore: 5 },
  { code: '9', text: 'BOM', factoryScore: 5, workNetScore: 10, mixedScore: 5 },
  { code: '10', text: 'SCADA', factoryScore: 5, workNetScore: 0, mixedScore: 5 },
])
