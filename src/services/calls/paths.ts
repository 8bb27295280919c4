export {InvalidIdError, pathSegment} from '../http/ids'

/** Authorization and msgid, the headers of nearly every call. */
export function bearer(token: string, msgid?: string): Record<string, string> {
  return msgid === undefined ? {Authorization: `Bearer ${token}`} : {Authorization: `Bearer ${token}`, msgid}
}
