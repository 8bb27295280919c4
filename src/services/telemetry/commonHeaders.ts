// The headers every request carries besides the caller's: a fresh correlation id, the app's
// languages and a cache switch. They replace a caller's header of the same name.
import {generateCorrelationId} from '@/constants/correlationId'
import {PROJECT_TYPE, isAndroid, isIOS} from '@/constants/flags'
import type {StoreFacts} from '../port'

export type HeaderRecord = {[name: string]: unknown}

export const CORRELATION_ID_HEADER = 'X-Correlation-ID'

const DEFAULT_LANGUAGE_TAG = 'en-US'
const DEFAULT_LANGUAGE_CODE = 'en'

/** "ma_" or "mi_", the product line, ":" and a new random id. */
export function correlationId(): string {
  return `${isAndroid ? 'ma_' : 'mi_'}${PROJECT_TYPE}:${generateCorrelationId()}`
}

/** The app's language tag and code, as "en-US,en;q=0.8". */
export function acceptLanguage(facts: StoreFacts | undefined): string {
  let tag = facts?.languageIso || DEFAULT_LANGUAGE_TAG
  let code = facts?.language || DEFAULT_LANGUAGE_CODE
  if (isIOS && tag === 'zh-Hans-US') tag = 'zh-CN'
  if (code === 'tw') code = 'zh'
  return `${tag},${code};q=0.8`
}

export function commonHeaders(facts: StoreFacts | undefined): Record<string, string> {
  return {
    [CORRELATION_ID_HEADER]: correlationId(),
    'If-None-Match': 'false',
    'Accept-Language': acceptLanguage(facts),
  }
}

/** The caller's headers with the added ones over them; names compare without letter case. */
export function mergeHeaders(headers: HeaderRecord | undefined, added: Record<string, string>): HeaderRecord {
  const replaced = new Set(Object.keys(added).map(name => name.toLowerCase()))
  const merged: HeaderRecord = {}
  for (const [name, value] of Object.entries(headers ?? {}))
    if (!replaced.has(name.toLowerCase())) merged[name] = value
  return {...merged, ...added}
}

/** A header's value by name, letter case ignored. */
export function readHeader(headers: HeaderRecord | undefined, name: string): unknown {
  const wanted = name.toLowerCase()
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === wanted) return value
  return undefined
}
