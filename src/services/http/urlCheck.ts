// What the wrapper sends at all: http(s) addresses only, and a bearer token only over HTTPS or to
// this machine itself, whether it rides in a header or in the query (the rule itself is shared with the image and download layers).
import {INVALID_URL, isSendableTo, isUrlValid} from '@/platform/urlSafety'
import {readHeader} from '../telemetry/commonHeaders'
import type {ApiRequestOptions} from '../telemetry/types'

export {INVALID_URL, isLoopbackUrl, isUrlValid} from '@/platform/urlSafety'

const carriesToken = (options: ApiRequestOptions | undefined): boolean => {
  const authorization = readHeader(options?.headers, 'Authorization')
  return authorization !== undefined && authorization !== null && authorization !== ''
}

export const isSendable = (url: unknown, options?: ApiRequestOptions): url is string =>
  isSendableTo(url, carriesToken(options))

/** A token (header or query) would cross the network in clear: plain HTTP to anything but loopback. */
export const exposesToken = (url: string, options: ApiRequestOptions | undefined): boolean =>
  isUrlValid(url) && !isSendable(url, options)

export const rejectInvalidUrl = <T = never>(): Promise<T> => Promise.reject(new Error(INVALID_URL))

/** The log URL: "pretty=false" appended to the query. */
export const setPrettyToFalse = (url: string): string => `${url}${url.includes('?') ? '&' : '?'}pretty=false`
