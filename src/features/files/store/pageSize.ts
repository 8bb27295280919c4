// How many rows a listing page asks for: nine screens of rows of the window.
import {DEFAULT_WINDOW} from '@/state/selectors/stateSelectors'

export const ROW_HEIGHT = 49
export const N_PAGES_TO_LOAD = 9
/** Layout units of the window that rows do not use. */
const WINDOW_ALLOWANCE = 74

export const rowsPerPage = (height: number) => Math.round((height - WINDOW_ALLOWANCE) / ROW_HEIGHT)
export const listingPageSize = (height: number) => N_PAGES_TO_LOAD * rowsPerPage(height)
/** The end-reached distance the pickers hand to their lists. */
export const thresholdSize = (height: number) =>
  Math.round(((N_PAGES_TO_LOAD * ROW_HEIGHT) / 2) * rowsPerPage(height))

/** The window's height where there is a window, else a common phone's. */
export const windowHeight = (): number =>
  typeof globalThis.innerHeight === 'number' && globalThis.innerHeight > 0
    ? globalThis.innerHeight
    : DEFAULT_WINDOW.height
