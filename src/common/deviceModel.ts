// The phone's model name, read once at start-up; no value until the system answers.
import { ref } from 'vue'
import { getSystemInfo } from '@/platform/device'

export const deviceModel = ref<string | null>(null)

export function readDeviceModel(): void {
  getSystemInfo()
    .then((info) => (deviceModel.value = info.model || null))
    .catch(() => undefined)
}
