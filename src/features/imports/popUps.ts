// Two one-time pop-ups of the import feature. zar never shows them, so both start as shown there.
import {SCI, type Action} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {defineRecord} from '@/state/immutableJson'
import {decode} from '@/state/readers/decode'

export const makeSciPopUps = defineRecord(
  {isSciInfoPopupShown: false, isSciQRVPopupShown: false},
  'sciPopUps',
)
export type SciPopUpsState = ReturnType<typeof makeSciPopUps>

export const initialSciPopUps = (shownAlready = IS_ZAR): SciPopUpsState =>
  makeSciPopUps({isSciInfoPopupShown: shownAlready, isSciQRVPopupShown: shownAlready})

/** The two pop-ups each said to have shown. */
export type SciPopUpsAction = Action<typeof SCI.INFO_POPUP_SHOWN | typeof SCI.QRV_POPUP_SHOWN>

export function sciPopUpsReducer(
  state: SciPopUpsState = initialSciPopUps(),
  action: SciPopUpsAction,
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

/** The slice as restored: an earlier release stored it as a map; a flag it lacks starts afresh. */
export function sciPopUpsFromStored(stored: unknown): SciPopUpsState {
  if (stored instanceof makeSciPopUps) return stored
  const initial = initialSciPopUps()
  const fields = decode(stored, {isSciInfoPopupShown: true, isSciQRVPopupShown: true})
  const flag = (key: 'isSciInfoPopupShown' | 'isSciQRVPopupShown') => {
    const value = fields[key]
    return typeof value === 'boolean' ? value : initial[key]
  }
  return makeSciPopUps({
    isSciInfoPopupShown: flag('isSciInfoPopupShown'),
    isSciQRVPopupShown: flag('isSciQRVPopupShown'),
  })
}
