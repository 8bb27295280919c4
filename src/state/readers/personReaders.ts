// Typed readers of a person handed over untyped (scene parameters, a push's profile), read once.
import {readPath} from '../selectors/readPath'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** What the pages show of a person: names, address, access-request id and picture, '' when absent. */
export type PersonFacts = {
  readonly firstName: string
  readonly lastName: string
  readonly email: string
  readonly requestId: string
  readonly picture: string
}

export function personOf(record: unknown): PersonFacts {
  return {
    firstName: text(readPath(record, 'user_metadata.first_name')),
    lastName: text(readPath(record, 'user_metadata.last_name')),
    email: text(readPath(record, 'email')),
    requestId: text(readPath(record, 'requestId')),
    picture:
      text(readPath(record, 'profile_image')) ||
      text(readPath(record, 'user_metadata.profile_picture_data')) ||
      text(readPath(record, 'picture')),
  }
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '')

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
  return {
    firstName: textOrEmpty(readPath(record, 'user_metadata.first_name')),
    lastName: textOrEmpty(readPath(record, 'user_metadata.last_name')),
    givenName: textOrEmpty(readPath(record, 'given_name')),
    familyName: textOrEmpty(readPath(record, 'family_name')),
    email: textOrEmpty(readPath(record, 'email')),
    profilePicture: textOrEmpty(readPath(record, 'user_metadata.profile_picture')),
    profilePictureData: textOrEmpty(readPath(record, 'user_metadata.profile_picture_data')),
    profileImage: textOrEmpty(readPath(record, 'profile_image')),
    picture: textOrEmpty(readPath(record, 'picture')),
  }
}
