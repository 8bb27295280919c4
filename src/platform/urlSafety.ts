// Where the app sends anything at all, and where a bearer token may go: http(s) addresses only,
// and a token (in a header or in the query) only over HTTPS or to this machine itself. The HTTP
// client, the image layer, the downloads and the relay checks all ask here, so no address gets a
// token by one road that another road refuses.

/** The failure of a request the app refuses to send. */
export const INVALID_URL = 'Invalid Url'

export const isUrlValid = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url)

function parsed(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

/**
 * This machine itself: 127.0.0.0/8, [::1] and exactly "localhost". The host is the parsed one, so
 * "localhost.example.com", "127.example.com" or "127.0.0.1@elsewhere" are not loopback.
 */
const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host)

export function isLoopbackUrl(url: string): boolean {
  const address = parsed(url)
  return address !== null && isLoopbackHost(address.hostname)
}

/**
 * The scheme to speak to a host given without one (a setting such as "127.0.0.1:4010" or
 * "tenant.example"): plain HTTP for loopback only.
 */
export function schemeForHost(host: string): 'http' | 'https' {
  return isLoopbackUrl(`http://${host}`) ? 'http' : 'https'
}

/**
 * The base address of a setting that may or may not name its scheme. A plain-HTTP setting for a
 * host other than loopback is spoken to over HTTPS all the same.
 */
export function baseUrlOf(hostOrUrl: string): string {
  const trimmed = hostOrUrl.replace(/\/+$/, '')
  const named = /^(https?):\/\/(.*)$/i.exec(trimmed)
  if (!named) return `${schemeForHost(trimmed)}://${trimmed}`
  return named[1].toLowerCase() === 'https' ? trimmed : `${schemeForHost(named[2])}://${named[2]}`
}

/** The address names a token in its query. */
export function carriesQueryToken(url: string): boolean {
  const token = parsed(url)?.searchParams.get('access_token')
  return token !== null && token !== undefined && token !== ''
}

/** A request may go to the address, with a token when `withToken` says it carries one in a header. */
export function isSendableTo(url: unknown, withToken: boolean): url is string {
  if (!isUrlValid(url)) return false
  if (!/^http:\/\//i.test(url)) return true
  // plain HTTP to anything but loopback would show the token to the network
  return (!withToken && !carriesQueryToken(url)) || isLoopbackUrl(url)
}
