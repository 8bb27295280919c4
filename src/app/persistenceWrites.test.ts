/*
 * Pins down when the persistor writes to storage and what the serialiser makes of a value. A
 * change opens a 500 ms window, the write then waits for an idle moment, and a flush cuts either
 * wait short. The timing tests run on fake timers and spy on setItem only after the restore, so
 * they count just the writes their own changes cause. The serialiser tests turn values into text
 * and back and compare the result.
 */
import {List, Map, OrderedSet} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {SETTINGS} from '../constants/actions'
import {fromImmutableJson, toImmutableJson, defineRecord} from '@/state/immutableJson'
import {PERSIST_STORAGE_KEY} from './persistence'
import {createAppStore} from './store'
import {devicePlatform, started, storedRecord} from '@/testing/persistedStore'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('writing', () => {
  it('writes at most once per 500 ms, after the last change of the window', async () => {
    vi.useFakeTimers()
    const {store, persistor, platform} = await started()
    const setItem = vi.spyOn(platform.storage, 'setItem')
    // Twenty changes inside one window must end in one write that holds the last value, '19 MB'.
    for (let i = 0; i < 20; i += 1) store.dispatch({type: SETTINGS.SET_CACHE_SIZE, payload: `${i} MB`})
    await vi.advanceTimersByTimeAsync(499)
    expect(setItem).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // the next idle moment, which in Node is the next turn
    await vi.advanceTimersByTimeAsync(1)
    expect(setItem).toHaveBeenCalledTimes(1)
    // The settings slice is a JSON string of its own inside the record, and each v steps through
    // the wrapper the serialiser puts round a collection.
    expect(JSON.parse((await storedRecord(platform))?.settings as string).v.cache.v.size).toBe('19 MB')
    // a change to a slice that is not persisted writes nothing
    store.dispatch({type: 'UI_SELECT_BUTTON'})
    await vi.advanceTimersByTimeAsync(1000)
    expect(setItem).toHaveBeenCalledTimes(1)
    store.dispatch({type: SETTINGS.SET_CACHE_SIZE, payload: 'last'})
    // The flush makes the second write. The 1000 ms that follow show that the window opened by
    // this change was dropped with it, or the count would reach 3.
    await persistor.flush()
    expect(setItem).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(setItem).toHaveBeenCalledTimes(2)
  })

  it('writes only at an idle moment after the window; a flush writes at once and drops the wait', async () => {
    vi.useFakeTimers()
    // Holds the work the persistor wants done when idle, so the test decides when that moment
    // comes.
    const waiting = new Set<() => void>()
    const platform = devicePlatform()
    const {store} = createAppStore({platform, persist: false})
    const {createPersistor} = await import('./persistence')
    const persistor = createPersistor({
      store,
      platform,
      // The hook takes the work and returns its canceller. The flush below must call that
      // canceller, which is how the set becomes empty again.
      whenIdle: work => {
        waiting.add(work)
        return () => waiting.delete(work)
      },
    })
    await persistor.restore()
    const setItem = vi.spyOn(platform.storage, 'setItem')
    // Runs the waiting work as an idle moment would, then advances by 0 ms so that the promises of
    // the write can settle. Something must be waiting, since an empty set would leave work
    // undefined.
    const idleNow = async () => {
      const [work] = waiting
      waiting.delete(work)
      work()
      await vi.advanceTimersByTimeAsync(0)
    }
    store.dispatch({type: SETTINGS.SET_CACHE_SIZE, payload: '1 MB'})
    // Ten windows pass here, yet time alone does not lead to a write.
    await vi.advanceTimersByTimeAsync(5000)
    expect(setItem).not.toHaveBeenCalled()
    expect(waiting.size).toBe(1)
    await idleNow()
    expect(setItem).toHaveBeenCalledTimes(1)
    expect(JSON.parse((await storedRecord(platform))?.settings as string).v.cache.v.size).toBe('1 MB')

    store.dispatch({type: SETTINGS.SET_CACHE_SIZE, payload: '2 MB'})
    await vi.advanceTimersByTimeAsync(500)
    expect(waiting.size).toBe(1)
    await persistor.flush()
    expect(setItem).toHaveBeenCalledTimes(2)
    expect(waiting.size).toBe(0)
  })

  it('writes nothing before the stored copy has been read', async () => {
    const platform = devicePlatform()
    const {store, persistor} = createAppStore({platform})
    // restore is not called in this test. A write at this point could put a nearly initial state
    // over a stored copy that nobody has read yet.
    store.dispatch({type: SETTINGS.SET_CACHE_SIZE, payload: '1 MB'})
    await persistor.flush()
    expect(await platform.storage.getItem(PERSIST_STORAGE_KEY)).toBeNull()
  })
})

describe('the serialiser', () => {
  const Point = defineRecord({x: 0, y: 0}, 'test.point')

  // Values that are not collections get no tag, so 10 becomes the bare text '10', the form the
  // version has in a stored record.
  it.each([
    ['a null slice', null, 'null'],
    ['a plain number', 10, '10'],
  ])('writes %s as plain JSON', (_name, value, text) => {
    expect(toImmutableJson(value)).toBe(text)
  })

  it('brings every kind of collection back as it was', () => {
    // The awkward cases are chosen on purpose: a plain object whose own key is the tag sign, a set
    // whose order is not alphabetical, and the numeric key 3, which a Map tells apart from '3'.
    const value = Map<string, unknown>({
      list: List([1, Point({x: 2})]),
      set: OrderedSet(['b', 'a']),
      nested: Map({deep: List([Map({k: 'v'})])}),
      plain: {'~': 'looks like a tag', arr: [1, {a: 2}]},
      numericKey: Map([[3, 'three']]),
    })
    const back = fromImmutableJson(toImmutableJson(value)) as typeof value
    // plain objects compare by identity inside a map, so they are checked on their own
    expect(back.delete('plain').equals(value.delete('plain'))).toBe(true)
    // The record must come back as an instance of its class, not as a map with the same fields.
    expect((back.get('list') as List<unknown>).get(1)).toBeInstanceOf(Point)
    expect(OrderedSet.isOrderedSet(back.get('set'))).toBe(true)
    expect(back.get('plain')).toEqual({'~': 'looks like a tag', arr: [1, {a: 2}]})
  })
})
