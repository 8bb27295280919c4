// While a page covers the albums tab (an album opened from it), its tiles ask for no picture, and
// those on their way are called off: the browser keeps a few connections to the box, and covers
// queued on them would hold back the opened album's own pictures. Back in view the tiles ask
// again; pictures already here show at once.
import type {ReactNode} from 'react'
import {coveredGate, FetchGateContext, openGate} from '../../timeline/fetchGate'

export function CoveredFetchGate({covered, children}: {covered: boolean; children: ReactNode}) {
  return (
    <FetchGateContext.Provider value={covered ? coveredGate : openGate}>{children}</FetchGateContext.Provider>
  )
}
