// Turns of a repeated request: only the answer of the latest turn counts, so that a slow answer to an
// earlier choice never shows over the answer to the last one.
export function turns(): () => () => boolean {
  let latest = 0
  return () => {
    const mine = ++latest
    return () => mine === latest
  }
}
