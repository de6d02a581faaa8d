import type { FieldOf, Rec } from './record.ts'

// What a request body may carry, stated once per field: its type as the app sends it and its bound.
// The route's JSON Schema is built from it; Fastify checks every body against it before the handler,
// drops fields it does not name and refuses the rest (see bodyCheck.ts).

/** The longest ordinary text. */
export const TEXT_MAX = 500
/** The longest remark, description, explanation, feedback or reason. */
export const LONG_TEXT_MAX = 2000
/** The longest JSON text (attachments, paths, trees). */
export const JSON_TEXT_MAX = 20_000

export type FieldType =
  /** Text of at most 500 characters. */
  | 'text'
  /** A remark, description, explanation, feedback or reason: text of at most 2,000 characters. */
  | 'longText'
  /** JSON text (an attachment list, a path, a tree), at most 20,000 characters. */
  | 'json'
  /** A number; '' or null while nothing is entered. */
  | 'number'
  /** A number or its digits as text ("12.5"), as codes and typed amounts come; '' or null for none. */
  | 'numeric'
  /** A record's id: a number or text; '' or null for none. */
  | 'id'
  /** Ids as a JSON list. */
  | 'ids'
  /** Ids joined by "," (or "，") as one text. */
  | 'idText'
  /** Yes or no: true/false or 1/0; '' or null while nothing is chosen. */
  | 'flag'
  /** Numbers by name (a meter's parameters): at most 100 names of letters, digits and "_", each a number or null. */
  | 'numbers'
  /** The server's own (an id it makes, a stamp, a state): never taken from a body. */
  | 'owned'

/** A field: a type, a list of sub-records or one sub-record, each with fields of its own. */
export type Field = FieldType | { readonly list: Fields } | { readonly one: Fields }

/** Field name -> field, e.g. { companyName: 'text', remark: 'longText', files: 'json', createTime: 'owned' }. */
export type Fields<T = Rec> = { readonly [K in FieldOf<T>]?: Field }

export type JsonSchema = Record<string, unknown>

const NONE = { type: 'null' }
const NOTHING_ENTERED = { const: '' }
const anyOf = (...options: JsonSchema[]) => ({ anyOf: options })
const ID = anyOf({ type: 'number' }, { type: 'string', maxLength: TEXT_MAX }, NONE)

const TYPES: Record<Exclude<FieldType, 'owned'>, JsonSchema> = {
  text: { type: ['string', 'null'], maxLength: TEXT_MAX },
  longText: { type: ['string', 'null'], maxLength: LONG_TEXT_MAX },
  json: { type: ['string', 'null'], maxLength: JSON_TEXT_MAX },
  number: anyOf({ type: 'number' }, NOTHING_ENTERED, NONE),
  numeric: anyOf(
    { type: 'number' },
    { type: 'string', maxLength: TEXT_MAX, pattern: '^\\s*(-?\\d+(\\.\\d*)?|-?\\.\\d+)?\\s*$' },
    NONE,
  ),
  id: ID,
  ids: { type: ['array', 'null'], items: anyOf({ type: 'number' }, { type: 'string', maxLength: TEXT_MAX }) },
  idText: { type: ['string', 'null'], maxLength: JSON_TEXT_MAX, pattern: '^[\\w,，-]*$' },
  flag: anyOf({ type: ['boolean', 'number', 'null'] }, NOTHING_ENTERED),
  numbers: {
    type: ['object', 'null'],
    maxProperties: 100,
    propertyNames: { maxLength: 100, pattern: '^\\w+$' },
    additionalProperties: { type: ['number', 'null'] },
  },
}

function fieldSchema(field: Exclude<Field, 'owned'>): JsonSchema {
  if (typeof field === 'string') return TYPES[field]
  if ('list' in field) return { type: ['array', 'null'], items: objectSchema(field.list) }
  return anyOf(objectSchema(field.one), NONE)
}

/** An object of these fields, without the owned ones (and without `except`); other fields are dropped. */
export function objectSchema(fields: Fields, except: readonly string[] = []): JsonSchema {
  const properties: Record<string, JsonSchema> = {}
  for (const [name, field] of Object.entries(fields) as [string, Field][]) {
    if (field !== 'owned' && !except.includes(name)) properties[name] = fieldSchema(field)
  }
  return { type: 'object', properties, additionalProperties: false }
}

/**
 * A list of tree nodes of these fields, each holding its children, nodes again, under `children`.
 * The nesting is bounded by that of the body.
 */
export function treeSchema(fields: Fields, children: string): JsonSchema {
  const node = objectSchema(fields)
  const properties = {
    ...(node.properties as Record<string, JsonSchema>),
    [children]: anyOf({ $ref: '#/$defs/nodes' }, NONE),
  }
  return { $defs: { nodes: { type: 'array', items: { ...node, properties } } }, $ref: '#/$defs/nodes' }
}

const body = (schema: JsonSchema) => ({ schema: { body: schema } })

/**
 * Route options that declare the record a hand-written path takes; fields it does not name are dropped:
 * app.post('/x', { ...needs(['x:save']), ...takes({ name: 'text', remark: 'longText' }) }, handler).
 */
export const takes = (fields: Fields) => body(objectSchema(fields))

/** A path whose body is a list of records of these fields. */
export const takesList = (fields: Fields) => body({ type: 'array', items: objectSchema(fields) })

/** A path that takes no body: nothing, or an object whose fields are all dropped. */
export const TAKES_NOTHING = body({ type: ['object', 'null'], properties: {}, additionalProperties: false })

/** A path whose body is a list of ids (a delete or a mark of several records). */
export const TAKES_IDS = body({ ...TYPES.ids, type: 'array' })

/** A path whose body is a list of ids or nothing (the ids may come in the query instead). */
export const TAKES_IDS_OR_NOTHING = body(TYPES.ids)

/** A path whose body is a tree (see treeSchema). */
export const takesTree = (fields: Fields, children: string) => body(treeSchema(fields, children))
