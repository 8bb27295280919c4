// Constants of the photo timeline: paging, change-feed insertions and thumbnail retries.
import {readFlag} from '../platform/settings'

/** Newer items the change feed may slip in below the oldest loaded one while the list is this short. */
export const FILE_UPDATE_LIMIT = 24
export const GET_MEDIA_TIME_GROUPS_LIMIT = 100
export const SCROLL_UP = 'SCROLL_UP'
export const SCROLL_DOWN = 'SCROLL_DOWN'

/** Between a failed thumbnail load without an answer and its next try. */
export const CACHE_ERRORED_RETRY_TIMEOUT = 5_000
export const CACHE_ERRORED_RETRY_MAX_COUNT = 10
export const IS_LONG_PRESS_ENABLED = readFlag('IS_LONG_PRESS_ENABLED', true)

/** The last millisecond of next month in the phone's calendar, without a zone. */
export function topDateOfNextMonth(now: Date = new Date()): string {
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 2, 0)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${lastDay.getFullYear()}-${pad(lastDay.getMonth() + 1)}-${pad(lastDay.getDate())}T23:59:59.999`
}

/** Taken once at start-up, so the top of the timeline stays put while the app runs. */
export const TOP_DATE_OF_NEXT_MONTH = topDateOfNextMonth()
/** The top of the timeline in the account's zone. */
export const topDate = (zoneSuffix: string) => `${TOP_DATE_OF_NEXT_MONTH}${zoneSuffix}`
