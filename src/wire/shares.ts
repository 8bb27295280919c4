// The share service's records: a new share (link or private), and the items others share with
// the user, each with the relay address of the box that holds it.
import type {Fields} from './answers'
import {shapedItems, shapedRecord} from './fields'

/** The share service's record; `data.authId` is the `cloudShare` entity id, `data.url` the link. */
export type CloudShareAnswer = {
  data?: {authId?: string; url?: string; [key: string]: unknown}
  [key: string]: unknown
}

export function decodeCloudShareAnswer(raw: unknown): CloudShareAnswer {
  const kind = 'share record'
  const answer = shapedRecord<Fields>(kind, raw, {data: 'record'})
  if (answer.data !== undefined) shapedRecord(kind, answer.data, {authId: 'text', url: 'text'})
  return answer as CloudShareAnswer
}

/** `cloudConnected` comes as a flag, or as 1 and 0 from some boxes. */
export type SharedWithMeItem = {
  deviceID: string
  fileID?: string
  fileGroupID?: string
  deviceNetwork?: {cloudConnected?: boolean | number; network?: {proxyURL?: string}}
  [key: string]: unknown
}
export type SharedWithMePage = {sharedFiles?: SharedWithMeItem[]; pageToken?: string; [key: string]: unknown}

const SHARED = 'shared with me'

export function decodeSharedWithMePage(raw: unknown): SharedWithMePage {
  const page = shapedRecord<Fields>(SHARED, raw, {sharedFiles: 'list', pageToken: 'text'})
  const items = shapedItems<Fields>(SHARED, page, 'sharedFiles', {
    deviceID: 'text!',
    fileID: 'text',
    fileGroupID: 'text',
    deviceNetwork: 'record',
  })
  for (const item of items) {
    if (item.deviceNetwork === undefined) continue
    const network = shapedRecord<Fields>(SHARED, item.deviceNetwork, {network: 'record'}).network
    if (network !== undefined) shapedRecord(SHARED, network, {proxyURL: 'text'})
  }
  return page as SharedWithMePage
}
