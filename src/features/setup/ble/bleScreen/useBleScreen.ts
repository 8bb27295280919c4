// The Bluetooth set-up scene's controller, built once over the app's services, and the scene facts it reads.
import {useEffect, useMemo, useRef, useState} from 'react'
import * as chromecast from '@/constants/creators/chromecast'
import {type onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {askWith, useControllerState, useSetupScene} from '../../views/setupScene'
import type {SetupInputs} from '../setupCore'
import {bleSceneDeps} from '../sceneDeps'
import {ZephBleSetupController} from '../controller'

type SceneInputs = ReturnType<typeof onboardingSceneSelectors>

/**
 * Narrows the selectors' loose values to what the controller expects: a flag counts only when it
 * is exactly true, so undefined becomes false, and a missing app state is taken as active. Either
 * of the two already-onboarded errors sets the single flag.
 */
const inputsOf = (s: SceneInputs): SetupInputs => ({
  appState: String(s.appState ?? 'active'),
  alreadyOnboardedError: s.alreadyOnboardedError === true || s.alreadyOnboardedErrorSecurityCode === true,
  hasCurrentDeviceId: s.hasCurrentDeviceId === true,
  isAttachZephToClientErrored: s.isAttachZephToClientErrored === true,
  isAttachZephToClientSucceed: s.isAttachZephToClientSucceed === true,
  serialNumbersOfAttachedDevices: s.serialNumbersOfAttachedDevices as readonly string[],
  userId: typeof s.userId === 'string' ? s.userId : '',
})

export function useBleScreen(refresh: unknown) {
  const {t, rawT, dispatch, services, alertScope, scene} = useSetupScene()
  const inputs = useMemo(() => inputsOf(scene), [scene])
  // The initialiser keeps one controller across renders, so it holds the services and translator
  // of the first render. The inputs given here are likewise the first ones; later ones arrive
  // through setInputs below.
  const [controller] = useState(() => {
    const deps = bleSceneDeps({
      services,
      dispatch,
      alertScope,
      t: rawT,
      run: services.platform.ble.run,
      flow: 0,
    })
    return new ZephBleSetupController(
      {
        ...deps,
        // Title and message come in as translation keys and are translated here; a platform
        // without local notifications skips the call.
        scheduleLocalNotification: (title, message, values, number) =>
          void services.platform.transfer.scheduleLocalNotification?.(
            rawT(title, values),
            rawT(message, values),
            values,
            number,
          ),
        endCastSession: () => void dispatch(chromecast.onEndCastSession()),
      },
      inputs,
    )
  })
  const state = useControllerState(controller)
  const focusPassword = useRef<(() => void) | null>(null)
  // The ref is read at the time of the call, so focusing does nothing while no field has
  // registered itself.
  controller.handover.focusPassword = () => focusPassword.current?.()

  useEffect(() => controller.setInputs(inputs), [controller, inputs])
  useEffect(() => {
    // Works as a one-shot request: the parameter is put back to false after the refresh, so that a
    // later true is a change again and reruns the effect.
    if (refresh !== true) return
    controller.refresh()
    services.router.refreshScene({refresh: false})
  }, [controller, refresh, services.router])

  return {
    t,
    controller,
    state,
    inputs,
    scene,
    focusPassword,
    ask: askWith(alertScope),
    delimiter: services.platform.ble.run.delimiter,
    openPermissionSettings: () => void services.platform.permissions.openSettings(),
    toSettings: () => services.router.navToScene('settings'),
  }
}
