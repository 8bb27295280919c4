// The import screen's state: the provider rows re-read every 5 s while shown (and whenever the app
// comes back, a dialog opens or closes, or the user pulls), the one dialog up, and the link flows.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {AppState} from 'react-native'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {leading} from '@/components/timing/leading'
import {SCI} from '@/constants/actions'
import {openURL} from '@/constants/helpers'
import {useServices} from '@/core/ServicesContext'
import {getGetCloudFilesystems} from '@/state/selectors/callSelectors'
import type {RootState} from '@/state/rootState'
import {linkProvider, sciCallsOf, unlinkProvider, type SciDeps} from './linking'
import {
  initSciUIOptions,
  setSciUIOptionsCallback,
  type CloudProvider,
  type SciProviderGroup,
  type SciProviderOption,
} from './providers'

const POLL_MS = 5000

/** The dialog over the import screen, at most one. */
export type SciDialog =
  | {kind: 'importStarted'}
  | {kind: 'linkError'; isGeneric: boolean; providerLabel: string}
  | {kind: 'disable'; row: SciProviderOption}
  | {kind: 'configError'}
  | {kind: 'cancelled'; providerLabel: string}

export function useSciController() {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {api, platform, router} = useServices()
  const listCloudFilesystems = useSelector((state: RootState) => getGetCloudFilesystems(state, api))

  const [groups, setGroups] = useState<SciProviderGroup[]>(initSciUIOptions)
  const [dialog, setDialog] = useState<SciDialog | undefined>()
  const [tick, setTick] = useState(false)
  const [appState, setAppState] = useState(AppState.currentState)
  const refresh = useCallback(() => setTick(value => !value), [])
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState)
    return () => subscription.remove()
  }, [])

  // the rows are read again when the started or the disable dialog comes or goes
  const importStarted = dialog?.kind === 'importStarted'
  const disableRow = dialog?.kind === 'disable' ? dialog.row : undefined
  useEffect(() => {
    listCloudFilesystems(SCI.CLOUD_FILE_SYSTEMS).then(
      answer => mounted.current && setGroups(setSciUIOptionsCallback(answer)),
      // a failed read leaves the rows as they were
      () => undefined,
    )
    const timer = setTimeout(refresh, POLL_MS)
    return () => clearTimeout(timer)
  }, [listCloudFilesystems, importStarted, disableRow, tick, appState, refresh])

  const deps = useMemo<SciDeps>(() => {
    const show = (next: SciDialog) => mounted.current && setDialog(next)
    return {
      authSession: platform.authSession,
      facebook: platform.facebookLogin,
      os: platform.os.OS,
      calls: () => sciCallsOf(store.getState(), api),
      dispatch,
      openURL,
      setters: {
        importStarted: () => show({kind: 'importStarted'}),
        linkError: error => show({kind: 'linkError', ...error}),
        configError: () => show({kind: 'configError'}),
        cancelled: providerLabel => show({kind: 'cancelled', providerLabel}),
      },
    }
  }, [api, platform, store, dispatch])

  const back = useMemo(() => leading(() => router.popScene()), [router])
  const confirmDisable = () => {
    if (!disableRow) return
    unlinkProvider(deps, disableRow.cloudProvider, disableRow.id).then(
      () => mounted.current && setDialog(undefined),
      // a failed removal keeps the dialog up, so the user can try again or cancel
      () => undefined,
    )
  }
  const closeDialog = () => {
    const closing = dialog?.kind
    setDialog(undefined)
    // the rows may have changed behind a failure or a cancelled sign-in
    if (closing === 'linkError' || closing === 'configError' || closing === 'cancelled') refresh()
  }

  return {
    groups,
    dialog,
    back,
    refresh,
    enable: (provider: CloudProvider) => void linkProvider(deps, provider),
    askDisable: (row: SciProviderOption) => setDialog({kind: 'disable', row}),
    confirmDisable,
    closeDialog,
  }
}
