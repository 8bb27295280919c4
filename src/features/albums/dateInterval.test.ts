/*
 * Checks the text of an album's date span in three languages, within one month, across months and
 * for an unreadable date.
 */
import dayjs from 'dayjs'
import {afterEach, expect, it} from 'vitest'
import {appDateLocale, DATE_LOCALE_LOADERS} from '@/constants/dates'
import type {AppLocale} from '@/constants/locales'
import {formatDateInterval} from './dateInterval'

// The dayjs locale is global, so it is put back for whatever test runs next.
afterEach(() => {
  dayjs.locale('en')
})

/**
 * The name is set to the app's own code, so dayjs registers the locale under it.
 */
const useLocale = async (code: AppLocale) =>
  dayjs.locale({...appDateLocale(code, await DATE_LOCALE_LOADERS[code]()), name: code} as unknown as ILocale)

// Three days, from 30 December to 2 January, still give two months, because calendar months are
// compared and not length.
it.each([
  ['en', '2026-12-03T10:00:00Z', '2026-12-14T10:00:00Z', 'Dec 2026'],
  ['en', '2026-10-03T10:00:00Z', '2026-12-14T10:00:00Z', 'Oct 2026 - Dec 2026'],
  ['en', '2025-12-30T10:00:00Z', '2026-01-02T10:00:00Z', 'Dec 2025 - Jan 2026'],
  ['fr', '2026-12-03T10:00:00Z', '2026-12-14T10:00:00Z', 'déc. 2026'],
  ['fr', '2026-11-03T10:00:00Z', '2026-12-14T10:00:00Z', 'nov. 2026 - déc. 2026'],
  ['ja', '2026-11-03T10:00:00Z', '2026-12-14T10:00:00Z', '2026年11月 - 2026年12月'],
  ['en', 'not a date', '2026-12-14T10:00:00Z', ''],
] as const)('in %s spans %s to %s as "%s"', async (code, from, to, text) => {
  await useLocale(code)
  expect(formatDateInterval(from, to)).toBe(text)
})
