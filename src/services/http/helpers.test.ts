import {afterEach, describe, expect, it, vi} from 'vitest'
import {isRequestError, isTokenExpired, timeoutWrapper, toQueryString, urlTemplate} from './helpers'
import {networkErrorRecord} from './networkError'
import {replayUrl} from './relayRecovery'
import {exposesToken, isSendable, setPrettyToFalse} from './urlCheck'
import {factsWith} from '@/testing/storeFacts'

describe('toQueryString', () => {
  it('drops null and absent values, keeps the empty text and encodes values only', () => {
    expect(toQueryString({a: 1, b: null, c: 'x y', d: '', e: undefined, 'f[]': 'a&b'})).toBe(
      'a=1&c=x%20y&d=&f[]=a%26b',
    )
    expect(toQueryString({})).toBe('')
  })
})

describe('urlTemplate', () => {
  it('strips blanks and line breaks from the literal parts, never from the values', () => {
    const id = 'a b'
    expect(urlTemplate`https://box
      /sdk/v2/files/${id}
      ?fields=${'x y'}`).toBe('https://box/sdk/v2/files/a b?fields=x y')
  })
})

describe('isRequestError', () => {
  it.each([
    ['the no-answer failure', 'Network request failed', true],
    ['a network error record', JSON.stringify(networkErrorRecord({e: 1}, 404)), true],
    ['the unknown form', JSON.stringify(networkErrorRecord('text', 500)), false],
    ['the time limit', 'Request timed out in 30s', false],
    ['a record that is not the error text', {msg: 'Network error with code 404'}, false],
  ])('%s', (_name, message, expected) => expect(isRequestError(message)).toBe(expected))
})

describe('the network error text', () => {
  it.each([
    ['a record body', {a: 1}, 401, {msg: 'Network error with code 401 and body :{"a":1}', status: 401}],
    ['a null body', null, 500, {msg: 'Network error with code 500 and body :null', status: 500}],
    ['a text body', 'oops', 500, {msg: 'Unknown network error with code 500 and body :null', status: 500}],
    ['no status', {a: 1}, undefined, {msg: 'Unknown network error with code undefined and body :{"a":1}'}],
  ])('%s', (_name, body, status, expected) => expect(networkErrorRecord(body, status)).toEqual(expected))
})

describe('isTokenExpired', () => {
  const facts = (tokenTtl: number | string | undefined, tokenClockOffset = 0) =>
    factsWith({tokenTtl, tokenClockOffset})
  const now = Math.floor(Date.now() / 1000)
  const DAY = 86_400
  it.each([
    ['an expiry in the past', facts(now - 5), true],
    ['an expiry ahead', facts(now + 60), false],
    ['no expiry stored', facts(undefined), false],
    ['an expiry that is not a number', facts('soon'), false],
    ['no store yet', undefined, false],
    // the expiry is the issuer's: the phone's clock is read less the lead the token showed
    ['an expiry ahead on the issuer’s clock, the phone 25 h fast', facts(now - DAY, DAY + 3600), false],
    ['an expiry past on the issuer’s clock, the phone 25 h fast', facts(now - DAY - 7200, DAY + 3600), true],
    ['an expiry past on the issuer’s clock, the phone 48 h behind', facts(now + DAY, -2 * DAY), true],
  ])('%s', (_name, given, expected) => expect(isTokenExpired(given)).toBe(expected))
})

describe('timeoutWrapper', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('rejects with the bare text after the limit, and settles as the promise did before it', async () => {
    vi.useFakeTimers()
    const late = timeoutWrapper(5000, new Promise(() => undefined))
    const early = timeoutWrapper(5000, Promise.resolve('ok'))
    const caught = late.catch((reason: unknown) => reason)
    await vi.advanceTimersByTimeAsync(5000)
    await expect(caught).resolves.toBe('5000ms ping timed out')
    await expect(early).resolves.toBe('ok')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('addresses', () => {
  it.each([
    ['HTTPS in capitals', 'HTTPS://box.example/sdk', true, true],
    ['another scheme', 'ftp://box.example/sdk', false, false],
    ['a bare path', '/sdk/v2/files', false, false],
    ['plain HTTP to loopback', 'http://127.0.0.1:4010/sdk', true, true],
    ['plain HTTP on the local network', 'http://192.168.1.20/sdk', true, false],
    ['plain HTTP to a look-alike of localhost', 'http://localhost.example/sdk', true, false],
  ])('%s: sendable without a token %s, with one %s', (_name, url, plain, withToken) => {
    expect(isSendable(url, {headers: {Accept: 'application/json'}})).toBe(plain)
    expect(isSendable(url, {headers: {authorization: 'Bearer t'}})).toBe(withToken)
  })

  it('lets token-free calls such as the log upload use plain HTTP', () =>
    expect(exposesToken('http://collector.example/logs', {headers: {}})).toBe(false))

  it('appends pretty=false to the query', () => {
    expect(setPrettyToFalse('https://b/x')).toBe('https://b/x?pretty=false')
    expect(setPrettyToFalse('https://b/x?a=1')).toBe('https://b/x?a=1&pretty=false')
  })

  it('moves a request onto a new relay address, tunnel segment and all', () => {
    expect(replayUrl('https://relay2.example/t2', 'https://relay1.example/t1/sdk/v2/files/x?a=1')).toBe(
      'https://relay2.example/t2/sdk/v2/files/x?a=1',
    )
    expect(replayUrl('http://127.0.0.1:9/t2', 'http://127.0.0.1:8/t1/sdk/v1/device')).toBe(
      'http://127.0.0.1:9/t2/sdk/v1/device',
    )
  })
})
