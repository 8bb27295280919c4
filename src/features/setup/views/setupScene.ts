// What every set-up screen does with its controller and its alerts.
import {useEffect, useSyncExternalStore} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useServices} from '@/core/ServicesContext'
import {onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {unescaped} from '@/translations/unescaped'
import type {AlertAsk} from '../wifi/WifiSteps'

/** What every set-up screen starts from: its texts, the store, the services and the scene's inputs. */
export function useSetupScene() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const services = useServices()
  const alertScope = useAlertScope()
  const scene = useSelector(onboardingSceneSelectors)
  /** For the controllers: the values go in as they stand, not escaped. */
  const rawT = (key: string, values?: Record<string, unknown>) => t(key, {...values, ...unescaped})
  return {t, rawT, dispatch, services, alertScope, scene}
}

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
