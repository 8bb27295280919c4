// What sits over every scene comes after the first page: its code is fetched ahead at idle, or at
// once when a sheet or alert is asked for before that. A fetch that failed takes nothing down: the
// next ask or network change fetches again, and what was asked shows once the code has come.
import {createElement, useEffect, useState, type ComponentType} from 'react'
import {currentAlert, subscribeAlerts} from '@/components/alerts/alertQueue'
import {currentSheet, subscribeSheets} from '@/components/sheets/sheetPresenter'
import {laterLayer} from '@/platform/laterLayer'

const asked = () => currentAlert() !== undefined || currentSheet() !== null

/** The hosts drawn from `fetchIt`'s code, and its fetch ahead of their first use. */
export function laterHosts(fetchIt: () => Promise<ComponentType>) {
  const hosts = laterLayer(fetchIt)
  /** `changes`: the phone's network changes; an ask whose fetch failed offline is fetched again. */
  function LaterHosts({changes}: {changes?: (listener: () => void) => () => void}) {
    const [, arrived] = useState(0)
    const Hosts = hosts.peek()
    useEffect(() => {
      if (Hosts) return
      // a fetch ahead, or one an ask began, draws them when it ends
      const stopListening = hosts.listen(() => {
        arrived(count => count + 1)
        return () => undefined
      })
      const fetchIfAsked = () => void (asked() && hosts.load().catch(() => undefined))
      fetchIfAsked()
      const stops = [stopListening, subscribeAlerts(fetchIfAsked), subscribeSheets(fetchIfAsked)]
      if (changes) stops.push(changes(fetchIfAsked))
      return () => {
        for (const stop of stops) stop()
      }
    }, [Hosts, changes])
    return Hosts ? createElement(Hosts) : null
  }
  return {LaterHosts, fetchAhead: (): Promise<unknown> => hosts.load()}
}

export const overHosts = laterHosts(async () => (await import('./OverHosts')).default)
