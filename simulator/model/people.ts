// The people the account service knows, for look-ups by account id or e-mail: the simulator's
// accounts, the box's users and a few more. An address nobody uses answers as a "pre-user".
import {createHash} from 'node:crypto'
import type {BoxContext} from './context'

export type Profile = {
  user_id: string
  email: string
  nickname: string
  name: string
  user_metadata: {first_name: string; last_name: string; profile_picture_data: string}
  isPreUser: boolean
}

const OTHERS: readonly [id: string, email: string, first: string, last: string][] = [
  ['auth0|sim-lee', 'lee@velora.test', 'Lee', 'Park'],
  ['auth0|sim-kim', 'kim+photos@velora.test', 'Kim', 'Ito'],
]

const profile = (userId: string, email: string, first: string, last: string): Profile => ({
  user_id: userId,
  email,
  nickname: first,
  name: `${first} ${last}`,
  user_metadata: {first_name: first, last_name: last, profile_picture_data: ''},
  isPreUser: false,
})

type PeopleSources = Pick<BoxContext, 'data' | 'box' | 'profiles'>

const NAME_FIELDS = ['first_name', 'last_name', 'profile_picture_data'] as const

/**
 * A person's record with the changes they made to their own profile (names, picture), so every
 * list that names people shows what the account page last saved.
 */
export function withProfileChanges<
  T extends {userId?: string; user_id?: string; user_metadata: Record<string, unknown>},
>(profiles: BoxContext['profiles'], person: T): T {
  const changes = profiles.get(person.userId ?? person.user_id ?? '')
  if (!changes) return person
  const metadata: Record<string, unknown> = {...person.user_metadata}
  for (const field of NAME_FIELDS) {
    const value = changes.user_metadata[field]
    if (typeof value === 'string') metadata[field] = value
  }
  if (typeof changes.picture === 'string' && !metadata.profile_picture_data)
    metadata.profile_picture_data = changes.picture
  const first = typeof metadata.first_name === 'string' ? metadata.first_name : ''
  const last = typeof metadata.last_name === 'string' ? metadata.last_name : ''
  const names = {
    ...('name' in person ? {name: `${first} ${last}`.trim()} : {}),
    ...('nickname' in person ? {nickname: first} : {}),
  }
  return {...person, ...names, user_metadata: metadata}
}

/**
 * The names an account goes by: those it gave when it was made, or saved on its profile since (the
 * name form after the hosted sign-up writes them there).
 */
export function accountNames(
  {data, profiles}: Pick<BoxContext, 'data' | 'profiles'>,
  userId: string,
): {first_name: string; last_name: string} {
  const account = data.accounts.find(entry => entry.userId === userId)
  const {user_metadata} = withProfileChanges(profiles, {
    userId,
    user_metadata: {first_name: account?.firstName ?? '', last_name: account?.lastName ?? ''},
  })
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
  return {first_name: text(user_metadata.first_name), last_name: text(user_metadata.last_name)}
}

export function people({data, box, profiles}: PeopleSources): Profile[] {
  const all = [
    ...data.accounts.map(account =>
      profile(account.userId, account.email, account.firstName, account.lastName),
    ),
    ...box.users.map(user =>
      profile(user.userId, user.email, user.user_metadata.first_name, user.user_metadata.last_name),
    ),
    ...OTHERS.map(entry => profile(...entry)),
  ]
  const seen = new Set<string>()
  return all
    .filter(person => !seen.has(person.user_id) && seen.add(person.user_id))
    .map(person => withProfileChanges(profiles, person))
}

export function preUser(email: string): Profile {
  const id = createHash('sha256').update(email).digest('hex').slice(0, 16)
  return {...profile(`preUser|${id}`, email, '', ''), name: '', nickname: '', isPreUser: true}
}

export function findByEmail(ctx: PeopleSources, email: string): Profile {
  const wanted = email.toLowerCase()
  return people(ctx).find(person => person.email.toLowerCase() === wanted) ?? preUser(wanted)
}
