// A start shows the home's figures first: work that does not draw them (the push client's library) is
// held until the home has drawn them and the code it then asks for (its charts') has come, so that it
// does not share the phone's link with them.
import { codeArrived } from '@/platform/codeArrival'

let release: (() => void) | undefined
let held: Promise<void> = Promise.resolve()

/** Holds what waits for the home's figures until the home has drawn them (the app's start arms it). */
export function holdUntilHomeFigures(): void {
  held = new Promise<void>((resolve) => (release = resolve)).then(codeArrived)
}

/** The home has drawn its figures, or failed to get them, or shows none: what waited goes on. */
export function homeFiguresDrawn(): void {
  release?.()
  release = undefined
}

/** Settles once the home has drawn its figures and its code has come (at once when nothing holds). */
export function afterHomeFigures(): Promise<void> {
  return held
}
