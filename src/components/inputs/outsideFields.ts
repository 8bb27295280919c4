import type {GestureResponderEvent} from 'react-native'

// In the browser a tap on a field bubbles up as a press of every pressable around it; a handler
// that puts the keyboard away would take the focus the field has just been given.
const FIELD = 'input, textarea, [contenteditable="true"]'

/** Whether the press began in a text field (in the browser; on a phone a field takes its own touches). */
export function pressedInField(event: GestureResponderEvent | undefined): boolean {
  const target = (event as {target?: unknown} | undefined)?.target
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD) !== null
}

/** A press handler for an area around fields: it runs for presses outside them only. */
export const outsideFields =
  (run: () => void) =>
  (event?: GestureResponderEvent): void => {
    if (!pressedInField(event)) run()
  }
