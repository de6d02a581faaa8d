// Typed calls of the contract files' paths.
import type {
  Contract,
  ContractBody,
  ContractListQuery,
  ContractRow,
  Id,
  Maybe,
  Page,
  PowerCompany,
} from '#types'
import { httpClient } from '@/common/http'

const seg = (id: Id) => encodeURIComponent(String(id))

export function queryList(query: ContractListQuery) {
  return httpClient.get<Maybe<Page<ContractRow>>>('/custom/contract/queryList', query)
}

/** One contract, asked with its kind's load code. */
export function findInfo(id: Id, code: number) {
  return httpClient.get<Maybe<Contract>>(`/custom/contract/findInfo/${seg(id)}/${seg(code)}`)
}

export function saveContract(path: string, body: ContractBody) {
  return httpClient.post<unknown>(path, body)
}

export function updateContract(path: string, body: ContractBody) {
  return httpClient.put<unknown>(path, body)
}

/** Deletes a contract with its kind's delete code. */
export function delContract(id: Id, code: number) {
  return httpClient.delete<unknown>(`/custom/contract/delContract?id=${seg(id)}&type=${seg(code)}`)
}

export function getAllPowerCompany() {
  return httpClient.get<Maybe<PowerCompany[]>>('/custom/contract/getAllPowerCompany')
}

/** An enterprise's contracts, which work orders link by `identifier`. */
export function findByCompanyId(companyId: Id) {
  return httpClient.get<Maybe<Contract[]>>(`/custom/contract/findByCompanyId/${seg(companyId)}`)
}
