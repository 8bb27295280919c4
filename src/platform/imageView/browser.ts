import {headerRequest, refusedLoad, type ImageLoad, type ImageView} from './index'

/** Fetches the picture and shows it from a blob address, so the token travels in a header. */
export function browserImageView(fetcher: typeof fetch = (...args) => fetch(...args)): ImageView {
  return {
    async load(address, {token: given, signal} = {}): Promise<ImageLoad> {
      const {uri, token} = headerRequest(address, given)
      const refused = refusedLoad(uri, token)
      if (refused) return refused
      let response: Response
      try {
        response = await fetcher(uri, {headers: token ? {Authorization: `Bearer ${token}`} : {}, signal})
      } catch {
        return {ok: false, statusCode: 0}
      }
      if (!response.ok) return {ok: false, statusCode: response.status}
      try {
        return {ok: true, uri: URL.createObjectURL(await response.blob())}
      } catch {
        // the answer broke off half-way
        return {ok: false, statusCode: 0}
      }
    },
    release(uri) {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri)
    },
  } satisfies ImageView
}
