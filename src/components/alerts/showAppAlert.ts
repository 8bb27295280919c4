import i18next from 'i18next'
import {sceneKeys} from '@/constants/sceneKeys'
import {os} from '@/platform/os'
import type {RootState} from '@/state/rootState'
import {getLarkwynExtensionWasOpen} from '@/state/selectors/stateSelectors'
import {alertPlatform, type AlertButton} from './alertQueue'
import {decodeHtmlEntities} from './decodeHtmlEntities'
import type {AlertOptions} from './types'
import {upperForLanguage} from '@/constants/helpers'

export type {AlertOptions} from './types'

const nothing = () => undefined

/** What an alert needs of the app, taken where the alert is raised. */
export type AlertScope = {
  /** The app was opened from another app: then a lone approve button acts even under the lock screen. */
  openedFromOtherApp: boolean
  /** The scene on screen, asked when a button is pressed. */
  currentScene(): string
}

/** The scope of an alert raised on the given state; the flag is read now, for the launch that raises it. */
export const alertScopeOf = (state: RootState, currentScene: () => string): AlertScope => ({
  openedFromOtherApp: Boolean(getLarkwynExtensionWasOpen(state)),
  currentScene,
})

/** Outside the app (the kit's gallery): no launch from another app, no scene. */
export const NO_ALERT_SCOPE: AlertScope = Object.freeze({openedFromOtherApp: false, currentScene: () => ''})

/** Runs the handler only when the passcode lock screen is not on top at the moment of the press. */
function guarded(scope: AlertScope, handler: () => void): () => void {
  return () => {
    if (scope.currentScene() !== sceneKeys.passcodeVerify) handler()
  }
}

const decoded = (text: string | undefined) => (text === undefined ? undefined : decodeHtmlEntities(text))

/**
 * The one way the app shows an alert: the same default labels, Android's upper-cased labels,
 * decoded texts, and no action that runs unseen under the passcode lock screen. Returns at once;
 * the buttons act later. Every caller hands in its scope, so the approve button is treated the
 * same wherever the alert comes from.
 */
export function showAppAlert(options: AlertOptions | undefined, scope: AlertScope): void {
  if (!options) return
  const label = (text: string) => (os.isAndroid ? upperForLanguage(text) : text)
  const approveText = label(options.approveLabel || i18next.t('ok'))
  const cancelText = label(options.cancelButtonLabel || i18next.t('cancel'))
  const action = options.action ?? nothing
  let buttons: AlertButton[]
  if (options.cancelAction) {
    buttons = [
      {text: cancelText, onPress: guarded(scope, options.cancelAction), style: 'cancel'},
      {text: approveText, onPress: guarded(scope, action)},
    ]
  } else if (options.passcodeSignOutAction) {
    buttons = [
      {text: cancelText, onPress: nothing, style: 'cancel'},
      {text: approveText, onPress: action},
    ]
  } else {
    const approve = {text: approveText, onPress: scope.openedFromOtherApp ? action : guarded(scope, action)}
    buttons = options.noCancelButton
      ? [approve]
      : [{text: cancelText, onPress: nothing, style: 'cancel'}, approve]
  }
  alertPlatform(decoded(options.title), decoded(options.message), buttons, {
    cancelable: Boolean(options.cancelable),
    onDismiss: os.isAndroid && options.actionDismiss ? options.actionDismiss : nothing,
  })
}
