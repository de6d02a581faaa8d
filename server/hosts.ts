// Which host names the gateway answers to. A page on some other site (or a name rebound to this machine)
// could otherwise drive the gateway through the user's browser.
import { hostname, networkInterfaces } from 'node:os'

const LOOPBACK = ['localhost', '127.0.0.1', '::1']
const ANY_ADDRESS = new Set(['0.0.0.0', '::'])

/** The loopback names, the listening address, and every address of the machine when it listens on all. */
export function defaultAllowedHosts(host: string): string[] {
  const names = new Set([...LOOPBACK, normalHost(host)])
  if (ANY_ADDRESS.has(normalHost(host))) {
    names.delete(normalHost(host))
    for (const entries of Object.values(networkInterfaces()))
      for (const entry of entries ?? []) names.add(normalHost(entry.address))
    names.add(normalHost(hostname()))
  }
  return [...names]
}

/** ALLOWED_HOSTS as a list: names or addresses separated by commas or spaces. */
export function parseHostList(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(normalHost)
}

function normalHost(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1')
}

/** The host name of a Host header (port dropped), or undefined when it cannot be read. */
export function hostNameOf(hostHeader: string | undefined): string | undefined {
  if (!hostHeader) return undefined
  try {
    return normalHost(new URL(`http://${hostHeader}`).hostname)
  } catch {
    return undefined
  }
}

/** The host name of an Origin header; "null" and anything unreadable give undefined. */
export function originHostOf(origin: string): string | undefined {
  try {
    const url = new URL(origin)
    return url.host ? normalHost(url.hostname) : undefined
  } catch {
    return undefined
  }
}

export type HostCheck = (req: { headers: Record<string, string | string[] | undefined> }) => boolean

/** Passes a request whose Host and (when sent) Origin both name an allowed host. */
export function hostCheck(allowed: readonly string[]): HostCheck {
  const names = new Set(allowed.map(normalHost))
  return ({ headers }) => {
    const host = hostNameOf(typeof headers.host === 'string' ? headers.host : undefined)
    if (!host || !names.has(host)) return false
    const origin = headers.origin
    if (origin === undefined) return true
    const originHost = typeof origin === 'string' ? originHostOf(origin) : undefined
    return originHost !== undefined && names.has(originHost)
  }
}

/** Whether an absolute address names an allowed host. */
export function addressHostAllowed(allowed: readonly string[], address: string): boolean {
  const host = originHostOf(address)
  return host !== undefined && allowed.map(normalHost).includes(host)
}
