// The settings: their records, the requests they fold, their union, their rules and the reducer.

export {initialState, settingsFromStored} from './state'
export type {SettingsState} from './state'
export type {SettingsAction} from './union'
export {settingsReducer} from './reducer'
