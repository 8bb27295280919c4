// One usage event per slider item, when the person moves on or closes the slider.
import type {SagaIterator} from 'redux-saga'
import {call, put, select} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {tagWithConsent} from '@/features/files/analytics'
import {BROWSED_FILE, getBrowsedItem} from './browsing'

const EVENTS: readonly [string, string][] = [
  [BROWSED_FILE.photoFormat, 'Action enter photo SIV'],
  [BROWSED_FILE.videoContainer, 'Action enter video SIV'],
  [BROWSED_FILE.docType, 'Action enter document SIV'],
]

/** The item on screen ended: its record, with the whole seconds it was shown, is the event. */
export function* browsingEnded(): SagaIterator<void> {
  try {
    const record = yield* select(getBrowsedItem)
    const started = record.get(BROWSED_FILE.timeSpent)
    if (typeof started !== 'number') return
    const seconds = String(Math.round((Date.now() - started) / 1000))
    const attributes = {...(record.toJS() as Record<string, string>), [BROWSED_FILE.timeSpent]: seconds}
    const event = EVENTS.find(([field]) => record.has(field))
    if (event) yield* call(tagWithConsent, event[1], attributes)
  } catch (err) {
    yield* put(onCatch(err))
  }
}
