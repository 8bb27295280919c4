// Where the app sends anything at all, and where a bearer token may go: http(s) addresses only,
// and a token only over HTTPS or to this machine itself. The HTTP client, the image layer and the
// downloads all ask here, so no address gets a token by one road that another road refuses.

/** The failure of a request the app refuses to send. */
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

/** A request may go to the address, with a token when `withToken` says it carries one. */
export function isSendableTo(url: unknown, withToken: boolean): url is string {
  if (!isUrlValid(url)) return false
  // plain HTTP to anything but loopback would show the token to the network
  return !withToken || !/^http:\/\//i.test(url) || isLoopbackUrl(url)
}
