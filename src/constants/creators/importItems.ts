import {action, IMPORT} from '../actions'

/** The import-to sheet for items picked from the device. */
export const onShowImportToSource = ({items}: {items: string[]}) =>
  action(IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW, {items})
