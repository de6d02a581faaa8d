// @vitest-environment node
import { hostname, networkInterfaces } from 'node:os'
import { expect, it } from 'vitest'
import { defaultAllowedHosts, parseHostList } from './hosts.ts'

it.each([
  ['127.0.0.1', ['localhost', '127.0.0.1', '::1']],
  ['192.168.1.20', ['localhost', '127.0.0.1', '::1', '192.168.1.20']],
])('answers on %s to the loopback names and that address', (host, names) => {
  expect(defaultAllowedHosts(host)).toEqual(names)
})

it.each(['0.0.0.0', '::'])('answers on %s to every address of the machine and its name', (host) => {
  const names = defaultAllowedHosts(host)
  // Read from the machine running the test, so the expectation fits whatever interfaces it has.
  const addresses = Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((e) => e.address))
  expect(names).toEqual(expect.arrayContaining([...addresses, hostname().toLowerCase(), 'localhost']))
  expect(names).not.toContain(host)
})

it('reads ALLOWED_HOSTS as names separated by commas or spaces', () => {
  // The outer spaces split off empty pieces, which are filtered out, and [::1] loses its brackets.
  expect(parseHostList(' jilan.local, 10.0.0.5  [::1] ')).toEqual(['jilan.local', '10.0.0.5', '::1'])
})
