import type { FastifyInstance, FastifySchemaValidationError } from 'fastify'

// Request bodies under the API prefix: JSON of at most 256 KiB nested at most 32 deep, refused before
// it is parsed; every path that takes a body declares it (fields.ts), and Fastify checks the body against
// that before the handler runs. Uploads are multipart and keep their own limit.

export const MAX_JSON_BYTES = 256 * 1024
export const MAX_JSON_DEPTH = 32

export const BODY_MALFORMED = '提交的内容格式不正确'
export const BODY_TOO_LONG = '提交的内容过长'

/** The options of Fastify's own validator: no coercion, so a body comes as the app sends it. */
export const VALIDATOR_OPTIONS = { customOptions: { coerceTypes: false, allowUnionTypes: true } }

const WRITES = ['POST', 'PUT', 'PATCH']

class BodyRefused extends Error {
  readonly statusCode = 400
  constructor(readonly answer: string) {
    super(answer)
  }
}

/** Whether the JSON text nests arrays and objects deeper than `max`, without parsing it. */
export function nestsDeeper(raw: string, max: number): boolean {
  let depth = 0
  let inString = false
  for (let i = 0; i < raw.length; i++) {
    const c = raw.charCodeAt(i)
    if (inString) {
      if (c === 0x5c) i++
      else if (c === 0x22) inString = false
    } else if (c === 0x22) inString = true
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true
    } else if (c === 0x7d || c === 0x5d) depth--
  }
  return false
}

export function installBodyCheck(app: FastifyInstance, prefix: string): void {
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: MAX_JSON_BYTES },
    (req, body, done) => {
      const raw = String(body)
      // An empty JSON body (a POST that carries nothing) counts as no body, not as an error.
      if (raw.trim() === '') return done(null, undefined)
      if (nestsDeeper(raw, MAX_JSON_DEPTH)) return done(new BodyRefused(BODY_MALFORMED), undefined)
      parseJson(req, raw, done)
    },
  )

  // A path that takes no body or an optional one declares `null` among its choices.
  app.addHook('preValidation', async (req) => {
    if (req.body === undefined) req.body = null
  })

  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(prefix + '/')) return
    const methods = [route.method].flat()
    if (methods.some((m) => WRITES.includes(m)) && route.schema?.body === undefined)
      throw new Error(
        `${methods.join(',')} ${route.url} declares no body: give the kind its fields, or takes({...}) or TAKES_NOTHING`,
      )
  })
}

const TOO_LONG_KEYWORDS = ['maxLength', 'maxItems', 'maxProperties']

/** The answer to a refused body, or undefined when the error is something else. */
export function bodyRefusal(err: {
  code?: string
  statusCode?: number
  validation?: FastifySchemaValidationError[]
  validationContext?: string
}): string | undefined {
  if (err instanceof BodyRefused) return err.answer
  if (err.validation && err.validationContext === 'body')
    return err.validation.some((e) => TOO_LONG_KEYWORDS.includes(e.keyword)) ? BODY_TOO_LONG : BODY_MALFORMED
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return BODY_TOO_LONG
  // JSON that does not parse.
  if (err.statusCode === 400 && (err.code?.startsWith('FST_ERR_CTP') || err instanceof SyntaxError))
    return BODY_MALFORMED
  return undefined
}
