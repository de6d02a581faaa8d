// Typed calls of the older multi-business contract's two paths.
import type { Id, Maybe, OldContract } from '#types'
import { httpClient } from '@/common/http'

export function findByContractId(id: Id) {
  return httpClient.get<Maybe<OldContract>>(
    `/custom/contract/findByContractId?id=${encodeURIComponent(String(id))}`,
  )
}

export function updateOldContract(body: Partial<OldContract>) {
  return httpClient.put<unknown>('/custom/contract/update', body)
}
