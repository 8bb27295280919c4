// Small shared pieces of the call builders and the HTTP wrapper.
import type {StoreFacts} from '../port'
import {InvalidIdError, isWellFormedText} from '@/platform/addresses'

export type QueryValue = string | number | boolean | null | undefined | readonly unknown[]
export type QueryRecord = {readonly [key: string]: QueryValue | unknown}

/**
 * key=value pairs in the record's order, joined by "&". Null and absent values are dropped; the
 * empty text stays. Values are encoded as one URI component each (a list becomes one text with
 * commas); keys are written as they stand.
 */
export function toQueryString(query: QueryRecord | null | undefined): string {
  if (!query) return ''
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue
    pairs.push(`${key}=${encodeURIComponent(String(value))}`)
  }
  return pairs.join('&')
}

/**
 * Tagged template for URLs written over several lines: blanks and line breaks go from the literal
 * parts only, the values are inserted unchanged (ids go in through `pathSegment`, encoded once). A
 * value with a lone surrogate has no address form at all and is refused with `InvalidIdError`.
 */
export function urlTemplate(parts: TemplateStringsArray | readonly string[], ...values: unknown[]): string {
  let url = ''
  parts.forEach((part, index) => {
    url += part.replace(/[ \r\n]/g, '')
    if (index >= values.length) return
    const value = String(values[index])
    if (!isWellFormedText(value)) throw new InvalidIdError('a lone surrogate')
    url += value
  })
  return url
}

export const isStr = (value: unknown): value is string => typeof value === 'string'

/** What the platform client rejects with when no answer comes at all. */
export const NETWORK_REQUEST_FAILED = 'Network request failed'
const REQUEST_ERROR_START = '{"msg":"Network error with code'

/**
 * A failure that came from the network: no answer at all, or an answer with an error status
 * (the network error's JSON text). The "Unknown network error" form does not count.
 */
export function isRequestError(message: unknown): boolean {
  return isStr(message) && (message === NETWORK_REQUEST_FAILED || message.startsWith(REQUEST_ERROR_START))
}

/** The token's stored expiry (seconds) has passed; false while no expiry is stored. */
export const isTokenExpired = (facts: StoreFacts | undefined): boolean =>
  isTtlPassed(facts?.tokenTtl, facts?.tokenClockOffset)

/**
 * The stored expiry (seconds, on the issuer's clock) has passed; false while none is stored. The
 * phone's clock is read less its lead over the issuer's as the token showed it: a phone a day
 * fast would otherwise take every token for expired.
 */
export function isTtlPassed(expiresIn: unknown, clockOffset: unknown = 0): boolean {
  if (expiresIn === undefined || expiresIn === null || expiresIn === '') return false
  const expiry = Number(expiresIn)
  if (!Number.isFinite(expiry)) return false
  return issuerNow(clockOffset) > expiry
}

/** The issuer's time in seconds, as the phone's clock and its measured lead give it. */
export function issuerNow(clockOffset: unknown): number {
  const lead = typeof clockOffset === 'number' && Number.isFinite(clockOffset) ? clockOffset : 0
  return Date.now() / 1000 - lead
}

/**
 * Settles as the promise does, or rejects with the bare text "<ms>ms ping timed out" once ms have
 * passed first. The request itself is not aborted.
 */
export function timeoutWrapper<T>(ms: number, promise: Promise<T>): Promise<T> {
  return withTimeLimit(promise, ms, () => `${ms}ms ping timed out`)
}

/** The promise, or a rejection with what `reason` gives once ms have passed; the timer goes when it settles. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, reason: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(reason()), ms)
    promise.then(
      value => {
        clearTimeout(timer)
        resolve(value)
      },
      failure => {
        clearTimeout(timer)
        reject(failure)
      },
    )
  })
}
