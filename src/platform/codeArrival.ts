// The code the page is fetching: each module preload link the build's loader adds, until it has
// loaded or failed. Work that should not share the phone's link with a screen's code waits for it.
const pending = new Set<HTMLLinkElement>()
let waiters: (() => void)[] = []
let watching = false

/** Notes every module preload from now on (the app's start calls it). */
export function watchCodeArrival(): void {
  if (watching || typeof MutationObserver === 'undefined') return
  watching = true
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLLinkElement && node.rel === 'modulepreload') track(node)
  }).observe(document.head, { childList: true })
}

function track(link: HTMLLinkElement): void {
  pending.add(link)
  const arrived = () => {
    pending.delete(link)
    if (pending.size) return
    const done = waiters
    waiters = []
    done.forEach((wake) => wake())
  }
  link.addEventListener('load', arrived, { once: true })
  link.addEventListener('error', arrived, { once: true })
}

/** Settles once no code is on its way; a load asked for in the current task counts. */
export async function codeArrived(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0))
  while (pending.size) await new Promise<void>((wake) => waiters.push(wake))
}
