// A second account that belongs to no box: what a person sees who signs in before setting one up.
// Made once per data folder like the demo account; its password is random and kept in a file only
// this user can read.
import {randomBytes} from 'node:crypto'
import {chmodSync, existsSync, readFileSync, writeFileSync} from 'node:fs'
import {join} from 'node:path'
import {hashPassword, type Account, type SimData} from './data'

export const BOXLESS_EMAIL = 'nobox@velora.test'

/** The account's sign-in, adding the account to the simulator's list when it is not there yet. */
export function boxlessAccount(data: SimData): {email: string; password: string} {
  const file = join(data.dir, 'boxless-credentials.json')
  if (!existsSync(file)) {
    writeFileSync(file, JSON.stringify({password: randomBytes(12).toString('base64url')}), {mode: 0o600})
    chmodSync(file, 0o600)
  }
  const {password} = JSON.parse(readFileSync(file, 'utf8')) as {password: string}
  if (!data.accounts.some(account => account.email === BOXLESS_EMAIL)) {
    const salt = randomBytes(16).toString('hex')
    const account: Account = {
      userId: `auth0|${randomBytes(12).toString('hex')}`,
      email: BOXLESS_EMAIL,
      firstName: 'Nora',
      lastName: 'Nobox',
      salt,
      passwordHash: hashPassword(password, salt),
    }
    data.accounts.push(account)
  }
  return {email: BOXLESS_EMAIL, password}
}
