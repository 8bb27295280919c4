/*
 * Checks what onLeave makes of the typed text: the value kept, the error flag and the search term.
 * The closing blank added to a valid text also empties the term, because the last piece after a
 * separator is empty.
 */
import {describe, expect, it} from 'vitest'
import {onLeave} from './inviteText'

describe('leaving the invitation field', () => {
  it.each([
    ['two addresses joined by a semicolon get a closing blank', 'a@b.co;c@d.co', 'a@b.co;c@d.co ', false, ''],
    ['a text ending in a separator is kept', 'a@b.co,', 'a@b.co,', false, ''],
    ['a domain without a dot stays as typed and invalid', 'a@b', 'a@b', true, 'a@b'],
    ['a single letter keeps no filter', 'j', 'j', true, ''],
    ['a last term of one letter after others keeps no filter', 'ann j', 'ann j', true, ''],
    ['a last term of two letters keeps filtering', 'ann jo', 'ann jo', true, 'jo'],
  ])('%s', (_case, typed, value, error, searchValue) => {
    expect(onLeave(typed)).toEqual({value, error, searchValue})
  })
})
