// The hardware back button, app-wide: an open overlay closes first, then the scene's own rule,
// then the general one.
import {call, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {INTERACTIONS, UI, WHATS_NEW, action} from '@/constants/actions'
import type {onAndroidBackButton} from '@/constants/creators/ui'
import {onCatch} from '@/constants/creators/error'
import {IS_ORU, isAndroid} from '@/constants/flags'
import {extensionBackPressed} from '@/features/shareExtension/extensionBack'
import {sceneKeys} from '@/constants/sceneKeys'
import {globalOverlaySelector} from '@/state/selectors/bundles'
import {
  getDeleteModalVisible,
  getIsShowWhatsNewPopUp,
  getLarkwynExtensionWasOpen,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {backRules, leaveApp} from './backRules'
import {closeDrawer, navigator, popScene, type Navigator} from '@/core/router/navigation'

// scenes whose delete confirmation the back button closes first; on oru the first tab is the
// family space, which has no such dialog
const DELETE_DIALOG_SCENES: readonly string[] = [
  sceneKeys.fileExplorer,
  sceneKeys.shareTab,
  sceneKeys.mediaView,
  ...(IS_ORU ? [] : [sceneKeys.activity]),
]

function* closeOverlay(state: RootState, scene: string, nav: Navigator): SagaIterator<boolean> {
  if (getIsShowWhatsNewPopUp(state) === true && scene !== sceneKeys.passcodeVerify) {
    yield* put(action(WHATS_NEW.HIDE))
    return true
  }
  if (globalOverlaySelector(state).isNotificationDetailedViewShown) {
    yield* put(action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_HIDE))
    return true
  }
  if (nav.router().isDrawerOpen()) {
    yield* call(closeDrawer)
    return true
  }
  if (getDeleteModalVisible(state) === true && DELETE_DIALOG_SCENES.includes(scene)) {
    yield* put(action(UI.DELETE_MODAL_VISIBLE, false))
    return true
  }
  return false
}

/** One press: the scene it was pressed on travels in the action's `scene`. */
export function* backButtonPressed(press: ReturnType<typeof onAndroidBackButton>): SagaIterator<void> {
  try {
    const pressedOn = press.scene
    const nav = yield* navigator()
    const scene = typeof pressedOn === 'string' && pressedOn ? pressedOn : nav.getCurrentScene()
    const state = yield* select()
    if (getLarkwynExtensionWasOpen(state) === true && isAndroid) return yield* call(extensionBackPressed)
    if (yield* call(closeOverlay, state, scene, nav)) return
    const rule = Object.hasOwn(backRules, scene) ? backRules[scene] : undefined
    if (rule) {
      const result = yield* call(rule, state)
      if (result !== false) return
    }
    if (nav.router().canGoBack()) yield* call(popScene)
    else yield* call(leaveApp, state)
  } catch (error) {
    yield* put(onCatch(error))
  }
}
