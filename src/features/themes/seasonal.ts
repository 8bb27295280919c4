// The seasonal theme: a remote window (or the built-in one) during which it is switched on.
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import * as error from '@/constants/creators/error'
import {onEnableAppTheme, onSetConfig} from '@/constants/creators/forceUpdate'
import {IS_ZAR} from '@/constants/flags'
import {UPDATE_STORE_CONTEXT} from '@/constants/links'
import {callMarkedRequest} from '@/services/requestRunner'
import {getGetNewAppThemeConfig} from '@/state/selectors/callSelectors'

export const THEME_NAME = 'fathers-day'

type Day = {month?: unknown; date?: unknown}
export type ThemeConfig = {start?: Day; end?: Day}
export type ThemeEntry = {theme?: unknown; config?: ThemeConfig}

export const FALLBACK_THEME_CONFIG: readonly ThemeEntry[] = [
  {theme: THEME_NAME, config: {start: {month: 5, date: 15}, end: {month: 5, date: 29}}},
]

/** Month and day as one number, so days compare in calendar order. */
const dayOfYear = (month: unknown, date: unknown) => Number(month) * 100 + Number(date)

/**
 * Whether today lies in the window, both ends included. A window whose end comes before its
 * start in the calendar runs over the year's end.
 */
export function isAppThemeAvailable(
  config: ThemeConfig | null | undefined,
  today: Date = new Date(),
): boolean {
  if (!config?.start || !config.end || IS_ZAR) return false
  const start = dayOfYear(config.start.month, config.start.date)
  const end = dayOfYear(config.end.month, config.end.date)
  if (!Number.isFinite(start) || !Number.isFinite(end)) return false
  const now = dayOfYear(today.getMonth(), today.getDate())
  if (config.start.month === config.end.month && start > end) return false
  return start <= end ? now >= start && now <= end : now >= start || now <= end
}

export function* getAppThemeConfig(): SagaIterator<void> {
  try {
    const readThemes = yield* select(getGetNewAppThemeConfig, yield* getContext('api'))
    const base = yield* getContext<string>(UPDATE_STORE_CONTEXT)
    const ended = yield* callMarkedRequest(
      'GET_APP_THEME_CONFIG',
      [readThemes, {msgid: 'GET_APP_THEME_CONFIG'}, base],
      {activity: 'getNewAppThemeConfig', path: 'GET_APP_THEME_CONFIG'},
    )
    const remote =
      ended.type === 'GET_APP_THEME_CONFIG_SUCCEEDED' && Array.isArray(ended.payload) ? ended.payload : []
    const first = remote[0] as ThemeEntry | undefined
    const entry = first && typeof first === 'object' && first.config ? first : FALLBACK_THEME_CONFIG[0]
    if (entry.theme === THEME_NAME && isAppThemeAvailable(entry.config)) {
      yield* put(onSetConfig(entry))
      yield* put(onEnableAppTheme())
    }
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
