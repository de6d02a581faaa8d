// One shape for every code table: rows of a code and its text, in the order the pickers offer them. A row may
// carry further named texts where one code reads differently on different screens; a named text that a row
// lacks falls back to its `text`. A filter's table may start with "全部", which stands for the empty text.

export type Code = number | string

export interface CodeRow {
  code: Code
  text: string
}

/** The names of a table's texts: `text` and the further names its rows carry. */
export type TextName<R extends CodeRow> = R extends unknown ? Exclude<keyof R, 'code'> & string : never

export const ALL_TEXT = '全部'

export interface CodeTable<R extends CodeRow> {
  readonly rows: readonly R[]
  /** Whether position 0 is "全部". */
  readonly hasAll: boolean
  /** The text of a code, compared as text ("1" is 1); undefined for a code the table lacks. */
  text(code: Code | null | undefined, name?: TextName<R>): string | undefined
  /** The picker's option texts, "全部" first when the table has it. */
  columns(name?: TextName<R>): string[]
  /** The code at a picker position: "" for "全部", undefined outside the options. */
  codeAt(position: number | string | null | undefined): R['code'] | '' | undefined
  /** The picker position of a code: "全部" for the empty text when the table has it; −1 when none matches. */
  positionOf(code: Code | null | undefined): number
}

const same = (a: Code, b: Code) => String(a).trim() === String(b).trim()

export function codeTable<const R extends CodeRow>(
  rows: readonly R[],
  options: { all?: boolean } = {},
): CodeTable<R> {
  const hasAll = options.all ?? false
  const offset = hasAll ? 1 : 0
  const rowOf = (code: Code | null | undefined) =>
    code == null || code === '' ? undefined : rows.find((row) => same(row.code, code))
  const textOf = (row: R, name: TextName<R> | undefined) => {
    const named = name === undefined ? undefined : row[name]
    return named === undefined ? row.text : String(named)
  }
  return {
    rows,
    hasAll,
    text(code, name) {
      const row = rowOf(code)
      return row && textOf(row, name)
    },
    columns(name) {
      const texts = rows.map((row) => textOf(row, name))
      return hasAll ? [ALL_TEXT, ...texts] : texts
    },
    codeAt(position) {
      const p = Number(position)
      if (position === null || position === '' || !Number.isInteger(p)) return undefined
      if (hasAll && p === 0) return ''
      return rows[p - offset]?.code
    },
    positionOf(code) {
      if (code == null || code === '') return hasAll ? 0 : -1
      const index = rows.findIndex((row) => same(row.code, code))
      return index < 0 ? -1 : index + offset
    },
  }
}
