// Invitations to use a box, album access requests, and the look-ups of other people's profiles.
import type {Fields} from './answers'
import {recordField, shapedItems, shapedRecord, typedCopy} from './fields'

/** Another person's profile; `isPreUser` when the address has no account yet. */
export type UserLookup = {
  user_id: string
  email?: string
  nickname?: string
  name?: string
  user_metadata?: {first_name?: string; last_name?: string; profile_picture_data?: string}
  isPreUser?: boolean
  [key: string]: unknown
}

type Carried = {readonly [field: string]: unknown}

/** The person who asks for access to a box, as the owner's question shows them. */
export type AccessRequester = Carried & {
  readonly user_id?: string
  readonly email?: string
  readonly picture?: string
  readonly user_metadata?: Carried & {
    readonly first_name?: string
    readonly last_name?: string
    readonly profile_picture?: string
    readonly profile_picture_data?: string
  }
}

const REQUESTER = {user_id: 'text', email: 'text', picture: 'text'} as const
const REQUESTER_METADATA = {
  first_name: 'text',
  last_name: 'text',
  profile_picture: 'text',
  profile_picture_data: 'text',
} as const

/** A looked-up profile as the access request keeps it: shown fields only when text, frozen. */
export function accessRequesterOf(profile: Fields): AccessRequester {
  const out: {[field: string]: unknown} = typedCopy(profile, REQUESTER)
  const metadata = recordField(profile, 'user_metadata')
  if (metadata) out.user_metadata = Object.freeze(typedCopy(metadata, REQUESTER_METADATA))
  else delete out.user_metadata
  return Object.freeze(out) as AccessRequester
}

export type DeviceInvitation = {email: string; invitationId: string; [key: string]: unknown}

/** Pending access requests of an album, under the answer's `data`. */
export type AlbumAccessRequests = {invitations?: Fields[]; [key: string]: unknown}

const PROFILE_SHAPE = {
  user_id: 'text!',
  email: 'text',
  nickname: 'text',
  name: 'text',
  user_metadata: 'record',
  isPreUser: 'boolean',
} as const

function checkProfiles(kind: string, answer: Fields): UserLookup[] {
  const profiles = shapedItems<Fields>(kind, answer, 'data', PROFILE_SHAPE)
  for (const profile of profiles)
    if (profile.user_metadata !== undefined)
      shapedRecord(kind, profile.user_metadata, {
        first_name: 'text',
        last_name: 'text',
        profile_picture_data: 'text',
      })
  return profiles as UserLookup[]
}

const PROFILES = 'profiles'

/** The profiles under `data`: the list itself. */
export const decodeUserLookups = (raw: unknown): UserLookup[] =>
  checkProfiles(PROFILES, shapedRecord(PROFILES, raw, {data: 'list!'}))

/** The whole answer, its `data` the profiles. */
export function decodeUserLookupAnswer(raw: unknown): {data?: UserLookup[]; [key: string]: unknown} {
  const answer = shapedRecord<Fields>(PROFILES, raw, {data: 'list'})
  checkProfiles(PROFILES, answer)
  return answer as {data?: UserLookup[]}
}

const INVITATIONS = 'invitations'

/** The invitations under `data`: the list itself. */
export function decodeDeviceInvitations(raw: unknown): DeviceInvitation[] {
  const answer = shapedRecord<Fields>(INVITATIONS, raw, {data: 'list!'})
  return shapedItems(INVITATIONS, answer, 'data', {email: 'text!', invitationId: 'text!'})
}

const ACCESS_REQUESTS = 'access requests'

/** The record under `data`, whose `invitations` are records. */
export function decodeAlbumAccessRequests(raw: unknown): AlbumAccessRequests {
  const answer = shapedRecord<Fields>(ACCESS_REQUESTS, raw, {data: 'record!'})
  const data = shapedRecord<Fields>(ACCESS_REQUESTS, answer.data, {invitations: 'list'})
  shapedItems(ACCESS_REQUESTS, data, 'invitations', {})
  return data as AlbumAccessRequests
}

/**
 * The query text of a look-up by e-mail: each address lower-cased, once, encoded, the key repeated
 * per address (`a%40x.test&email=b%2Bc%40x.test`). It goes after "?email=".
 */
export function emailLookupQuery(emails: Iterable<string>): string {
  const unique = new Set([...emails].map(email => email.trim().toLowerCase()).filter(Boolean))
  return [...unique].map(encodeURIComponent).join('&email=')
}
