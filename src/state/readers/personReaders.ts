// Typed readers of a person handed over untyped (scene parameters, a push's profile, an account
// record, a feed entry, a contact), decoded once.
import {decode, type Decoded} from './decode'

const PERSON = {
  email: true,
  requestId: true,
  given_name: true,
  family_name: true,
  profile_image: true,
  picture: true,
  user_metadata: {first_name: true, last_name: true, profile_picture: true, profile_picture_data: true},
} as const

type PersonRecord = Decoded<typeof PERSON>

const anyText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** What the pages show of a person: names, address, access-request id and picture, '' when absent. */
export type PersonFacts = {
  readonly firstName: string
  readonly lastName: string
  readonly email: string
  readonly requestId: string
  readonly picture: string
}

export function personOf(record: unknown): PersonFacts {
  const person: PersonRecord = decode(record, PERSON)
  const meta = person.user_metadata
  return {
    firstName: anyText(meta.first_name),
    lastName: anyText(meta.last_name),
    email: anyText(person.email),
    requestId: anyText(person.requestId),
    picture: anyText(person.profile_image) || anyText(meta.profile_picture_data) || anyText(person.picture),
  }
}

const textOnly = (value: unknown) => (typeof value === 'string' ? value : '')

/** The name and picture fields a face is drawn from, each as sent when it is text, else ''. */
export type PersonFace = {
  readonly firstName: string
  readonly lastName: string
  readonly givenName: string
  readonly familyName: string
  readonly email: string
  readonly profilePicture: string
  readonly profilePictureData: string
  readonly profileImage: string
  readonly picture: string
}

/** A person's face fields from an account record, a feed entry or a contact, whatever its form. */
export function faceOf(record: unknown): PersonFace {
  const person: PersonRecord = decode(record, PERSON)
  const meta = person.user_metadata
  return {
    firstName: textOnly(meta.first_name),
    lastName: textOnly(meta.last_name),
    givenName: textOnly(person.given_name),
    familyName: textOnly(person.family_name),
    email: textOnly(person.email),
    profilePicture: textOnly(meta.profile_picture),
    profilePictureData: textOnly(meta.profile_picture_data),
    profileImage: textOnly(person.profile_image),
    picture: textOnly(person.picture),
  }
}
