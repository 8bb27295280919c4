// Typed readers of a person handed over untyped (scene parameters, a push's profile), read once.
import {readPath} from './readPath'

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
