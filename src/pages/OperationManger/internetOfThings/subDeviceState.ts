// What the rows common to alarm devices and meters read of a form's state.
import type { Ref } from 'vue'
import type { Id, IotGateway, RuleInfo } from '#types'
import type { FormPlace } from '@/common/deviceForm'

export interface SubDeviceRowsForm extends FormPlace {
  companyId: Id | null
  nickname: string
  nodeId: string
  /** Positions in their lists; -1 while none is chosen. */
  brand: number
  model: number
  rule: number
  gateway: number
  modelName: string
  installationAreaId: string
  installationLocation: string
  serialNo: string
  remoteControl: boolean
  remark: string
}

export interface SubDeviceState {
  form: SubDeviceRowsForm
  brands: Readonly<Ref<readonly string[]>>
  models: Readonly<Ref<readonly { deviceModel: string }[]>>
  rules: Readonly<Ref<readonly RuleInfo[]>>
  /** null for a kind without an address and a gateway of its own */
  gateways: Readonly<Ref<readonly IotGateway[] | null>>
  chooseCompany(id: Id): void
  chooseBrand(position: number): void
  chooseModel(position: number): void
  chooseRule(position: number): void
  chooseGateway(position: number): void
}

/** A rule or gateway the form keeps from its stored record, until one is picked from the list. */
export interface StoredPicks {
  rule: number
  gateway: number
  storedSceneCode: string
  storedPid: Id | ''
}

/** Picking a rule or a gateway replaces the stored one the form was keeping. */
export function storedPicks(form: StoredPicks) {
  return {
    chooseRule(position: number): void {
      form.rule = position
      form.storedSceneCode = ''
    },
    chooseGateway(position: number): void {
      form.gateway = position
      form.storedPid = ''
    },
  }
}
