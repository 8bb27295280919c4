// The signed-in user's profile as the session keeps it: the identity provider's record with the
// fields the app adds. Typed fields hold what their type says; a value of another kind is left out.
import {is, isImmutable, isRecord, Map, type RecordOf} from 'immutable'
import {defineRecord} from './immutableJson'

/** The user-editable part of the profile, with the snapshot an account edit keeps until it is sent. */
export interface UserMetadataFields {
  first_name: string | undefined
  last_name: string | undefined
  profile_picture_data: string | undefined
  profile_picture: string | undefined
  time_zone_name: string | undefined
  client_pip_accepted: boolean | undefined
  privacy_statement_version: string | undefined
  metadata_snapshot: UserMetadata | undefined
  // written at account creation, carried as sent
  brand: unknown
  eula_accepted_version: unknown
  lang: unknown
}
export type UserMetadata = RecordOf<UserMetadataFields>

export const makeUserMetadata = defineRecord<UserMetadataFields>(
  {
    first_name: undefined,
    last_name: undefined,
    profile_picture_data: undefined,
    profile_picture: undefined,
    time_zone_name: undefined,
    client_pip_accepted: undefined,
    privacy_statement_version: undefined,
    metadata_snapshot: undefined,
    brand: undefined,
    eula_accepted_version: undefined,
    lang: undefined,
  },
  'session.user.metadata',
)

/** The metadata without a field: the one record of an empty profile. */
export const EMPTY_METADATA: UserMetadata = makeUserMetadata()

export interface UserProfileFields {
  user_id: string | undefined
  email: string | undefined
  nickname: string | undefined
  name: string | undefined
  picture: string | undefined
  clientID: string | undefined
  user_metadata: UserMetadata
  // added by the app
  timeZoneGMT: string | undefined
  profile_image: string | undefined
  region: string | undefined
  processing: boolean | undefined
  // the rest of the identity provider's record, carried as sent
  scope: unknown
  email_verified: unknown
  updated_at: unknown
  created_at: unknown
  identities: unknown
  global_client_id: unknown
}
export type UserProfile = RecordOf<UserProfileFields>

export const makeUserProfile = defineRecord<UserProfileFields>(
  {
    user_id: undefined,
    email: undefined,
    nickname: undefined,
    name: undefined,
    picture: undefined,
    clientID: undefined,
    user_metadata: EMPTY_METADATA,
    timeZoneGMT: undefined,
    profile_image: undefined,
    region: undefined,
    processing: undefined,
    scope: undefined,
    email_verified: undefined,
    updated_at: undefined,
    created_at: undefined,
    identities: undefined,
    global_client_id: undefined,
  },
  'session.user',
)

/** The profile of nobody signed in: its metadata empty. */
export const EMPTY_PROFILE: UserProfile = makeUserProfile()

type Plain = {[field: string]: unknown}
type Kind = 'text' | 'boolean' | 'carried'

const METADATA_KINDS: {readonly [K in keyof UserMetadataFields]: Kind | 'metadata'} = {
  first_name: 'text',
  last_name: 'text',
  profile_picture_data: 'text',
  profile_picture: 'text',
  time_zone_name: 'text',
  client_pip_accepted: 'boolean',
  privacy_statement_version: 'text',
  metadata_snapshot: 'metadata',
  brand: 'carried',
  eula_accepted_version: 'carried',
  lang: 'carried',
}

const PROFILE_KINDS: {readonly [K in keyof UserProfileFields]: Kind | 'metadata'} = {
  user_id: 'text',
  email: 'text',
  nickname: 'text',
  name: 'text',
  picture: 'text',
  clientID: 'text',
  user_metadata: 'metadata',
  timeZoneGMT: 'text',
  profile_image: 'text',
  region: 'text',
  processing: 'boolean',
  scope: 'carried',
  email_verified: 'carried',
  updated_at: 'carried',
  created_at: 'carried',
  identities: 'carried',
  global_client_id: 'carried',
}

/** The fields of a record handed in (plain, a map or a record), absent ones left out. */
function presentFields(raw: unknown): Plain | undefined {
  if (isRecord(raw) || Map.isMap(raw)) return presentOnly((raw as Map<string, unknown>).toObject())
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw) && !isImmutable(raw))
    return presentOnly({...(raw as Plain)})
  return undefined
}

const presentOnly = (fields: Plain): Plain =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))

const ofKind = (value: unknown, kind: Kind): boolean =>
  kind === 'carried' || typeof value === (kind === 'text' ? 'string' : 'boolean')

/** The part of the metadata that a record handed in sends: its known fields of their kind. */
export type MetadataPatch = Partial<UserMetadataFields>

/** The part of the profile that an answer sends; `user_metadata` only when it sent a record. */
export type ProfilePatch = Partial<Omit<UserProfileFields, 'user_metadata'>> & {user_metadata?: MetadataPatch}

function metadataPatch(raw: unknown): MetadataPatch | undefined {
  const fields = presentFields(raw)
  if (!fields) return undefined
  const patch: Plain = {}
  for (const [field, kind] of Object.entries(METADATA_KINDS)) {
    if (!Object.hasOwn(fields, field)) continue
    const value = fields[field]
    if (kind === 'metadata') {
      const snapshot = metadataPatch(value)
      if (snapshot) patch[field] = makeUserMetadata(snapshot)
    } else if (ofKind(value, kind)) patch[field] = value
  }
  return patch as MetadataPatch
}

/** A profile record handed in (a decoded answer, a stored one, a test's), as the fields it sends. */
export function profilePatch(raw: unknown): ProfilePatch {
  const fields = presentFields(raw) ?? {}
  const patch: Plain = {}
  for (const [field, kind] of Object.entries(PROFILE_KINDS)) {
    if (!Object.hasOwn(fields, field)) continue
    const value = fields[field]
    if (kind === 'metadata') {
      const metadata = metadataPatch(value)
      if (metadata) patch[field] = metadata
    } else if (ofKind(value, kind)) patch[field] = value
  }
  return patch as ProfilePatch
}

/**
 * The held profile with the patch copied over it. Its metadata either replaces the held one or is
 * copied over it field by field; a patch without metadata keeps the held one either way.
 */
export function mergeProfile(
  held: UserProfile,
  patch: ProfilePatch,
  metadata: 'replace' | 'merge',
): UserProfile {
  const {user_metadata: sent, ...fields} = patch
  const merged = held.merge(fields)
  if (!sent) return merged
  const base = metadata === 'replace' ? EMPTY_METADATA : held.user_metadata
  return merged.set('user_metadata', base.merge(sent))
}

/** A profile record from what a reducer or a stored state holds (plain, a map, or already one). */
export function userProfileOf(raw: unknown): UserProfile {
  return raw instanceof makeUserProfile ? raw : mergeProfile(EMPTY_PROFILE, profilePatch(raw), 'replace')
}

/** Whether the metadata differs from the snapshot an account edit took (no snapshot reads as empty). */
export function hasUnsentEdits(user: UserProfile): boolean {
  const metadata = user.user_metadata
  return !is(metadata.delete('metadata_snapshot'), metadata.metadata_snapshot ?? EMPTY_METADATA)
}
