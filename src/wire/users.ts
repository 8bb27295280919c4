// The signed-in user's profile as the identity provider and the account service send it. Fields the
// app does not read are carried as sent.
import {answerRecord, type Fields} from './answers'
import {checkedFields, recordField, typedCopy} from './fields'

type Carried = {readonly [field: string]: unknown}

/** The user-editable part of the profile. */
export type UserMetadataFields = Carried & {
  readonly first_name?: string
  readonly last_name?: string
  readonly profile_picture_data?: string
  readonly time_zone_name?: string
  readonly client_pip_accepted?: unknown
  readonly privacy_statement_version?: unknown
}

export type UserProfileFields = Carried & {
  readonly user_id: string
  readonly email?: string
  readonly nickname?: string
  readonly picture?: string
  readonly user_metadata?: UserMetadataFields
}

/** Part of a profile, as an account update answers with it. */
export type UserProfilePatch = Partial<UserProfileFields>

const METADATA = {
  first_name: 'text',
  last_name: 'text',
  profile_picture_data: 'text',
  time_zone_name: 'text',
} as const

function withMetadata(record: Fields): Fields {
  const out: {[field: string]: unknown} = typedCopy(record, {
    email: 'text',
    nickname: 'text',
    picture: 'text',
  })
  const metadata = recordField(record, 'user_metadata')
  if (metadata) out.user_metadata = typedCopy(metadata, METADATA)
  else delete out.user_metadata
  return out
}

const PROFILE = 'profile'

/**
 * The profile as the session takes it: a record with the `user_id` text. A garbled profile fails
 * the call; it never reads as a user without an id (which would sign the user out).
 */
export function decodeUserProfile(raw: unknown): UserProfileFields {
  return withMetadata(
    checkedFields(PROFILE, answerRecord(PROFILE, raw), {user_id: 'text!'}),
  ) as UserProfileFields
}

/** An account service answer: its `data` is the part of the profile it changed. */
export type AccountAnswer = Carried & {readonly data?: UserProfilePatch}

const ACCOUNT = 'account'

export function decodeAccountAnswer(raw: unknown): AccountAnswer {
  const record = checkedFields(ACCOUNT, answerRecord(ACCOUNT, raw), {data: 'record'})
  if (!record.data) return record
  const data = checkedFields(ACCOUNT, record.data, {user_id: 'text'})
  return {...record, data: withMetadata(data) as UserProfilePatch}
}

/** A picture upload's answer: `data.picture_link` is the new picture's address. */
export type PictureAnswer = Carried & {readonly data?: Carried & {readonly picture_link?: string}}

const PICTURE = 'profile picture'

export function decodePictureAnswer(raw: unknown): PictureAnswer {
  const record = checkedFields(PICTURE, answerRecord(PICTURE, raw), {data: 'record'})
  if (record.data) checkedFields(PICTURE, record.data, {picture_link: 'text'})
  return record as PictureAnswer
}
