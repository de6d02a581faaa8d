// The delay form's comparison of the asked time with the planned end, to the minute.

/** Whether the time lies before the planned end; the same minute passes, and without an end nothing is compared. */
export function beforeEnd(time: string, end: string | null | undefined): boolean {
  return !!end && time.slice(0, 16) < end.slice(0, 16)
}
