// Typed calls of the equipment paths.
import type { DeviceCategory, Maybe } from '#types'
import { httpClient } from '@/common/http'

/** The equipment-category tree. */
export function capitalInfo() {
  return httpClient.get<Maybe<DeviceCategory[]>>('/kelpa/capital/info')
}
