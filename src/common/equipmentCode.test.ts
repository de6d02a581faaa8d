import { describe, expect, it } from 'vitest'
import { withQuery } from '@/platform/navigator'
import { equipmentCode } from './equipmentCode'

const query = (text: string) => {
  const code = equipmentCode(text)
  return code ? withQuery('', { id: code.id, companyId: code.companyId }).slice(1) : null
}

describe('a scanned equipment code', () => {
  it.each([
    ['{"devId":15,"companyId":3}', 'id=15&companyId=3'],
    ['15', 'id=15'],
    ['{"devId":"15","companyId":"3"}', 'id=15&companyId=3'],
    ['{"companyId":3,"devId":0}', 'id=0&companyId=3'],
    [`{"devId":${Number.MAX_SAFE_INTEGER},"companyId":1}`, `id=${Number.MAX_SAFE_INTEGER}&companyId=1`],
    ['12345678901234567890', 'id=12345678901234567890'],
  ])('%s opens the form with %s', (text, opened) => {
    expect(query(text)).toBe(opened)
  })

  it.each([
    '{companyId',
    '{"companyId":3}',
    '{"devId":1.5,"companyId":3}',
    '{"devId":-1,"companyId":3}',
    `{"devId":${Number.MAX_SAFE_INTEGER + 1},"companyId":3}`,
    '{"devId":"1a","companyId":3}',
    '{"devId":15,"companyId":null}',
    '["companyId"]',
    '15/../1',
    '../1?x=2',
    '1?x=2',
    '1#2',
    ' 15',
    '',
    '123456789012345678901',
  ])('%s opens nothing', (text) => {
    expect(equipmentCode(text)).toBeNull()
  })
})
