// The one way log records leave the phone: a POST to the log-collection address. The batches of
// the log store and the records sent at once both go through here.
import type {StoreFacts} from '../port'
import {scrubTokens, stripTokens} from './cleaning'

const jsonText = (record: unknown): string => {
  try {
    return JSON.stringify(record) ?? JSON.stringify({error: 'Error making JSON'})
  } catch {
    return JSON.stringify({error: 'Error making JSON'})
  }
}

/** One JSON text per record, joined by line feeds. */
export const logLines = (records: readonly unknown[]): string => records.map(jsonText).join('\n')

export type UploadOptions = {
  /** The records are one text that already is the body (a native log file). */
  raw?: boolean
  /** Sent besides the JSON content headers. */
  headers?: Record<string, string>
}

/**
 * POSTs the records, or the raw text, to the collector. Resolves with the answer, or with nothing
 * when no address is known (nothing is sent) or no answer came: no caller waits to handle a
 * failed upload. Neither form lets a token leave; the request is not logged, mapped or retried.
 */
export async function uploadLogs(
  facts: StoreFacts | undefined,
  records: readonly unknown[] | string,
  {raw = false, headers = {}}: UploadOptions = {},
): Promise<Response | undefined> {
  const url = facts?.logCollectorUrl
  if (!url) return undefined
  const body = raw ? stripTokens(String(records)) : logLines((records as readonly unknown[]).map(scrubTokens))
  try {
    return await fetch(url, {
      method: 'POST',
      headers: {Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json', ...headers},
      body,
    })
  } catch {
    return undefined
  }
}
