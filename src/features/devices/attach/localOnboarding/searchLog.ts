// Each step of the local search goes to the set-up log with the page the person was on.
import {useCallback, type RefObject} from 'react'
import {useServices} from '@/core/ServicesContext'
import type {onboardingSceneSelectors} from '../selectors'

export type SearchFacts = {
  s: ReturnType<typeof onboardingSceneSelectors>
  showHelp: boolean
  noneFound: boolean
  oneFound: boolean
  severalFound: boolean
  alreadySetUp: boolean
}

/** Reads the facts at the moment of logging, so one callback serves the page's whole life. */
export function useSearchLog(state: RefObject<SearchFacts>, fromSettings: boolean) {
  const {telemetry} = useServices()
  return useCallback(
    (operation: string) => {
      const now = state.current
      const currentScreen = now.showHelp
        ? 'Before Proceed'
        : now.s.localPingOngoing === true
          ? 'Scanning Spinner'
          : now.severalFound && !now.alreadySetUp
            ? 'Specify Device'
            : now.noneFound && !now.alreadySetUp
              ? 'Device Not Found'
              : now.oneFound
                ? 'Device Single Found'
                : now.alreadySetUp
                  ? 'Device Already Onboarded'
                  : 'Onboarding'
      telemetry.events.bleLogs(
        operation,
        {
          currentScreen,
          isPhoneConnectedByWifi: now.s.isWifiConnected,
          isPhoneOnline: now.s.isOnline,
          localDevicesFound: now.s.localDevicesFound.length,
          onboardingTarget: fromSettings ? 'Add Device' : 'Create Account',
          scanningIsRunning: now.s.localPingOngoing === true,
        },
        2,
      )
    },
    [telemetry, fromSettings, state],
  )
}
