import {isSendableTo} from '@/constants/urlSafety'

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
 * Remote pictures of the device: fetched with the session's token (the address never carries it),
 * shown from a local address, and released when the cell leaves the screen.
 */
export type ImageView = {
  /**
   * `statusCode` 0 when no answer came at all (no connection, a time-out, an abort), and
   * `REFUSED_ADDRESS` when the address was refused before sending.
   */
  load(uri: string, options?: {token?: string; signal?: AbortSignal}): Promise<ImageLoad>
  /** Gives back what a successful load holds. */
  release(uri: string): void
}
