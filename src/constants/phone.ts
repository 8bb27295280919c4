import {settings} from '../platform/settings'
import {generateCorrelationId} from './correlationId'

/**
 * What the app knows about the phone it runs on, worked out once at start. The browser build has
 * no device-information service, so the facts come from the user agent where it tells them and
 * fall back to a plausible recent phone of the chosen platform.
 */
export type PhoneFacts = {
  id: string
  os: 'iOS' | 'Android'
  manufacturer: string
  systemVersion: string
  model: string
  window: {width: number; height: number}
}

function readUserAgent(): string {
  const nav = (globalThis as {navigator?: {userAgent?: unknown}}).navigator
  return typeof nav?.userAgent === 'string' ? nav.userAgent : ''
}

function readWindow(): {width: number; height: number} {
  const g = globalThis as {innerWidth?: unknown; innerHeight?: unknown}
  const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
  return {width: size(g.innerWidth), height: size(g.innerHeight)}
}

export function readPhoneFacts(platform = settings.PLATFORM_OS, userAgent = readUserAgent()): PhoneFacts {
  const window = readWindow()
  const id = generateCorrelationId()
  if (platform === 'ios') {
    const version = /OS (\d+)[_.](\d+)/.exec(userAgent)
    const model = /iPad/.test(userAgent) ? 'iPad' : 'iPhone'
    return {
      id,
      os: 'iOS',
      manufacturer: 'Apple',
      systemVersion: version ? `${version[1]}.${version[2]}` : '17.0',
      model,
      window,
    }
  }
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/.exec(userAgent)
  const model = android?.[2]?.trim()
  return {
    id,
    os: 'Android',
    manufacturer: 'unknown',
    systemVersion: android ? android[1] : '14',
    model: model && model !== 'K' ? model : 'Android',
    window,
  }
}

export const phone: PhoneFacts = readPhoneFacts()
