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

export function people({data, box}: Pick<BoxContext, 'data' | 'box'>): Profile[] {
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
  return all.filter(person => !seen.has(person.user_id) && seen.add(person.user_id))
}

export function preUser(email: string): Profile {
  const id = createHash('sha256').update(email).digest('hex').slice(0, 16)
  return {...profile(`preUser|${id}`, email, '', ''), name: '', nickname: '', isPreUser: true}
}

export function findByEmail(ctx: Pick<BoxContext, 'data' | 'box'>, email: string): Profile {
  const wanted = email.toLowerCase()
  return people(ctx).find(person => person.email.toLowerCase() === wanted) ?? preUser(wanted)
}
