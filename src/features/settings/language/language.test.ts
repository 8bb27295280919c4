/*
 * Checks how a phone's language tag is reduced to a row code, and what the two language workers do
 * when storage works and when it fails. The workers run alone through runSaga with a hand-made
 * platform context, without a store or the watchers. Each outcome is judged by the tagged events,
 * the number of restarts and what storage holds afterwards.
 */
import {runSaga} from 'redux-saga'
import {describe, expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import {memoryStorage} from '@/platform/storage/memory'
import type {KeyValueStorage} from '@/platform/storage'
import {getLanguageState, phoneLanguageCode} from './languageStorage'
import {onClearAppLanguage, onSetAppLanguage} from './workers'

describe('the phone’s language as the page matches it', () => {
  it.each([
    ['zh_CN', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh_hans', 'zh-CN'],
    ['zh-TW', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['pt_BR', 'pt'],
    ['hu-HU', 'hu'],
    ['', ''],
    [undefined, ''],
  ])('%s -> %s', (tag, code) => expect(phoneLanguageCode(tag)).toBe(code))
})

/**
 * Runs one worker to its end and gathers what it did. The workers catch their own errors and put
 * an action instead, so an unexpected failure shows up in dispatched rather than as a rejected
 * promise.
 */
function run(worker: () => Generator, storage: KeyValueStorage) {
  const tagEvent = vi.fn()
  const onAppRefresh = vi.fn()
  const dispatched: unknown[] = []
  const task = runSaga(
    {
      context: {platform: {storage, analytics: {tagEvent}, appRefresh: {onAppRefresh}}},
      dispatch: a => dispatched.push(a),
    },
    worker,
  )
  return task.toPromise().then(() => ({
    events: tagEvent.mock.calls.map(call => call[0]),
    restarts: onAppRefresh.mock.calls.length,
    dispatched,
  }))
}

/**
 * Writing and removing reject while reading still works, so a test can look afterwards and see
 * that nothing was stored.
 */
const failing = (): KeyValueStorage => ({
  ...memoryStorage(),
  setItem: () => Promise.reject(new Error('disk full')),
  removeItem: () => Promise.reject(new Error('disk full')),
})

describe('the language choice', () => {
  // Storage is given as a factory, so each case starts with its own empty one.
  it.each([
    ['a choice written', memoryStorage, 'Set preferred app language', 'zh-CN'],
    ['a choice that cannot be written', failing, 'Error setting preferred app language', null],
  ])('%s is tagged and the app restarts', async (_name, storageOf, event, stored) => {
    const storage = storageOf()
    const outcome = await run(
      () => onSetAppLanguage({type: SETTINGS.SET_APP_LANG, payload: 'zh-CN'}),
      storage,
    )
    // One restart is expected in both cases: a failed write changes the tagged event, not the
    // steps after it. The empty dispatched list shows that the failure was not reported as a
    // caught error.
    expect(outcome).toMatchObject({events: [event], restarts: 1, dispatched: []})
    expect(await getLanguageState(storage)).toBe(stored)
  })

  it.each([
    ['with nothing stored', memoryStorage, 'Remove preferred app language'],
    ['when the removal fails', failing, 'Error removing preferred app language'],
  ])('back to the phone’s language %s still tags and restarts', async (_name, storageOf, event) => {
    const storage = storageOf()
    expect(await run(onClearAppLanguage, storage)).toMatchObject({events: [event], restarts: 1})
  })
})
