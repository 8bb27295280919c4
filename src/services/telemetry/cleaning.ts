// The cleaning steps a log record passes before it leaves the phone. Each takes a record and
// returns a new one; the given record is never changed.
import {md5Hex} from '../crypto/md5'
import {HASH_LOGS} from '@/constants/flags'
import {
  HASH_FIELDS_FROM_LOGS,
  HASH_ZEPH_FIELDS_FROM_LOGS,
  REMOVE_FIELDS_FROM_LOGS,
  REMOVE_FIELDS_FROM_ONBOARDING_LOGS,
  SALT,
} from '@/constants/logs'
import {CONNECTION_TYPE} from '@/constants/connection'

type Fields = {[key: string]: unknown}
export type CleaningOptions = {hashLogs?: boolean; salt?: string}

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

const keysOf = (path: string): string[] => path.split('.')

function readAt(record: unknown, keys: readonly string[]): unknown {
  let value = record
  for (const key of keys) {
    if (!isRecord(value) || !Object.hasOwn(value, key)) return undefined
    value = value[key]
  }
  return value
}

/** A copy with the value at the path replaced; records on the way are copied, missing ones made. */
function writeAt(record: Fields, keys: readonly string[], value: unknown): Fields {
  const [key, ...rest] = keys
  const copy = {...record}
  if (rest.length === 0) copy[key] = value
  else copy[key] = writeAt(isRecord(record[key]) ? record[key] : {}, rest, value)
  return copy
}

/** A copy without the value at the path; the record itself when nothing is there. */
function deleteAt(record: Fields, keys: readonly string[]): Fields {
  const [key, ...rest] = keys
  if (!Object.hasOwn(record, key)) return record
  const copy = {...record}
  if (rest.length === 0) delete copy[key]
  else if (isRecord(record[key])) copy[key] = deleteAt(record[key], rest)
  return copy
}

/** The record's own field; undefined when the record is not one or lacks it. */
export const fieldOf = (record: unknown, key: string): unknown => readAt(record, [key])

/** The record's own field when it is a record itself; an empty one otherwise. */
export function partOf(record: unknown, key: string): Fields {
  const part = fieldOf(record, key)
  return isRecord(part) ? part : {}
}

/**
 * The salted MD5 of a value's text; a record or list keeps its shape with every leaf digested.
 * One salt for every field and record, so equal values give equal digests across records.
 */
export function digest(value: unknown, salt: string = SALT): unknown {
  if (Array.isArray(value)) return value.map(item => digest(item, salt))
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, digest(v, salt)]))
  return md5Hex(`${salt}${String(value)}`)
}

export function removeFields<R extends Fields>(
  record: R,
  paths: readonly string[] = REMOVE_FIELDS_FROM_LOGS,
): R {
  return paths.reduce<Fields>((next, path) => deleteAt(next, keysOf(path)), record) as R
}

function digestPresent(record: Fields, paths: readonly string[], salt: string): Fields {
  return paths.reduce<Fields>((next, path) => {
    const keys = keysOf(path)
    const value = readAt(next, keys)
    return value === undefined ? next : writeAt(next, keys, digest(value, salt))
  }, record)
}

// An escaped JSON error text quotes addresses as "http...\" ; those stretches go.
const QUOTED_URL = /"http[\s\S]*?(?=\\")/g

const isOverRelay = (record: Fields) =>
  fieldOf(partOf(record, 'network'), 'connRoute') === CONNECTION_TYPE.PROXY

/**
 * Digests the identifying fields that are present, last path first. The log URL of a call over
 * the relay is left for `cropUrl`; an error message text loses its quoted addresses instead.
 */
export function hashFields<R extends Fields>(
  record: R,
  {hashLogs = HASH_LOGS, salt = SALT}: CleaningOptions = {},
): R {
  if (!hashLogs) return record
  let next: Fields = record
  for (const path of [...HASH_FIELDS_FROM_LOGS].reverse()) {
    const keys = keysOf(path)
    const value = readAt(next, keys)
    if (value === undefined) continue
    if (path === 'options.url' && isOverRelay(next)) continue
    if (path === 'error.message' && typeof value === 'string') {
      next = writeAt(next, keys, value.replace(QUOTED_URL, ''))
      continue
    }
    next = writeAt(next, keys, digest(value, salt))
  }
  return next as R
}

/** Over the relay only the start of the log URL stays in clear; a download source record goes. */
export function cropUrl<R extends Fields>(record: R): R {
  if (!isOverRelay(record)) return record
  const url = fieldOf(partOf(record, 'options'), 'url')
  if (typeof url === 'string') return writeAt(record, ['options', 'url'], url.slice(0, 24)) as R
  if (isRecord(url) && Object.hasOwn(url, 'uri')) return deleteAt(record, ['options', 'url']) as R
  return record
}

/**
 * Never the token itself, nor a piece of it: a salted digest of the Authorization value, which
 * still tells the records of one token from those of another.
 */
export function cropToken<R extends Fields>(
  record: R,
  authorization: unknown,
  {salt = SALT}: CleaningOptions = {},
): R {
  if (typeof authorization !== 'string' || authorization === '') return record
  const token = authorization.replace(/^Bearer\s+/i, '')
  return writeAt(record, ['options', 'token'], digest(token, salt)) as R
}

/** The set-up flows' identifying fields, digested when log hashing is on. */
export function zephSpecificHash<R extends Fields>(
  record: R,
  {hashLogs = HASH_LOGS, salt = SALT}: CleaningOptions = {},
): R {
  return hashLogs ? (digestPresent(record, HASH_ZEPH_FIELDS_FROM_LOGS, salt) as R) : record
}

export function removeFieldsFromOnboardingLogs<R extends Fields>(record: R): R {
  return removeFields(record, REMOVE_FIELDS_FROM_ONBOARDING_LOGS)
}

// Content and video addresses carry the token in the query.
const ACCESS_TOKEN_PARAM = /([?&])access_token=[^&#\s"'\\]*(&)?/gi
const BEARER = /\bBearer\s+[^\s"'\\,;]+/gi
// The three parts of a signed token; its header always starts with {" in Base64.
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g

/** The text without access tokens: query parameters, bearer values and bare signed tokens. */
export function stripTokens(text: string): string {
  return text
    .replace(ACCESS_TOKEN_PARAM, (_match, separator: string, next?: string) => (next ? separator : ''))
    .replace(BEARER, 'Bearer [removed]')
    .replace(JWT, '[removed]')
}

// A quoted address in a stack text (an error message quotes the request it failed on).
const QUOTED_STACK_URL = /(["'`])(?:https?|wss?):\/\/[^"'`\s]*\1/gi
const TOKEN_PARAM = /\b((?:access_|id_|refresh_)?token=)[^&#\s"'\\]+/gi

/**
 * An error's stack text as it may leave the phone: the quoted addresses cut out, as the error
 * message of a log record loses them, and no token value, whether a bearer value or in a query.
 */
export function scrubStack(text: string): string {
  return stripTokens(text.replace(QUOTED_STACK_URL, '$1$1').replace(TOKEN_PARAM, '$1[removed]'))
}

/** The last pass over every record that leaves: no token anywhere in it, whatever field holds it. */
export function scrubTokens<T>(value: T): T {
  if (typeof value === 'string') return stripTokens(value) as T
  if (Array.isArray(value)) return value.map(item => scrubTokens(item)) as T
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrubTokens(v)])) as T
  }
  return value
}
