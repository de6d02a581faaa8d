/*
 * Offers a single route that sends a notice to the logged-in caller, filling in whatever the body
 * leaves out. The type picks the default texts, the limits are checked, and app.notify does the
 * rest.
 */
import type { FastifyInstance } from 'fastify'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { takes } from '../fields.ts'
import { needs } from '../permissions.ts'
import { text, type Query } from '../store.ts'

const DEFAULTS: Record<number, { title: string; remark: string }> = {
  2: { title: '工单通知', remark: '您有一条新的工单待处理' },
  1: { title: '预警消息', remark: '设备运行数据越限，请及时查看' },
  5: { title: '管理提醒', remark: '有一条管理提醒待查看' },
}

// Until the work orders and alarms send their own notices: a notice to the caller alone, on request.
export async function demoRoutes(app: FastifyInstance): Promise<void> {
  const noticeBody = takes({ type: 'numeric', reId: 'numeric', title: 'text', remark: 'text' })
  app.post('/demo/notice', { ...needs('none'), ...noticeBody }, async (req) => {
    const body = (req.body ?? {}) as Query
    // Without a type the notice is a work order one, 2. Text that is no number becomes NaN, finds
    // no defaults and is refused below.
    const type = Number(text(body, 'type') ?? 2)
    const reId = text(body, 'reId') ?? '1'
    const fallback = DEFAULTS[type]
    // Twelve digits at most keep the later Number(reId) exact.
    if (!fallback || !/^\d{1,12}$/.test(reId)) return fail('参数错误')
    const title = text(body, 'title') ?? fallback.title
    const remark = text(body, 'remark') ?? fallback.remark
    if (title.length > 50 || remark.length > 200) return fail('参数错误')
    await app.notify(userOf(req).userId, { type, title, remark, reId: Number(reId) })
    return ok(null)
  })
}
