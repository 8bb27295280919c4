import {mkdtempSync, rmSync, statSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterEach, expect, it} from 'vitest'
import {boxlessAccount} from './boxlessAccount'
import {checkPassword, openData} from './data'

const dirs: string[] = []
afterEach(() => dirs.splice(0).forEach(dir => rmSync(dir, {recursive: true, force: true})))

it('adds one account that signs in with its kept password, the same after a restart', () => {
  const dir = mkdtempSync(join(tmpdir(), 'boxless-'))
  dirs.push(dir)
  const data = openData(dir)
  const first = boxlessAccount(data)
  expect(boxlessAccount(data)).toEqual(first)
  const accounts = data.accounts.filter(account => account.email === first.email)
  expect(accounts).toHaveLength(1)
  expect(checkPassword(accounts[0], first.password)).toBe(true)
  expect(accounts[0].firstName).not.toBe('')
  expect(statSync(join(dir, 'boxless-credentials.json')).mode & 0o077).toBe(0)
  // a restarted simulator reads the data folder again
  expect(boxlessAccount(openData(dir)).password).toBe(first.password)
})
