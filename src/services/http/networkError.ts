// The one error every failed call rejects with: its message is the JSON text of {msg, status},
// which the request runner parses and the address fall-back recognises.

export type NetworkErrorRecord = {msg: string; status?: number}

/** Records in the JSON sense: objects, arrays and null. */
const isJsonRecord = (body: unknown) => typeof body === 'object'

export function networkErrorRecord(body: unknown, status: number | undefined): NetworkErrorRecord {
  const msg =
    isJsonRecord(body) && status
      ? `Network error with code ${status} and body :${JSON.stringify(body)}`
      : `Unknown network error with code ${String(status)} and body :${isJsonRecord(body) ? JSON.stringify(body) : 'null'}`
  return status === undefined ? {msg} : {msg, status}
}

export function networkError(body: unknown, status: number | undefined): Error {
  return new Error(JSON.stringify(networkErrorRecord(body, status)))
}

/** Throws the network error for the body and status; never returns. */
export function throwRequestError(body: unknown, status: number | undefined): never {
  throw networkError(body, status)
}
