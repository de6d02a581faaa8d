// The six-digit division code the region picker opens at: a deployment setting, fixed in the build.
export const DEFAULT_AREA_CODE = '510107'

export function areaCodeOf(setting: unknown): string {
  return typeof setting === 'string' && /^\d{6}$/.test(setting.trim()) ? setting.trim() : DEFAULT_AREA_CODE
}

export const areaCode = areaCodeOf(import.meta.env.VITE_AREA_CODE)
