// Two one-time pop-ups of the import feature. zar never shows them, so both start as shown there.
import {fromJS, type Map} from 'immutable'
import {SCI, type AnyAction} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'

export type SciPopUpsState = Map<string, unknown>

export const initialSciPopUps = (shownAlready = IS_ZAR): SciPopUpsState =>
  fromJS({isSciInfoPopupShown: shownAlready, isSciQRVPopupShown: shownAlready}) as SciPopUpsState

export function sciPopUpsReducer(
  state: SciPopUpsState = initialSciPopUps(),
  action: AnyAction,
): SciPopUpsState {
  switch (action.type) {
    case SCI.INFO_POPUP_SHOWN:
      return state.set('isSciInfoPopupShown', true)
    case SCI.QRV_POPUP_SHOWN:
      return state.set('isSciQRVPopupShown', true)
    default:
      return state
  }
}
