// Reports the phone's position once a minute while a user is logged in, from the moment this loads.
import { getPosition } from '@/platform/position'
import { httpClient, storedToken } from './http'

export const REPORT_EVERY_MS = 60000

/** One cycle: a fix, then a report if a token is stored when the fix arrives. */
export async function reportPosition(): Promise<void> {
  let fix
  try {
    fix = await getPosition()
  } catch {
    return
  }
  if (!storedToken()) return
  const report = { latitude: fix.latitude.toFixed(2), longitude: fix.longitude.toFixed(2) }
  httpClient.post('/sys/user/locus/save', report).catch(() => undefined)
}

let timer: ReturnType<typeof setInterval> | undefined

export function startPositionReporting(): void {
  if (timer) return
  void reportPosition()
  timer = setInterval(() => void reportPosition(), REPORT_EVERY_MS)
}
