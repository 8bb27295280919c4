// Where an installed app's own set-up page is: through the box's relay, or for an app that only
// answers at home, straight at the box over plain HTTP. The page gets the sign-in token, as the box
// asks, so the path the box names is taken only as a path on that address.

/** A path on the address, never an address of its own: "/" first, no scheme, no "//". */
export function isSafeConfigPath(path: string): boolean {
  return (
    path.startsWith('/') &&
    !path.startsWith('//') &&
    !path.includes('//') &&
    !/^[a-z][a-z0-9+.-]*:/i.test(path) &&
    !path.includes('\\')
  )
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/

export type ConfigPage = {url: string; overPlainHttp: boolean}

export function apiGetAppConfigUrlV2(
  {
    id,
    port,
    configURL,
    localAccessOnly,
  }: {id: string; port: unknown; configURL: unknown; localAccessOnly: unknown},
  device: {proxyURL?: unknown; localIpAddress?: unknown},
  token: string,
): ConfigPage | null {
  const path = typeof configURL === 'string' && configURL !== '' ? configURL : '/'
  if (!isSafeConfigPath(path) || !token) return null
  let base: string
  if (localAccessOnly === true) {
    const ip = typeof device.localIpAddress === 'string' ? device.localIpAddress : ''
    const portNumber = Number(port)
    if (!IPV4.test(ip) || !Number.isInteger(portNumber) || portNumber <= 0 || portNumber > 65535) return null
    base = `http://${ip}:${portNumber}${path}`
  } else {
    const proxy = typeof device.proxyURL === 'string' ? device.proxyURL : ''
    if (!proxy) return null
    base = `${proxy}/sdk/v1/apps/${encodeURIComponent(id)}/proxy${path}`
  }
  const url = `${base}?access_token=${encodeURIComponent(token)}`
  return {url, overPlainHttp: url.startsWith('http://')}
}
