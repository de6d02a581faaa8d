// The equipment categories (`/kelpa/capital/info`).
import type { Id } from './envelope'

/**
 * One node of the category tree. The equipment screens read its sub-nodes under `children`, the contract
 * forms under `capitals`; a node without them is a leaf.
 */
export interface DeviceCategory {
  id: Id
  name: string
  children?: DeviceCategory[]
  capitals?: DeviceCategory[]
}
