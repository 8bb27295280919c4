import {Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {action, ONBOARDING} from '@/constants/actions'
import {finishedFtueReducer} from './finishedFtue'

describe('finishedFtue', () => {
  const start = Map<string, true>({u1: true})
  it.each([
    ['marks a user done', ONBOARDING.FTUE_FINISHED, 'u2', {u1: true, u2: true}],
    ['forgets a user', ONBOARDING.FTUE_CLEAR_FOR_USER, 'u1', {}],
    ['ignores an empty user id', ONBOARDING.FTUE_FINISHED, '', {u1: true}],
    ['ignores a missing user id', ONBOARDING.FTUE_CLEAR_FOR_USER, undefined, {u1: true}],
  ])('%s', (_name, type, userId, expected) => {
    expect(finishedFtueReducer(start, action(type, userId)).toJS()).toEqual(expected)
  })

  it('keeps its identity for other actions', () => {
    expect(finishedFtueReducer(start, action(ONBOARDING.CLEAR_ONBOARDING_STATE) as never)).toBe(start)
  })
})
