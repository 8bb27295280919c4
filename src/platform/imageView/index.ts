/** What a picture load came to: an address the image element can show, or the HTTP status of the failure. */
export type ImageLoad = {ok: true; uri: string} | {ok: false; statusCode: number}

/**
 * Remote pictures of the device: fetched with the session's token (the address never carries it),
 * shown from a local address, and released when the cell leaves the screen.
 */
export type ImageView = {
  /** `statusCode` 0 when no answer came at all (no connection, a time-out, an abort). */
  load(uri: string, options?: {token?: string; signal?: AbortSignal}): Promise<ImageLoad>
  /** Gives back what a successful load holds. */
  release(uri: string): void
}
