// The phone's position (WGS-84, as the browser's geolocation gives it), the location right and the
// location chooser.
import { createApp, h } from 'vue'
import type { ChosenPlace, MapSettings } from './place'
import { getPosition, type Position } from './position'

export { getPosition, type Position }
export type { ChosenPlace, MapSettings } from './place'

export type LocationRight = 'granted' | 'denied' | 'prompt'

/** The location right as the browser records it; fails where the browser cannot tell. */
export async function locationRight(): Promise<LocationRight> {
  if (!navigator.permissions?.query) throw new Error('no permission records')
  const { state } = await navigator.permissions.query({ name: 'geolocation' })
  return state
}

/**
 * A browser cannot open the app's permission settings. The nearest honest thing: ask for the position
 * once, which makes the browser prompt where it still may, and answer whether the right is now granted.
 */
export async function requestLocationRight(): Promise<boolean> {
  try {
    await getPosition(15000)
    return true
  } catch {
    // No fix: the right may still be granted (no signal, a timeout); only the record can tell.
    return locationRight().then(
      (state) => state === 'granted',
      () => false,
    )
  }
}

// Deployment settings, fixed in the build: no tile server is reachable offline, so none by default.
export const mapSettings: MapSettings = {
  tiles: (import.meta.env.VITE_MAP_TILES ?? '').trim(),
  attribution: (import.meta.env.VITE_MAP_ATTRIBUTION ?? '').trim(),
}

/**
 * Opens the location chooser, standing at `start` when given. Resolves with the chosen place; fails when
 * the user cancels, as a phone's chooser does.
 */
export async function chooseLocation(start?: Position): Promise<ChosenPlace> {
  // The chooser (and the map with it) loads on first use, off the start-up path.
  const { default: LocationChooser } = await import('./LocationChooser.vue')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let place: ChosenPlace | undefined
    const app = createApp({
      render: () =>
        h(LocationChooser, {
          start,
          map: mapSettings,
          onDone: (chosen: ChosenPlace) => (place = chosen),
          onClosed: () => {
            app.unmount()
            host.remove()
            if (place) resolve(place)
            else reject(new Error('no place chosen'))
          },
        }),
    })
    app.mount(host)
  })
}
