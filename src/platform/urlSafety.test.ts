/*
 * Pins down which hosts may be spoken to over plain HTTP. The first table runs a bare host through
 * all three functions, which must agree on it; the second gives baseUrlOf settings that already
 * name a scheme.
 */
import {describe, expect, it} from 'vitest'
import {baseUrlOf, isLoopbackUrl, schemeForHost} from './urlSafety'

describe('plain HTTP only for this machine', () => {
  it.each([
    ['127.0.0.1', 'http'],
    ['127.0.0.1:4010', 'http'],
    ['127.255.3.9:80', 'http'],
    ['localhost', 'http'],
    ['localhost:4010', 'http'],
    ['[::1]:4010', 'http'],
    ['localhost.example.com', 'https'],
    ['localhost.', 'https'],
    ['mylocalhost', 'https'],
    ['127.example.com', 'https'],
    ['127.0.0.1.example.com', 'https'],
    ['127.0.0.1@tenant.example', 'https'],
    ['128.0.0.1', 'https'],
    ['192.168.43.1:33284', 'https'],
    ['[::2]', 'https'],
    ['tenant.example', 'https'],
  ])('%s is spoken to over %s', (host, scheme) => {
    expect(schemeForHost(host)).toBe(scheme)
    expect(isLoopbackUrl(`http://${host}/x`)).toBe(scheme === 'http')
    expect(baseUrlOf(`${host}/`)).toBe(`${scheme}://${host}`)
  })

  // A named scheme is kept, even in capitals, except http to another machine, which becomes https
  // with its port unchanged.
  it.each([
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['HTTPS://127.0.0.1:4010', 'HTTPS://127.0.0.1:4010'],
    ['https://tenant.example', 'https://tenant.example'],
    // a plain-HTTP setting does not take a token elsewhere in clear
    ['http://tenant.example/', 'https://tenant.example'],
    ['http://localhost.example.com:4010', 'https://localhost.example.com:4010'],
  ])('a setting that names its scheme: %s is spoken to at %s', (setting, base) =>
    expect(baseUrlOf(setting)).toBe(base),
  )
})
