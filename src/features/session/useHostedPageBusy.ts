import {useCallback, useEffect, useRef, useState} from 'react'
import {AppState} from 'react-native'
import {APP_STATE} from '../../constants/connection'
import {os} from '../../platform/os'

/**
 * The busy layer of a screen that opens the provider's hosted page. `run` shows it while the page
 * is open; an answer that signed the user in keeps it up (the next screen replaces this one), any
 * other outcome ends it. On iOS, coming back to the app without an answer ends it at once.
 */
export function useHostedPageBusy() {
  const [busy, setBusy] = useState(false)
  const credsReturned = useRef(false)
  const busyNow = useRef(busy)
  busyNow.current = busy

  useEffect(() => {
    if (!os.isIOS) return
    let last: string | undefined
    const subscription = AppState.addEventListener('change', next => {
      if (next === APP_STATE.ACTIVE && last !== APP_STATE.ACTIVE && busyNow.current && !credsReturned.current)
        setBusy(false)
      last = next
    })
    return () => subscription.remove()
  }, [])

  const run = useCallback((open: () => Promise<string>) => {
    credsReturned.current = false
    setBusy(true)
    void open().then(outcome => {
      if (outcome === 'signed-in') credsReturned.current = true
      else setBusy(false)
    })
  }, [])

  return {busy, setBusy, run}
}
