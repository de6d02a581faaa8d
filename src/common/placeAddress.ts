// The place chosen on the map, split into the address parts the equipment, IoT and production-line
// forms keep: province, city, area and the rest with the place's name in brackets.
import type { ChosenPlace } from '@/platform/location'
import { pickLocation } from '@/platform/locationPick'

export interface PlaceSplit {
  province: string
  city: string
  area: string
  /** The rest of the address text followed by "(", the place's name and ")". */
  hes: string
  /** The parts joined with "-"; the address text and the name when the text fits no pattern. */
  address: string
  /** Degrees as text with two decimals; empty for a value that is no number. */
  longitude: string
  latitude: string
}

const MUNICIPALITIES = ['北京市', '天津市', '重庆市', '上海市', '香港特别行政区', '澳门特别行政区']

/** Degrees as text with exactly two decimals, the nearest such value. */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return ''
  // toPrecision first, so 104.06575 (stored as 104.0657499…) rounds as written.
  const hundredths = Math.round(Math.abs(Number((value * 100).toPrecision(12))))
  const sign = value < 0 && hundredths > 0 ? '-' : ''
  return sign + (hundredths / 100).toFixed(2)
}

function provinceOf(text: string): { province: string; rest: string } | null {
  const municipality = MUNICIPALITIES.find((name) => text.startsWith(name))
  if (municipality) return { province: municipality, rest: text }
  const ends = ['省', '自治区']
    .map((suffix) => {
      const at = text.indexOf(suffix)
      return at < 0 ? -1 : at + suffix.length
    })
    .filter((end) => end > 0)
  if (ends.length === 0) return null
  const end = Math.min(...ends)
  return { province: text.slice(0, end), rest: text.slice(end) }
}

const hasCountyAfter = (text: string, from: number) => /[市区县]/.test(text.slice(from))

// The shortest beginning ending in one of the suffixes with a 市, 区 or 县 somewhere after it.
function cityEnd(text: string, suffixes: string[], skip: (end: number) => boolean = () => false): number {
  for (let end = 1; end <= text.length; end++) {
    const head = text.slice(0, end)
    if (suffixes.some((s) => head.endsWith(s)) && !skip(end) && hasCountyAfter(text, end)) return end
  }
  return -1
}

function cityAndArea(text: string): { city: string; area: string; rest: string } | null {
  // A 州 right before 市 is part of the city's name (苏州市), not the end of a prefecture.
  const partOfCityName = (end: number) => text[end - 1] === '州' && text[end] === '市'
  let end = cityEnd(text, ['市', '州'], partOfCityName)
  if (end < 0) end = cityEnd(text, ['地区'])
  if (end < 0) end = cityEnd(text, ['特别行政区'])
  if (end < 0) return null
  const after = text.slice(end)
  const area = /^.*?[市区县]/.exec(after)?.[0]
  if (!area) return null
  return { city: text.slice(0, end), area, rest: after.slice(area.length) }
}

/** Splits a chosen place; a text that fits no pattern keeps the whole text with the name after it. */
export function dodata(place: ChosenPlace): PlaceSplit {
  const text = place.address ?? ''
  const named = (rest: string) => `${rest}(${place.name ?? ''})`
  const coordinates = { longitude: twoDecimals(place.longitude), latitude: twoDecimals(place.latitude) }
  const head = provinceOf(text)
  const parts = head && cityAndArea(head.rest)
  if (!head || !parts) {
    return { province: '', city: '', area: '', hes: named(text), address: named(text), ...coordinates }
  }
  const hes = named(parts.rest)
  return {
    province: head.province,
    city: parts.city,
    area: parts.area,
    hes,
    address: [head.province, parts.city, parts.area, hes].join('-'),
    ...coordinates,
  }
}

/** "标注": the map pick with its permission path, split; null when no place was chosen. */
export async function pickPlace(): Promise<PlaceSplit | null> {
  const place = await pickLocation()
  return place ? dodata(place) : null
}
