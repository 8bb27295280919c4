// A relay address that came with outside data (a push, a shared record, an item) gets the user's
// token only when it is one the app already knows: the relay of a box in the user's device list or
// of a box the share service says shares with the user. It must also take a token at all (HTTPS,
// or this machine itself).
import {isSendableTo} from '@/platform/urlSafety'

const same = (url: string) => url.replace(/\/+$/, '')

/** The base, when it may carry the token; else undefined, and the caller sends nothing. */
export function trustedRelay(base: unknown, known: readonly string[]): string | undefined {
  if (typeof base !== 'string' || base === '' || !isSendableTo(base, true)) return undefined
  return known.some(url => same(url) === same(base)) ? base : undefined
}
