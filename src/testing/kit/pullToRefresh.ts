import {fireEvent} from '@testing-library/react'
import {REFRESH_REQUEST_EVENT} from '@/components/refresh/types'

/** Drags the list that holds this pull-to-refresh control down from its top, as a mouse would, and lets go. */
export function pullDown(control: HTMLElement, distance = 200): void {
  const scroller = control.parentElement as HTMLElement
  const at = (clientY: number) => ({pointerType: 'mouse', button: 0, clientY})
  fireEvent.pointerDown(scroller, at(10))
  fireEvent.pointerMove(window, at(10 + distance / 2))
  fireEvent.pointerMove(window, at(10 + distance))
  fireEvent.pointerUp(window, at(10 + distance))
}

/** Asks the control for a refresh without a gesture. */
export function requestRefresh(control: HTMLElement): void {
  control.dispatchEvent(new Event(REFRESH_REQUEST_EVENT))
}
