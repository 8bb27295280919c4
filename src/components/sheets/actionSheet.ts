import {createElement} from 'react'
import {OptionsSheet} from './OptionsSheet'
import {closeSheet, dismissSheet, presentSheet} from './sheetPresenter'

/** A sheet of option texts as the phone's action-sheet service takes it. */
export type ActionSheetRequest = {
  options: readonly string[]
  /** Drawn as the separate cancel button on iOS; an index past the end means no cancel row. */
  cancelButtonIndex?: number
  /** Drawn in red; -1 for none. */
  destructiveButtonIndex?: number
  tintColor?: string
  title?: string
}

/**
 * Called once: with the index of the option tapped, or with undefined when the sheet was closed
 * without a choice (a tap outside, the back key, Escape, or from code).
 */
export type ActionSheetCallback = (index: number | undefined) => void

export function showActionSheetWithOptions(request: ActionSheetRequest, callback: ActionSheetCallback): void {
  let answered = false
  const answer = (index: number | undefined) => {
    if (answered) return
    answered = true
    callback(index)
  }
  const sheet = {id: 0}
  sheet.id = presentSheet({
    render: () =>
      createElement(OptionsSheet, {
        request,
        onChoose: (index: number) => {
          // off the screen first, so the answer may open the next sheet
          closeSheet(sheet.id)
          answer(index)
        },
      }),
    onDismiss: () => answer(undefined),
  })
}

/** Closes the shown sheet from code; its owner hears a dismissal. */
export function dismissActionSheet(): void {
  dismissSheet()
}
