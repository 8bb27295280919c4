// The box's imports from cloud services: its linked accounts and the PKCE challenge it issues.
import type {Fields} from './answers'
import {shapedItems, shapedRecord} from './fields'

/** A linked account of a cloud service, with how far its import has come. */
export type CloudFilesystem = {
  id: string
  cloudProvider?: string
  accountHolder?: string
  stats?: Record<string, unknown>
  [key: string]: unknown
}
export type CloudFilesystemsAnswer = {cloudFilesystems?: CloudFilesystem[]; [key: string]: unknown}

export function decodeCloudFilesystems(raw: unknown): CloudFilesystemsAnswer {
  const kind = 'linked accounts'
  const answer = shapedRecord<Fields>(kind, raw, {cloudFilesystems: 'list'})
  shapedItems(kind, answer, 'cloudFilesystems', {
    id: 'text!',
    cloudProvider: 'text',
    accountHolder: 'text',
    stats: 'record',
  })
  return answer as CloudFilesystemsAnswer
}

/** The challenge the box keeps the verifier of; `id` comes back as the sign-in's state. */
export type PkceAnswer = {id?: string; codeChallenge?: string; [key: string]: unknown}

export const decodePkce = (raw: unknown): PkceAnswer =>
  shapedRecord('PKCE challenge', raw, {id: 'text', codeChallenge: 'text'})
