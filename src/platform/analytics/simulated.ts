import type {Analytics, AnalyticsSwitches} from '.'

/** Keeps the switch state so tests and the demo can see what the consent did. */
export function simulatedAnalytics(): Analytics & {switches(): AnalyticsSwitches} {
  const state: AnalyticsSwitches = {analytics: null, crashReports: null, crashUserId: null, logUploads: null}
  return {
    localyticsEnabled(enabled) {
      state.analytics = enabled
    },
    setCrashReporting(enabled, userId) {
      state.crashReports = enabled
      state.crashUserId = enabled ? (userId ?? null) : null
    },
    toggleSumoLogEnabled(enabled) {
      state.logUploads = enabled
    },
    switches: () => ({...state}),
  } satisfies Analytics & {switches(): AnalyticsSwitches}
}
