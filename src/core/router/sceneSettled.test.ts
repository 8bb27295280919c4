// @vitest-environment jsdom
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import type * as Signals from './sceneSettled'

let signals: typeof Signals
const settledMark = () => document.documentElement.dataset.sceneSettled

beforeEach(async () => {
  // each test starts from a router that has reported nothing; frames are drawn at once
  vi.resetModules()
  vi.stubGlobal('requestAnimationFrame', (step: () => void) => (step(), 0))
  delete document.documentElement.dataset.sceneSettled
  delete document.documentElement.dataset.scene
  signals = await import('./sceneSettled')
})
afterEach(() => vi.unstubAllGlobals())

describe('the settled mark', () => {
  it('comes once the scene in focus has mounted, and goes with its screen', () => {
    signals.sceneFocused('tabs')
    expect(settledMark()).toBeUndefined()
    const gone = signals.sceneMounted('tabs')
    expect(settledMark()).toBe('tabs')
    gone()
    expect(settledMark()).toBeUndefined()
  })

  it('waits for a scene on its way, moves to it once it has focus and mounted', () => {
    signals.sceneFocused('tabs')
    signals.sceneMounted('tabs')
    signals.sceneComing('card')
    expect(settledMark()).toBeUndefined()
    signals.sceneFocused('card')
    expect(settledMark()).toBeUndefined()
    signals.sceneMounted('card')
    expect(settledMark()).toBe('card')
  })

  it('comes back when the opening is called off, and only once every scene on its way has come', () => {
    signals.sceneFocused('tabs')
    signals.sceneMounted('tabs')
    const calledOff = signals.sceneComing('first')
    signals.sceneComing('second')
    calledOff()
    expect(settledMark()).toBeUndefined()
    signals.sceneFocused('second')
    signals.sceneMounted('second')
    expect(settledMark()).toBe('second')
    // a second call changes nothing
    calledOff()
    expect(settledMark()).toBe('second')
  })
})
