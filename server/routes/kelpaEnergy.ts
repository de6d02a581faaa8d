import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import type { Rec } from '../store.ts'

// The energy groups: which meters measure each supply slot of an enterprise.
export async function kelpaEnergyRoutes(app: FastifyInstance): Promise<void> {
  const groups = app.store.kind(KINDS.energyGroup)
  const subDevices = app.store.kind(IOT_KINDS.subDevice)

  /** The stored ids as the screens read them: JSON text of the meters with their names and types. */
  const withMeters = (group: Rec): Rec => {
    const ids = String(group.subDeviceIds ?? '')
      .split(/[,，]/)
      .map((id) => id.trim())
      .filter(Boolean)
    const meters = ids.map((id) => {
      const meter = subDevices.get(id)
      return { subDeviceId: id, subDeviceName: meter?.nickname ?? '', deviceType: meter?.deviceType ?? '' }
    })
    return { ...group, subDeviceIds: meters.length > 0 ? JSON.stringify(meters) : '' }
  }

  declarePaths(app, groups, {
    all: { url: '/kelpa/energy/group/list', codes: ['iotCapital:list'] },
    save: { url: '/kelpa/energy/group/save', codes: ['iotCapital:save', 'iotCapital:edit'] },
    update: { url: '/kelpa/energy/group/update', codes: ['iotCapital:save', 'iotCapital:edit'] },
    del: { url: '/kelpa/energy/group/delete', codes: ['iotCapital:del'] },
    row: withMeters,
  })
}
