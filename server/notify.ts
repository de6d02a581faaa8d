import type { FastifyInstance } from 'fastify'
import { KINDS } from './kinds.ts'
import { dateTime } from './time.ts'

/** A notice about a record: 2 a work order, 1 an early warning, 5 a management reminder (both about an alarm). */
export interface NoticeInput {
  type: number
  title: string
  remark: string
  reId: number | string
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Keeps the notice as an unread message of the user and pushes it to the user's topic. */
    notify(userId: number | string, notice: NoticeInput): Promise<void>
  }
}

export function installNotify(app: FastifyInstance): void {
  const msg = app.store.kind(KINDS.msg)
  app.decorate('notify', async (userId: number | string, notice: NoticeInput) => {
    const { type, title, remark, reId } = notice
    const kept = msg.insert({
      userId: Number(userId),
      type,
      status: 0,
      title,
      remark,
      reId,
      createTime: dateTime(new Date()),
    })
    await app.pushToUser(userId, { ...kept, type, title, remark, reId })
  })
}
