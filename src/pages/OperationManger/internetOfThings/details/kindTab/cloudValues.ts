// The cloud connection values of a gateway or an integrated collector tab, computed once from the loaded
// record and its product's key.
import { ref } from 'vue'
import type { CloudIdentity } from '#types'
import { answerOf } from '@/common/answerOf'
import { EMPTY_CLOUD_PARAMS, getAlprams, type CloudParams } from '@/common/cloudParams'
import { ERROR } from '@/common/http'
import { getProduct } from '@/services/iot'

export function useCloudValues() {
  const productKey = ref('')
  const cloud = ref<CloudParams>({ ...EMPTY_CLOUD_PARAMS })

  /** The key of the record's product: empty without a product, ERROR when the request failed. */
  async function askProductKey(record: CloudIdentity): Promise<string | typeof ERROR> {
    if (!record.productId) return ''
    const product = await answerOf(getProduct(record.productId))
    return product === ERROR ? ERROR : (product?.productKey ?? '')
  }

  function show(record: CloudIdentity, key: string): void {
    productKey.value = key
    cloud.value = getAlprams({
      productKey: key,
      deviceName: record.deviceName,
      deviceSecret: record.deviceSecret,
    })
  }

  return { productKey, cloud, askProductKey, show }
}
