/*
 * Exercises the wrong-password table by itself, with three tries, a 60-second rest and a clock
 * moved by hand. Each test gets a new folder, so no saved counts pass between them.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'
import {createSignInRests} from './rests'

let dir: string
let clock = 0
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sim-rests-'))
  clock = 1_000_000
})
afterEach(() => rmSync(dir, {recursive: true, force: true}))

/**
 * `now` reads `clock` at each call, so moving it also moves time for a table already made.
 */
const rests = (maxEntries = 1000) =>
  createSignInRests({dir, tries: 3, restMs: 60_000, maxEntries, now: () => clock})

describe('the sign-in rests', () => {
  it('rest at the limit, end when the time is up, and forget old counts', () => {
    const table = rests()
    for (let i = 0; i < 3; i++) table.wrong('a')
    table.wrong('b')
    expect([table.isResting('a'), table.isResting('b')]).toEqual([true, false])
    // Exactly the length of the rest: the end is inclusive.
    clock += 60_000
    expect(table.isResting('a')).toBe(false)
    // b's one try is as old as a rest is long: it is gone at the next write
    table.wrong('c')
    expect(table.size).toBe(1)
  })

  it('stay within their bound, giving up counts before rests', () => {
    const table = rests(3)
    for (let i = 0; i < 3; i++) table.wrong('resting')
    for (const key of ['one', 'two', 'three', 'four']) {
      // Gives each key its own time, so the oldest counts can be told: of five keys, `one` and
      // `two` must go.
      clock += 1
      table.wrong(key)
    }
    expect(table.size).toBe(3)
    expect(table.isResting('resting')).toBe(true)
    // the newest counts stay
    for (let i = 0; i < 2; i++) table.wrong('four')
    // One try kept plus two more makes three.
    expect(table.isResting('four')).toBe(true)
  })

  it('start empty from a damaged file', () => {
    writeFileSync(join(dir, 'sign-in-rests.json'), '{not json')
    expect(rests().size).toBe(0)
  })
})
