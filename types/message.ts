// The user's notices (`/common/msg/getMyMsg`).
import type { Id } from './envelope'
import type { Page } from './page'

export interface Msg {
  id: Id
  /** 1 early warning, 2 system, 5 management reminder. */
  type: number
  /** 0 unread, 1 read. */
  status: number
  title: string
  remark?: string
  createTime: string
  /** The work order of a type-2 message, else the alarm. */
  reId?: Id
}

export interface MyMsgAnswer {
  /** The unread messages of the asked type, or of every type when none is asked. */
  count?: number
  page?: Page<Msg>
}
