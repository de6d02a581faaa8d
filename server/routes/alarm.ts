import { readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { KINDS } from '../kinds.ts'
import { declareStateChange, StateTable } from '../states.ts'
import type { Kind, Rec } from '../store.ts'
import { dateTime } from '../time.ts'

/** What the server keeps around an alarm; the single answer carries it beside the alarm itself. */
export const AROUND = ['user', 'danger', 'advise', 'plan', 'equipment', 'planLog', 'cutOrOn'] as const

export type StoredAlarm = Rec & {
  id: number
  alarmNum: string
  companyId: number
  handleStatus: number
  recoverTime: string | null
}

/** An alarm as the lists give it: without what is kept around it. */
export const alarmRow = (rec: Rec): Rec => without(rec, AROUND)

export const HANDLE_CODES = ['kelpa:alarm:setting:update', 'alarm:edit']

const without = (rec: Rec, fields: readonly string[]): Rec =>
  Object.fromEntries(Object.entries(rec).filter(([name]) => !fields.includes(name)))

/** Confirming receipt and releasing: the handling state comes from here, never from the request. */
export function alarmStates(alarms: Kind<StoredAlarm>, logs: Kind) {
  return new StateTable({
    kind: alarms,
    field: 'handleStatus',
    changes: {
      confirm: { from: [0], to: 1, codes: HANDLE_CODES, log: '确认收到' },
      release: {
        from: [0, 1, 2, 4],
        to: 3,
        codes: HANDLE_CODES,
        // A recovery the server recorded stays as it was.
        set: ({ record }) => (record.recoverTime ? {} : { recoverTime: dateTime(new Date()) }),
        log: '解除报警',
      },
    },
    writeLog: ({ after, user, operation, createTime }) =>
      logs.insert({ alarmId: after.id, name: user.userName, operation, createTime }),
  })
}

export async function alarmRoutes(app: FastifyInstance): Promise<void> {
  const alarms = app.store.kind<StoredAlarm>(KINDS.alarm)
  const logs = app.store.kind(KINDS.alarmLog)
  const readings = app.store.kind(KINDS.abnormalReading)

  declarePaths(app, alarms, {
    id: 'alarmId',
    filters: {
      companyId: 'exact',
      alarmType: 'exact',
      status: ['exact', 'alarmStatus'],
      level: ['exact', 'alarmLevel'],
      handleStatus: 'exact',
      startTime: ['from', 'alarmTime'],
      endTime: ['to', 'alarmTime'],
      devId: ['exact', 'subDeviceId'],
      subDeviceName: 'contains',
    },
    row: alarmRow,
    detail: (rec) => ({
      ...Object.fromEntries(AROUND.map((part) => [part, rec[part] ?? null])),
      alarm: without(rec, AROUND),
      log: logs
        .all({ alarmId: rec.id })
        .map(({ name, operation, createTime }) => ({ name, operation, createTime })),
    }),
    // The push landing, the messages tab and the dashboards open these without a code test.
    list: { url: '/kelpa/alarm/list', codes: readBy('alarms', 'alarmRecords') },
    get: { url: '/kelpa/alarm/findById', codes: readBy('alarms', 'alarmRecords', 'workOrders') },
  })
  // The alarms a work order of an enterprise may link.
  declarePaths(app, alarms, {
    filters: { companyId: 'exact' },
    row: ({ id, alarmNum }) => ({ id, alarmNum }),
    all: { url: '/kelpa/alarm/findByCompanyId', codes: readBy('workOrders', 'alarms') },
  })
  declareStateChange(app, alarmStates(alarms, logs), {
    url: '/kelpa/alarm/handleAlarmStatus',
    id: 'alarmId',
    action: { by: 'type', actions: { '1': 'confirm', '3': 'release' } },
  })

  declarePaths(app, readings, {
    filters: {
      companyId: 'exact',
      alarmCase: 'exact',
      startTime: ['from', 'createTime'],
      endTime: ['to', 'createTime'],
    },
    list: { url: '/custom/ops/companyStruct/except/list', codes: ['iot:list'] },
  })
}
