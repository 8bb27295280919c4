import {useCallback, useContext} from 'react'
import {ReactReduxContext} from 'react-redux'
import {useServicesOrNull} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {alertScopeOf, NO_ALERT_SCOPE, type AlertScope} from './showAppAlert'

/** The scope of an alert a screen raises, taken at the moment it is raised. */
export function useAlertScope(): () => AlertScope {
  const store = useContext(ReactReduxContext)?.store ?? null
  const nav = useServicesOrNull()?.router ?? null
  return useCallback(
    () =>
      store
        ? alertScopeOf(store.getState() as RootState, () => nav?.getCurrentScene() ?? '')
        : NO_ALERT_SCOPE,
    [store, nav],
  )
}
