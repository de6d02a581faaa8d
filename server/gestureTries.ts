import type { Store } from './store.ts'

// Wrong gesture patterns per user. From the fifth the gesture login is refused until the user logs in
// with the password. Kept in the store, so a restart does not lift the refusal.

export const MAX_GESTURE_TRIES = 5

interface Tries {
  userId: number
  wrong: number
}

const kindOf = (store: Store) => store.kind<Tries>({ name: 'gestureTries', id: 'userId' })

export function gestureRefused(store: Store, userId: number): boolean {
  return (kindOf(store).get(userId)?.wrong ?? 0) >= MAX_GESTURE_TRIES
}

export function countWrongGesture(store: Store, userId: number): void {
  const kind = kindOf(store)
  const wrong = (kind.get(userId)?.wrong ?? 0) + 1
  if (!kind.update({ userId, wrong })) kind.insert({ userId, wrong })
}

/** A password login starts the count again. */
export function forgetGestureTries(store: Store, userId: number): void {
  kindOf(store).remove([userId])
}
