// Synchronous key-value storage that keeps each value's type (texts, numbers, booleans, lists, objects).

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function getItem<T = unknown>(key: string): T | undefined {
  const raw = store()?.getItem(key)
  if (raw == null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    // A value written by something other than this module: hand back the text.
    return raw as unknown as T
  }
}

export function setItem(key: string, value: unknown): void {
  if (value === undefined) {
    store()?.removeItem(key)
    return
  }
  store()?.setItem(key, JSON.stringify(value))
}

export function removeItem(key: string): void {
  store()?.removeItem(key)
}

export function clearAll(): void {
  store()?.clear()
}

/** Reads a stored text as it was written, without decoding; gives '' when nothing is stored. */
export function getText(key: string): string {
  const value = getItem(key)
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}
