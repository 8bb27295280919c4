// The session tasks that the start-up task and the watcher hub of the core start, under the names
// they know them by. Each lives in the module of its own job.
export {checkConfigURL, checkConfigURLExpiration, checkContext, CONFIG_URL_LIST} from './configTasks'
export {getEULAAgreement, saveEULAAgreement} from './eulaAgreementStorage'
export {restoreEulaAgreement} from './eula'
export {pingDevice} from './offlineCheck'
export {onGetNetInfo, startPing} from './pingTasks'
export {devices, loggedIn} from './signInTasks'
export {
  getNewToken,
  getNewTokenOnUnauthorized,
  refreshNetworkInfo,
  waitAndForRefreshTokenAndLogout,
} from './tokenTasks'

export {initChanges} from './deltaChanges/poll'
export {analyticsOptInUpdateScenario} from './consentTasks'
export {privacyStatementUpdates} from './privacyStatement'
