// The PDF password prompt's keyboard: it must not stay up over the lock screen when the app goes
// inactive, nor linger on Android once the prompt has gone.
import {call, delay, fork, getContext, put, select, takeEvery} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {SETTINGS, UI} from '@/constants/actions'
import type {onPasswordPdfOverlay} from '@/constants/creators/documents'
import type {onAppStateChange} from '@/constants/creators/settingsActions'
import * as error from '@/constants/creators/error'
import {getPassCodeSet, getPasswordPdfOverlay} from '@/state/selectors/startSelectors'

/**
 * Both waits start when the prompt goes, because the sagas using them are forked together: the
 * dismissals come at about 50 and 100 ms, not at 50 and 150.
 */
const DISMISS_AFTER_MS = [50, 100] as const

function* dismissWhenInactive(action: ReturnType<typeof onAppStateChange>): SagaIterator<void> {
  if (action.payload !== 'inactive') return
  try {
    const overlay = yield* select(getPasswordPdfOverlay)
    const passcodeSet = yield* select(getPassCodeSet)
    if (!overlay || !passcodeSet) return
    const {keyboard} = yield* getContext('platform')
    // The array form calls dismiss with the keyboard as its `this`.
    yield* call([keyboard, keyboard.dismiss])
  } catch (err) {
    // An error that left this saga would abort the takeEvery loop that forked it, and later state
    // changes would go unheard; here it becomes an action instead.
    yield* put(error.onCatch(err))
  }
}

export function* watchPasswordPdfKeyboardOpen(): SagaIterator<void> {
  yield* takeEvery(SETTINGS.APP_STATE_CHANGED, dismissWhenInactive)
}

function* dismissAfter(ms: number): SagaIterator<void> {
  try {
    yield* delay(ms)
    const {keyboard} = yield* getContext('platform')
    yield* call([keyboard, keyboard.dismiss])
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

function* dismissWhenPromptGone(action: ReturnType<typeof onPasswordPdfOverlay>): SagaIterator<void> {
  if (action.payload !== false) return
  const {os} = yield* getContext('platform')
  if (!os.isAndroid) return
  // fork does not wait, so the loop starts both timers at once. Each runs in its own try block, so
  // a failing first dismissal does not stop the second.
  for (const ms of DISMISS_AFTER_MS) yield* fork(dismissAfter, ms)
}

export function* watchPasswordPdfViewNotVisible(): SagaIterator<void> {
  yield* takeEvery(UI.PASSWORD_PDF_OVERLAY, dismissWhenPromptGone)
}

export const documentWatchers = [watchPasswordPdfKeyboardOpen, watchPasswordPdfViewNotVisible]
