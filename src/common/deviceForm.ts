// The pieces of the IoT device forms: the place as the forms keep it and the distinct brands of a catalogue.
import type { PlaceSplit } from './placeAddress'

/** What a form keeps of the map pick: the address goes into its own field. */
export interface FormPlace {
  lng: string
  lat: string
  province: string
  city: string
  area: string
}

export const emptyPlace = (): FormPlace => ({ lng: '', lat: '', province: '', city: '', area: '' })

export const placeOf = (place: PlaceSplit): FormPlace => ({
  lng: place.longitude,
  lat: place.latitude,
  province: place.province,
  city: place.city,
  area: place.area,
})

/** Each brand once, in the order of its first row. */
export function distinctBrands(rows: readonly { deviceBrand?: string | null }[]): string[] {
  const brands: string[] = []
  for (const row of rows) {
    const brand = row.deviceBrand ?? ''
    if (!brands.includes(brand)) brands.push(brand)
  }
  return brands
}

/** The leading whole number of a typed text; 0 when it starts with none. */
export function leadingNumber(text: string | number | null | undefined): number {
  const digits = /^\s*(\d+)/.exec(String(text ?? ''))?.[1]
  return digits === undefined ? 0 : Number(digits)
}
