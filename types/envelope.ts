// What every gateway path answers, and what a successful answer may lack.

/** A record's id as the server gives it; a number and its decimal text stand for the same record. */
export type Id = number | string

export interface Envelope<T = unknown> {
  code: number | string
  message: string
  data: T
}

/** The data of a successful answer, which the server may leave out or send as null. */
export type Maybe<T> = T | null | undefined
