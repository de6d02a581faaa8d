// A stored record and its field names, as the store and the field declarations both speak of them.

export type Rec = Record<string, unknown>

/** The text fields of a record type; any name for untyped records. */
export type FieldOf<T> = Extract<keyof T, string>
