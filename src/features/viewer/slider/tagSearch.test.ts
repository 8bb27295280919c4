/*
 * Runs sliderTagSearch against a fake navigator and a fake dispatch that both write into one list
 * of steps, so a test can check the order of navigation and actions together. pressTag searches
 * for the tag "beach" and returns that list with settle, which moves the fake clock to the moment
 * the delayed search starts. Alerts are collected apart, in a list emptied before each test.
 */
import type {Dispatch} from 'redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import type {AlertOptions} from '@/components/alerts/showAppAlert'
import {FILE_INFO, FILES} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {sliderTagSearch, TAG_SEARCH_AFTER_MS} from './tagSearch'

const alerts: AlertOptions[] = []
// Vitest hoists this call above the imports, so the factory may run before alerts is initialised.
// That works because the array is touched only once showAppAlert is called.
vi.mock('@/components/alerts/showAppAlert', async original => ({
  ...(await original<object>()),
  showAppAlert: (options: AlertOptions) => void alerts.push(options),
}))

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  alerts.length = 0
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

function pressTag(origin: string, {oru = true, online = true, searchFromPage = undefined as unknown} = {}) {
  const steps: string[] = []
  const nav = {
    popScene: vi.fn((payload?: unknown) => void steps.push(payload ? `pop ${String(payload)}` : 'pop')),
    popTo: vi.fn((scene: string) => void steps.push(`popTo ${scene}`)),
    navToScene: vi.fn((scene: string) => void steps.push(`nav ${scene}`)),
    refreshScene: vi.fn(() => void steps.push('refresh')),
  }
  const dispatch = (<A extends {type: string; payload?: unknown}>(sent: A) => {
    // An action without a payload is recorded by its type alone, so the expected lists hold no
    // trailing "undefined".
    steps.push(sent.payload === undefined ? sent.type : `${sent.type} ${String(sent.payload)}`)
    return sent
  }) as Dispatch
  const alertScope = () => ({openedFromOtherApp: false, currentScene: () => sceneKeys.fileSlider})
  sliderTagSearch({nav, dispatch, origin, online, searchFromPage, alertScope, oru})('beach')
  // Advancing by exactly the delay is enough: a fake timer due at that moment fires.
  return {steps, settle: () => vi.advanceTimersByTime(TAG_SEARCH_AFTER_MS)}
}

describe('a tag pressed in the slider’s information sheet', () => {
  const closing = [FILE_INFO.CLOSE, `${FILES.TAG_SELECTED} beach`, 'pop close-file-slider']
  // With no searchFromPage given, the search falls back to "fileSlider" as the page it was opened
  // from.
  const searching = [`${FILES.SEARCH_SHOWED} fileSlider`, `${FILES.SEARCH_STRING_CHANGED} beach`]

  it.each([
    ['the photos tab, photo box', sceneKeys.mediaView, true, ['nav fileExplorer']],
    ['an album, photo box', sceneKeys.albumPage, true, ['pop', 'nav fileExplorer']],
    ['a group, photo box', sceneKeys.filesByGroupListView, true, ['popTo fileExplorer']],
    ['the folder browser, photo box', sceneKeys.fileExplorer, true, ['refresh', 'nav fileExplorer']],
    ['the photos tab, other lines', sceneKeys.mediaView, false, ['nav activity']],
    ['an album, other lines', sceneKeys.albumPage, false, ['pop', 'nav activity']],
  ])('from %s: the slider closes, then the search opens where the files are', (_name, origin, oru, moves) => {
    const {steps, settle} = pressTag(origin, {oru})
    // Checked before the clock moves, which proves that the closing steps run at once and that no
    // search step comes early.
    expect(steps).toEqual(closing)
    settle()
    expect(steps).toEqual([...closing, ...moves, ...searching])
  })

  it('keeps the page the search was last opened from', () => {
    const {steps, settle} = pressTag(sceneKeys.mediaView, {searchFromPage: 'mediaView'})
    settle()
    // The search string is dispatched last, so the step before it is the one that carries the
    // page.
    expect(steps.at(-2)).toBe(`${FILES.SEARCH_SHOWED} mediaView`)
  })

  it('offline: says so, and the slider stays', () => {
    const {steps, settle} = pressTag(sceneKeys.mediaView, {online: false})
    // The clock is moved here too, so a search scheduled in spite of being offline would show up
    // in the steps.
    settle()
    expect(steps).toEqual([])
    expect(alerts).toEqual([expect.objectContaining({noCancelButton: true})])
  })
})
