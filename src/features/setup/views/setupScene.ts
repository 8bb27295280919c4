// What every set-up screen does with its controller and its alerts.
import {useEffect, useSyncExternalStore} from 'react'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import type {AlertAsk} from '../wifi/WifiSteps'

type SceneController<S> = {
  subscribe: (listener: () => void) => () => void
  getState: () => S
  mount(): void
  unmount(): void
}

/** The controller's state; the controller runs while the screen is mounted. */
export function useControllerState<S>(controller: SceneController<S>): S {
  const state = useSyncExternalStore(controller.subscribe, controller.getState)
  useEffect(() => {
    controller.mount()
    return () => controller.unmount()
  }, [controller])
  return state
}

/**
 * The Wi-Fi pages' questions as app alerts that can be dismissed. `cancelOnlyWithAction`: a
 * notice with nothing to approve shows its OK alone, even where it asks for a cancel button.
 */
export const askWith =
  (scope: () => AlertScope, {cancelOnlyWithAction = false} = {}): AlertAsk =>
  ({title, message, onOk, withCancel}) =>
    showAppAlert(
      {
        title,
        message,
        cancelable: true,
        action: onOk ?? (() => undefined),
        ...(withCancel && (onOk || !cancelOnlyWithAction) ? {} : {noCancelButton: true}),
      },
      scope(),
    )
