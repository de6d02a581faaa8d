// The text of a scanned equipment code, which is outside input: it opens the new inspection record only
// in the forms the server makes, JSON with `devId` and `companyId`, or a bare equipment id.
const DIGITS = /^\d{1,20}$/

export interface EquipmentCode {
  id: string
  /** The enterprise that owns it; absent from a bare id. */
  companyId?: string
}

/** A whole number that JavaScript holds exactly, or a text of digits. */
function idOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  return typeof value === 'string' && DIGITS.test(value) ? value : null
}

/** The ids of the code, or null for any other text. */
export function equipmentCode(text: string): EquipmentCode | null {
  if (!text.includes('companyId')) return DIGITS.test(text) ? { id: text } : null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const { devId, companyId } = parsed as Record<string, unknown>
  const id = idOf(devId)
  const company = idOf(companyId)
  return id !== null && company !== null ? { id, companyId: company } : null
}
