// One logged round trip: the common headers merged in, the answer read into a response record,
// the log record ended whatever happens. No mapping, no token trigger, no fall-back.
import type {LogUrl, RequestLog} from '../telemetry/requestLog'
import type {HeaderRecord} from '../telemetry/commonHeaders'
import {NETWORK_REQUEST_FAILED} from './helpers'
import type {ApiRequestOptions, ResponseRecord} from '../telemetry/types'
import {INVALID_URL, isSendable, setPrettyToFalse} from './urlCheck'

export const JSON_CONTENT = 'application/json'

/** Only text values go on the wire; a record such as the `message` header stays for the log. */
function wireHeaders(headers: HeaderRecord | undefined): Record<string, string> {
  const sent: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (typeof value === 'string') sent[name] = value
    else if (typeof value === 'number' || typeof value === 'boolean') sent[name] = String(value)
  }
  return sent
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {}
  headers.forEach((value, name) => {
    record[name] = value
  })
  return record
}

type ReadBody = {body: unknown; malformed?: string}

async function readBody(response: Response, contentType: string): Promise<ReadBody> {
  if (contentType === JSON_CONTENT) {
    let text = ''
    try {
      text = await response.text()
    } catch {
      return {body: {}, malformed: 'the answer broke off'}
    }
    // an empty answer is fine for a 204 or a change; a listing or a record must say something
    if (text.trim() === '') return response.status === 204 ? {body: {}} : {body: {}, malformed: 'empty'}
    try {
      return {body: JSON.parse(text)}
    } catch {
      return {body: {}, malformed: 'not JSON'}
    }
  }
  try {
    return {body: await response.text()}
  } catch (failure) {
    return {body: {error: failure}}
  }
}

export async function toResponseRecord(response: Response, contentType: string): Promise<ResponseRecord> {
  const {body, malformed} = await readBody(response, contentType)
  let size = 0
  try {
    size = (JSON.stringify(body) ?? '').length
  } catch {
    size = 0
  }
  const record: ResponseRecord = {
    headers: headerRecord(response.headers),
    body,
    status: response.status,
    size,
  }
  if (malformed !== undefined) record.malformed = malformed
  return record
}

/** The browser's and Node's "no answer" failures read as the one the app knows. */
function asPlatformFailure(failure: unknown): Error {
  if (failure instanceof TypeError) return new Error(NETWORK_REQUEST_FAILED, {cause: failure})
  return failure instanceof Error ? failure : new Error(String(failure))
}

export async function sendLogged(
  log: Pick<RequestLog, 'startSumo'>,
  url: string,
  options: ApiRequestOptions,
  contentType: string = JSON_CONTENT,
  logUrl: LogUrl = setPrettyToFalse(url),
): Promise<ResponseRecord> {
  if (!isSendable(url, options)) throw new Error(INVALID_URL)
  const {sumoOptions, endSumo} = log.startSumo(logUrl, options)
  let record: ResponseRecord
  try {
    const response = await fetch(url, {
      method: sumoOptions.method ?? 'GET',
      headers: wireHeaders(sumoOptions.headers),
      body: sumoOptions.body ?? undefined,
    })
    record = await toResponseRecord(response, contentType)
  } catch (failure) {
    const error = asPlatformFailure(failure)
    endSumo({err: true, body: {errorMessage: error.message}})
    throw error
  }
  endSumo(record)
  return record
}
