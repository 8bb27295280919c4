import {isSendableTo} from '@/platform/urlSafety'

/** What a picture load came to: an address the image element can show, or the HTTP status of the failure. */
export type ImageLoad = {ok: true; uri: string} | {ok: false; statusCode: number}

/** The status of a load refused before anything was sent: not an address the app may use. */
export const REFUSED_ADDRESS = -1

/**
 * The HTTP client's rule for addresses: http(s) only, and the token only over HTTPS or to this
 * machine. A refused load is not worth a retry.
 */
export function refusedLoad(uri: string, token: string | undefined): ImageLoad | null {
  return isSendableTo(uri, Boolean(token)) ? null : {ok: false, statusCode: REFUSED_ADDRESS}
}

/**
 * A token in the address goes into the header instead, so the address that is fetched (and any
 * failure that names it) never carries it.
 */
export function splitAccessToken(uri: string): {uri: string; token?: string} {
  const queryAt = uri.indexOf('?')
  if (queryAt < 0) return {uri}
  const query = new URLSearchParams(uri.slice(queryAt + 1))
  const token = query.get('access_token') ?? undefined
  if (token === undefined) return {uri}
  query.delete('access_token')
  const rest = query.toString()
  return {uri: rest ? `${uri.slice(0, queryAt)}?${rest}` : uri.slice(0, queryAt), token}
}

/** What a load sends: the address without its query token, and that token (else the given one) for the header. */
export function headerRequest(uri: string, token: string | undefined): {uri: string; token?: string} {
  const split = splitAccessToken(uri)
  return {uri: split.uri, token: split.token ?? token}
}

/**
 * Remote pictures of the device: fetched with the session's token (the address never carries it),
 * shown from a local address, and released when the cell leaves the screen.
 */
export type ImageView = {
  /**
   * A token in the address's query is sent in the header instead. `statusCode` 0 when no answer
   * came at all (no connection, a time-out, an abort), and `REFUSED_ADDRESS` when the address was
   * refused before sending.
   */
  load(uri: string, options?: {token?: string; signal?: AbortSignal}): Promise<ImageLoad>
  /** Gives back what a successful load holds. */
  release(uri: string): void
}
