import type {PermissionKind, Permissions, PermissionStatus} from './index'

type Query = (descriptor: {name: string}) => Promise<{state: string}>

const FROM_BROWSER: Readonly<Record<string, PermissionStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'authorized',
}

/**
 * A page picks photos through the file chooser, which needs no permission, and takes them through
 * the chooser's camera capture. Only a camera the user blocked for the site (as the Permissions API
 * reports it) counts as denied; location data travels inside the picked files.
 */
export function browserPermissions(): Permissions {
  const refused = new Set<PermissionKind>()
  const query = (): Query | undefined => {
    const permissions = (globalThis.navigator as {permissions?: {query?: Query}} | undefined)?.permissions
    return typeof permissions?.query === 'function' ? permissions.query.bind(permissions) : undefined
  }
  async function check(kind: PermissionKind): Promise<PermissionStatus> {
    if (refused.has(kind)) return 'denied'
    if (kind !== 'camera') return 'authorized'
    const ask = query()
    if (!ask) return 'authorized'
    try {
      return FROM_BROWSER[(await ask({name: 'camera'})).state] ?? 'authorized'
    } catch {
      // a browser that does not know the name lets the chooser decide
      return 'authorized'
    }
  }
  return {
    check,
    request: check,
    setDenied: async kind => void refused.add(kind),
    // a page cannot open the browser's site settings; the alert's text tells the user where they are
    openSettings: async () => undefined,
  } satisfies Permissions
}
