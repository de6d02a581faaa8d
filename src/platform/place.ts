// What the location chooser is given and gives back; below both the chooser and its opener.

/** A place chosen in the chooser. */
export interface ChosenPlace {
  name: string
  address: string
  longitude: number
  latitude: number
}

export interface MapSettings {
  /** Address of the map tiles with {z}, {x} and {y}; without it the chooser shows no map. */
  tiles: string
  attribution: string
}
