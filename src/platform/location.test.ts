/*
 * Checks reading and requesting the location right, and the location chooser in its form without a
 * map. The first half swaps the global navigator for a stub whose position service and rights
 * record each case sets, then reads the promise's outcome. The second half opens the real chooser
 * in document.body, types into its fields by their labels, taps its buttons by class, and looks at
 * the place or the failure that comes back. Since both the stub and the chooser are global, each
 * test has to leave them cleared for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { chooseLocation, locationRight, requestLocationRight } from './location'
import { toast } from './ui'
import { eventually } from '@/testing/eventually'

// Vitest hoists this call above the imports, so the module under test gets this toast as well and
// its texts can be checked.
vi.mock('./ui', () => ({ toast: vi.fn() }))

// The chooser mounts in document.body, outside any wrapper, so a test that fails before closing it
// would leave its fields for the next one to find.
afterEach(() => {
  vi.mocked(toast).mockClear()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

type Fix = { latitude: number; longitude: number } | 'refused'

/**
 * A missing fix leaves out the position service altogether, while 'refused' keeps the service and
 * makes it call the error callback. The right 'unknown' turns permissions into false, so
 * `permissions?.query` is undefined and locationRight throws.
 */
function phone({ fix, right }: { fix?: Fix; right?: PermissionState | 'unknown' }) {
  const geolocation = fix && {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
      fix === 'refused'
        ? fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
        : ok({ coords: fix } as GeolocationPosition),
  }
  const permissions = right && right !== 'unknown' && { query: async () => ({ state: right }) }
  vi.stubGlobal('navigator', { geolocation, permissions })
}

describe('the location right', () => {
  it.each<PermissionState>(['granted', 'denied', 'prompt'])('reads a right that is %s', async (right) => {
    phone({ right })
    await expect(locationRight()).resolves.toBe(right)
  })

  it('fails where the browser keeps no record of rights', async () => {
    phone({ right: 'unknown' })
    await expect(locationRight()).rejects.toThrow()
  })

  // Each row gives the expected answer, the fix and the recorded right. A fix settles the matter:
  // the first row is true although the record still says 'prompt'. Without one the record decides,
  // and a record that cannot be read counts as not granted.
  it.each<[string, boolean, Fix | undefined, PermissionState | 'unknown']>([
    ['a fix comes', true, { latitude: 30.66, longitude: 104.06 }, 'prompt'],
    ['the fix fails with the right granted', true, 'refused', 'granted'],
    ['the user refuses', false, 'refused', 'denied'],
    ['the prompt is dismissed', false, 'refused', 'prompt'],
    ['no fix and no record of rights', false, 'refused', 'unknown'],
    ['no position service at all', false, undefined, 'unknown'],
  ])('asks once and, when %s, reports the right granted: %s', async (_, granted, fix, right) => {
    phone({ fix, right })
    await expect(requestLocationRight()).resolves.toBe(granted)
  })
})

describe('the location chooser without a map', () => {
  // Finds the row by its visible label, then the control inside it; the address may be a textarea,
  // hence both selectors.
  const field = (label: string) =>
    [...document.body.querySelectorAll('.van-field')]
      .find((row) => row.textContent?.includes(label))!
      .querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
  const type = (label: string, text: string) => {
    const input = field(label)
    input.value = text
    // Setting value from code fires no event, so the input event is sent by hand for the chooser
    // to notice the text.
    input.dispatchEvent(new Event('input'))
  }
  const tap = async (selector: string) => {
    document.body.querySelector<HTMLElement>(selector)!.click()
    await flushPromises()
  }
  async function opened(start?: { latitude: number; longitude: number }) {
    const place = chooseLocation(start)
    // Marks a rejection as handled from the start. Tests await the place only after the cancel
    // tap, and a rejection with no handler until then would be reported as an error of the run.
    place.catch(() => undefined)
    // The chooser component comes through a dynamic import, so its button appears some time after
    // the call.
    await eventually(() => expect(document.body.querySelector('.location-chooser-sure')).not.toBeNull(), {
      timeout: 10_000,
    })
    // Wrapped: an async function handed the promise itself would wait for it.
    return { place }
  }

  it('answers the typed place, its coordinates as numbers', async () => {
    const { place } = await opened()
    expect(document.body.querySelector('.location-chooser-map')).toBeNull()
    type('经度', '104.0678')
    // The blanks around this latitude and the name below must be gone from the answer.
    type('纬度', ' 31.1271')
    type('名称', '园区一号楼 ')
    type('地址', '四川省成都市武侯区天府大道')
    await tap('.location-chooser-sure')
    await expect(place).resolves.toEqual({
      longitude: 104.0678,
      latitude: 31.1271,
      name: '园区一号楼',
      address: '四川省成都市武侯区天府大道',
    })
  })

  it('fills the coordinates from a position fix on 当前位置', async () => {
    phone({ fix: { latitude: 30.657, longitude: 104.061 } })
    const { place } = await opened()
    expect(document.body.textContent).toContain('当前位置')
    await tap('.location-chooser-here')
    await tap('.location-chooser-sure')
    await expect(place).resolves.toMatchObject({
      longitude: 104.061,
      latitude: 30.657,
      name: '',
      address: '',
    })
  })

  it('says so when no fix comes, and leaves the coordinates to be typed', async () => {
    phone({ fix: 'refused', right: 'denied' })
    const { place } = await opened()
    await tap('.location-chooser-here')
    expect(toast).toHaveBeenCalledWith('定位失败，请输入经纬度')
    expect(field('经度').value).toBe('')
    await tap('.location-chooser-cancel')
    await expect(place).rejects.toThrow()
  })

  it('counts a cancel as a failure, also after coordinates were given', async () => {
    const { place } = await opened({ latitude: 30.5, longitude: 104 })
    expect(field('纬度').value).toBe('30.5')
    await tap('.location-chooser-cancel')
    await expect(place).rejects.toThrow()
    await eventually(() => expect(document.body.querySelector('.location-chooser')).toBeNull())
  })

  // Each row breaks one rule: an empty field, a longitude beyond 180, a latitude beyond -90, a
  // decimal comma, and an exponent. '1e2' would pass a plain Number() as 100, so it shows that the
  // written form is checked too.
  it.each([
    ['', '30.5'],
    ['104.1', ''],
    ['181', '30'],
    ['104', '-91'],
    ['104,06', '30'],
    ['1e2', '30'],
  ])('stays open on the coordinates %j, %j', async (longitude, latitude) => {
    const { place } = await opened()
    type('经度', longitude)
    type('纬度', latitude)
    await tap('.location-chooser-sure')
    expect(toast).toHaveBeenCalledWith('请输入正确的经纬度')
    // The chooser is still open with its promise pending, so the cancel below is what ends it.
    expect(document.body.querySelector('.location-chooser-sure')).not.toBeNull()
    await tap('.location-chooser-cancel')
    await expect(place).rejects.toThrow()
  })
})
