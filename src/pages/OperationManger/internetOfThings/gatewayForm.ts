// The gateway form of "新增网关" and the gateway tab: its fields, the brand and model lists over the
// catalogue, the checks and the bodies.
import { computed, reactive, shallowRef } from 'vue'
import type { GatewayFile, Id, IotGateway, NewDevice } from '#types'
import { rowsOf } from '@/common/answerOf'
import type { Check } from '@/common/checks'
import { distinctBrands, emptyPlace, type FormPlace } from '@/common/deviceForm'
import { ERROR } from '@/common/http'
import { listGatewayFiles } from '@/services/iot'

export interface GatewayForm extends FormPlace {
  companyId: Id | null
  nickname: string
  /** Positions in the brand and model lists; -1 until chosen. */
  brand: number
  model: number
  serialNo: string
  installationLocation: string
  remark: string
}

export const emptyGatewayForm = (companyId: Id | null = null): GatewayForm => ({
  companyId,
  nickname: '',
  brand: -1,
  model: -1,
  serialNo: '',
  installationLocation: '',
  remark: '',
  ...emptyPlace(),
})

export function useGatewayForm(companyId: Id | null = null) {
  const form = reactive(emptyGatewayForm(companyId))
  const files = shallowRef<GatewayFile[]>([])
  const models = shallowRef<string[]>([])
  const brands = computed(() => distinctBrands(files.value))

  /** The catalogue, once; true when it came. */
  async function loadFiles(): Promise<boolean> {
    const rows = await rowsOf(listGatewayFiles({ page: 1, limit: 1000 }))
    if (rows === ERROR) return false
    files.value = rows
    return true
  }

  /** Every model of a brand, repeats included; the model stays at its position. */
  async function loadModels(brand: string): Promise<boolean> {
    const rows = await rowsOf(listGatewayFiles({ deviceBrand: brand }))
    if (rows === ERROR) return false
    models.value = rows.map((row) => row.deviceModel)
    return true
  }

  function chooseBrand(position: number): void {
    form.brand = position
    const brand = brands.value[position]
    if (brand !== undefined) void loadModels(brand)
  }

  const checks = (): Check[] => [
    [brands.value[form.brand] === undefined, '请选择设备品牌'],
    [models.value[form.model] === undefined, '请选择设备型号'],
  ]

  /** The save's fields; the catalogue row is the one of both the brand and the model. */
  function body(): NewDevice<IotGateway> {
    const deviceBrand = brands.value[form.brand] ?? ''
    const deviceModel = models.value[form.model] ?? ''
    const row = files.value.find(
      (file) => file.deviceBrand === deviceBrand && file.deviceModel === deviceModel,
    )
    return {
      companyId: form.companyId ?? '',
      nickname: form.nickname,
      deviceBrand,
      deviceModel,
      deviceManufacturer: row?.deviceManufacturer ?? '',
      productId: row?.productId ?? '',
      sceneCode: row?.sceneCode ?? '',
      deviceFlag: 0,
      serialNo: form.serialNo,
      installationLocation: form.installationLocation,
      remark: form.remark,
      lng: form.lng,
      lat: form.lat,
    }
  }

  /** Puts a stored gateway on the form; the lists must be in. */
  function take(record: IotGateway): void {
    Object.assign(form, {
      companyId: record.companyId,
      nickname: record.nickname ?? '',
      brand: brands.value.indexOf(record.deviceBrand ?? ''),
      model: models.value.indexOf(record.deviceModel ?? ''),
      serialNo: record.serialNo ?? '',
      installationLocation: record.installationLocation ?? '',
      remark: record.remark ?? '',
      lng: record.lng ?? '',
      lat: record.lat ?? '',
    })
  }

  return { form, files, brands, models, loadFiles, loadModels, chooseBrand, checks, body, take }
}

export type GatewayFormState = ReturnType<typeof useGatewayForm>
