import {useEffect, useState, type ReactNode} from 'react'

/** Draws nothing until the persisted state is back in the store, so no screen sees a half state. */
export function PersistGate({restored, children}: {restored: Promise<void>; children: ReactNode}) {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    // a failed restore starts the app from the initial state all the same
    const open = () => live && setReady(true)
    restored.then(open, open)
    return () => {
      live = false
    }
  }, [restored])
  return ready ? children : null
}
