/*
 * Compares the hand-built stack actions with those React Navigation's own StackActions creates, so
 * a library upgrade that changes their shape fails here.
 */
import {StackActions} from '@react-navigation/routers'
import {describe, expect, it} from 'vitest'
import {stackPopTo, stackPush} from './stackActions'

describe('the stack actions built without the stack router', () => {
  it('are the router’s own', () => {
    expect(stackPush('photo', {id: 'a'})).toEqual(StackActions.push('photo', {id: 'a'}))
    // toEqual treats a key holding undefined like an absent one, so the undefined params here, and
    // merge below, match either way.
    expect(stackPush('photo')).toEqual(StackActions.push('photo'))
    expect(stackPopTo('tabs')).toEqual(StackActions.popTo('tabs'))
  })
})
