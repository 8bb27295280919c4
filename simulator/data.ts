import {randomBytes, scryptSync, timingSafeEqual} from 'node:crypto'
import {chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs'
import {join} from 'node:path'

export type Account = {
  userId: string
  email: string
  firstName: string
  lastName: string
  passwordHash: string
  salt: string
}
export type SimData = {dir: string; accounts: Account[]; demo: {email: string; password: string}}

const DEMO_EMAIL = 'demo@velora.test'

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex')
}

export function checkPassword(account: Account, password: string): boolean {
  const given = Buffer.from(hashPassword(password, account.salt), 'hex')
  const stored = Buffer.from(account.passwordHash, 'hex')
  return given.length === stored.length && timingSafeEqual(given, stored)
}

function writePrivate(path: string, text: string) {
  writeFileSync(path, text, {mode: 0o600})
  chmodSync(path, 0o600)
}

/** 32 random bytes as hex, made at first start in a file of the data folder only its owner reads. */
export function keptSecret(dir: string, file: string): string {
  const path = join(dir, file)
  if (!existsSync(path)) writePrivate(path, randomBytes(32).toString('hex'))
  return readFileSync(path, 'utf8').trim()
}

/**
 * The simulator's data folder. The demo account is made on first start with a fresh random
 * password; only its hash is in the account list, and the password itself sits in a file that
 * only this user can read, so `npm start` can show it again.
 */
export function openData(dir: string): SimData {
  mkdirSync(dir, {recursive: true})
  const accountsFile = join(dir, 'accounts.json')
  const demoFile = join(dir, 'demo-credentials.json')
  if (!existsSync(accountsFile) || !existsSync(demoFile)) {
    const password = randomBytes(12).toString('base64url')
    const salt = randomBytes(16).toString('hex')
    const demo: Account = {
      userId: `auth0|${randomBytes(12).toString('hex')}`,
      email: DEMO_EMAIL,
      firstName: 'Dana',
      lastName: 'Demo',
      salt,
      passwordHash: hashPassword(password, salt),
    }
    writePrivate(accountsFile, JSON.stringify([demo], null, 2))
    writePrivate(demoFile, JSON.stringify({email: DEMO_EMAIL, password}, null, 2))
  }
  return {
    dir,
    accounts: JSON.parse(readFileSync(accountsFile, 'utf8')) as Account[],
    demo: JSON.parse(readFileSync(demoFile, 'utf8')) as {email: string; password: string},
  }
}
