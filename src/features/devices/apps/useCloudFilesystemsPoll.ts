// While the apps page is shown it asks the box every 5 s which cloud accounts it imports from, so
// the import row can show whether one is linked.
import {useEffect, useRef, useState} from 'react'
import {useSelector} from 'react-redux'
import {useServices} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getGetCloudFilesystems} from '@/state/selectors/callSelectors'
import {getSelectedDeviceProxyUrl} from '@/state/selectors/deviceSelectors'
import {getCurrentAppState, getSelectedDeviceURL, getToken} from '@/state/selectors/stateSelectors'

export const CLOUD_FILESYSTEMS_POLL_MS = 5_000
const MSGID = 'SCI_CLOUD_FILE_SYSTEMS'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The `cloudFilesystems` of the last answer; undefined until one came with it. */
export function useCloudFilesystemsPoll(intervalMs = CLOUD_FILESYSTEMS_POLL_MS): unknown {
  const {api} = useServices()
  const token = text(useSelector(getToken))
  const current = text(useSelector(getSelectedDeviceURL))
  const proxy = text(useSelector(getSelectedDeviceProxyUrl))
  const deviceUri = current || proxy
  const listImports = useSelector((state: RootState) => getGetCloudFilesystems(state, api))
  const appState = useSelector(getCurrentAppState)
  const [value, setValue] = useState<unknown>(undefined)
  const [tick, setTick] = useState(false)
  // an answer that comes after the next ask started still counts, one after the page closed does not
  const shown = useRef(true)
  useEffect(
    () => () => {
      shown.current = false
    },
    [],
  )
  useEffect(() => {
    if (deviceUri && token)
      listImports(MSGID).then(
        answer => {
          const list = answer.cloudFilesystems
          if (shown.current && list !== undefined) setValue(list)
        },
        // a failed ask leaves the last answer in place
        () => {},
      )
    const timer = setTimeout(() => setTick(flip => !flip), intervalMs)
    return () => clearTimeout(timer)
  }, [listImports, deviceUri, token, appState, tick, intervalMs])
  return value
}
