// Calls on items other people share with the user, sent to the owning device's relay address.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {bearer, pathSegment} from './paths'

type Answer = Record<string, unknown>

/** A new name; the modification time moves, the creation time stays what it was. */
export function renameSharedFile(
  api: ApiClient,
  relay: string,
  fileId: string,
  name: string,
  token: string,
  msgid: string | undefined,
  time: string,
): Promise<Answer> {
  return api.request(`${relay}/sdk/v2/files/${pathSegment(fileId)}/patch`, {
    method: 'POST',
    operation: API_OPERATION.renameFile,
    headers: {...bearer(token, msgid), 'Content-Type': 'text/plain'},
    body: JSON.stringify({name, mTime: time}),
  }) as Promise<Answer>
}
