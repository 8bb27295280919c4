// The pane's one confirmation at a time: its content stays here, its being up is the store's flag,
// so the back button can close it from outside.
import {useMemo, useState} from 'react'
import * as ui from '@/constants/creators/ui'
import type {StoreAction} from '@/constants/routerActions'
import type {DeleteWarning} from '../explorer/warnings'

export type Confirmation = (DeleteWarning & {action: () => void}) | null

export type Confirm = {
  /** Shows the warning; its confirm runs `action`. */
  ask(warning: DeleteWarning, action: () => void): void
  hide(): void
}

// the store's dispatch takes any action
export function confirmer(
  dispatch: (action: StoreAction) => unknown,
  set: (next: Confirmation) => void,
): Confirm {
  return {
    ask(warning, action) {
      set({...warning, action})
      dispatch(ui.onDeleteModalIsVisible(true))
    },
    hide() {
      set(null)
      dispatch(ui.onDeleteModalIsVisible(false))
    },
  }
}

// the store's dispatch takes any action
export function useConfirmation(dispatch: (action: StoreAction) => unknown) {
  const [confirmation, setConfirmation] = useState<Confirmation>(null)
  const confirm = useMemo(() => confirmer(dispatch, setConfirmation), [dispatch])
  return {confirmation, confirm}
}
