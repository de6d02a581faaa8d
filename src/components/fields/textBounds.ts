// The longest texts the gateway takes: an ordinary text, and a remark, description, explanation,
// feedback or reason. A text field stops typing at its bound, so no save is refused for its length.

export const TEXT_MAX = 500
export const LONG_TEXT_MAX = 2000

/** A field's bound unless the form names one: a text area holds a remark or a reason. */
export const defaultMaxLength = (type: unknown): number => (type === 'textarea' ? LONG_TEXT_MAX : TEXT_MAX)
