// What the wrapper sends at all: http(s) addresses only, and a bearer token only over HTTPS or to
// this machine itself.
import {readHeader} from '../telemetry/commonHeaders'
import type {ApiRequestOptions} from './types'

export const INVALID_URL = 'Invalid Url'

export const isUrlValid = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url)

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname
  } catch {
    return null
  }
}

export function isLoopbackUrl(url: string): boolean {
  const host = hostOf(url)
  if (host === null) return false
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host)
}

/** A token would cross the network in clear: plain HTTP to anything but loopback. */
export function exposesToken(url: string, options: ApiRequestOptions | undefined): boolean {
  const authorization = readHeader(options?.headers, 'Authorization')
  if (authorization === undefined || authorization === null || authorization === '') return false
  return /^http:\/\//i.test(url) && !isLoopbackUrl(url)
}

export const isSendable = (url: unknown, options?: ApiRequestOptions): url is string =>
  isUrlValid(url) && !exposesToken(url, options)

export const rejectInvalidUrl = <T = never>(): Promise<T> => Promise.reject(new Error(INVALID_URL))

/** The log URL: "pretty=false" appended to the query. */
export const setPrettyToFalse = (url: string): string => `${url}${url.includes('?') ? '&' : '?'}pretty=false`
