import {describe, expect, it} from 'vitest'
import {deviceConfigurationAddress} from './deviceConfiguration'

describe('the configuration page address', () => {
  it.each([
    ['an IPv4 address', '192.168.1.20', 'http://192.168.1.20'],
    ['a host name', 'nas.local', 'http://nas.local'],
    ['an IPv6 address', 'fe80::1', 'http://[fe80::1]'],
    ['a path smuggled in', '192.168.1.20/admin?x=1', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['an address with credentials', 'user@nas.local', null],
    ['a port', 'nas.local:8080', null],
    ['nothing', undefined, null],
    ['an out-of-range address', '300.1.1.1', null],
  ] as const)('%s', (_name, value, want) => {
    // The explicit template keeps these cases independent of the configured address.
    expect(deviceConfigurationAddress(value, 'http://{host}')).toBe(want)
  })

  it("opens the simulator's page for the box by default", () => {
    // Parsing the result lets the path and host be compared whatever the simulator's base address
    // is.
    const page = new URL(deviceConfigurationAddress('192.168.1.20')!)
    expect([page.pathname, page.searchParams.get('host')]).toEqual([
      '/pages/box/configuration',
      '192.168.1.20',
    ])
  })
})
