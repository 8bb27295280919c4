/*
 * Checks `loversInRow`, which cuts a list of lovers to what a row's measured width can hold and
 * tells whether some were left out.
 */
import {describe, expect, it} from 'vitest'
import {loversInRow} from './InteractionsPanel'

const lovers = (n: number) => Array.from({length: n}, (_, i) => `user-${i}`)

describe('the lovers a row draws', () => {
  // 300 at 46 holds six whole slots: six lovers fill them, while seven leave five drawn and `more`
  // set.
  it.each([
    // the interactions view gives each lover 46, the notification detail 42
    ['7 lovers in 300 at 46', 7, 300, 46, 5, true],
    ['6 lovers in 300 at 46', 6, 300, 46, 6, false],
    ['10 lovers in 300 at 42', 10, 300, 42, 6, true],
    ['7 lovers in 300 at 42', 7, 300, 42, 7, false],
    ['a row narrower than one lover', 3, 30, 46, 0, true],
  ])('%s', (_name, count, width, slot, drawn, more) => {
    const row = loversInRow(lovers(count), width, slot)
    expect(row.visible).toHaveLength(drawn)
    expect(row.more).toBe(more)
  })

  it('draws nothing before the row is measured', () => {
    expect(loversInRow(lovers(2), undefined, 46)).toEqual({visible: [], more: false})
  })
})
