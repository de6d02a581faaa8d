import { areaList } from '@vant/area-data'

/** The district code of a province, city and district by name, or '' when the list has no such district. */
export function codeOfRegion([province, city, district]: readonly (string | undefined)[]): string {
  if (!province || !city || !district) return ''
  for (const [code, name] of Object.entries(areaList.county_list)) {
    if (
      name === district &&
      areaList.city_list[`${code.slice(0, 4)}00`] === city &&
      areaList.province_list[`${code.slice(0, 2)}0000`] === province
    ) {
      return code
    }
  }
  return ''
}
