export {InvalidIdError, pathSegment} from '../http/ids'

/** Authorization and msgid, the headers of nearly every call. */
export function bearer(token: string, msgid?: string): Record<string, string> {
  return msgid === undefined ? {Authorization: `Bearer ${token}`} : {Authorization: `Bearer ${token}`, msgid}
}

/** A failure kept as a call's value: as thrown when it is an error, wrapped when it is not. */
export const asFailure = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure))
