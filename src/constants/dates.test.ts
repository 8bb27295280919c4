/*
 * Checks the date settings that dayjs gets for each app locale: that the right locale is fetched,
 * and how reboot times, the time zone and cased month names are written. The formatting cases
 * merge a fetched locale with the app's adjustments, make it dayjs's global locale, then format a
 * fixed moment.
 */
import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import {afterEach, expect, it} from 'vitest'
import {appDateLocale, DATE_LOCALE_LOADERS, getRebootDate, getRebootTime, getRebootTimeZone} from './dates'
import {VALID_APP_LOCALES} from './locales'

/**
 * Months count from 0, so 1 is February; built in local time, it reads 15:05 in any time zone.
 */
const at = new Date(2024, 1, 7, 15, 5).getTime()

// The locale is global to dayjs, so one left in force would leak into the next test.
afterEach(() => {
  dayjs.locale('en')
})

it('fetches the matching date locale for every offered app locale', async () => {
  for (const code of VALID_APP_LOCALES) {
    // Only `zh` differs from its dayjs name; `zh-CN` just becomes `zh-cn`.
    expect((await DATE_LOCALE_LOADERS[code]()).name).toBe(code === 'zh' ? 'zh-tw' : code.toLowerCase())
  }
})

it.each([
  ['en', 'Feb 7, 2024', '3:05 PM'],
  ['de', '7. Feb. 2024', '15:05'],
  ['ja', '2024年2月7日', '15:05'],
] as const)('formats a reboot in %s as "%s" at "%s"', async (code, date, time) => {
  // Passing an object both registers the locale under `name` and puts it in force, which is where
  // the reboot formats are looked up.
  dayjs.locale({...appDateLocale(code, await DATE_LOCALE_LOADERS[code]()), name: code} as unknown as ILocale)
  expect(getRebootDate(at)).toBe(date)
  expect(getRebootTime(at)).toBe(time)
})

it('keeps the locale formats beside the reboot ones', async () => {
  expect(appDateLocale('de', await DATE_LOCALE_LOADERS.de()).formats).toMatchObject({
    LT: 'HH:mm',
    REBOOT_TIME: 'HH:mm',
  })
})

it('names the time zone briefly', () => {
  expect(getRebootTimeZone()).toMatch(/^[A-Z][A-Za-z0-9+:-]{1,9}$/)
})

// 25 November 2025: after a day the month takes its case, alone it keeps its name
it.each([
  ['el', '25 Νοεμβρίου 2025', 'Νοέμβριος 2025'],
  ['cs', '25. listopadu 2025', 'listopad 2025'],
  ['sk', '25. novembra 2025', 'november 2025'],
  ['ru', '25 ноября 2025 г.', 'ноябрь 2025'],
  ['pl', '25 listopada 2025', 'listopad 2025'],
  ['de', '25. November 2025', 'November 2025'],
] as const)('writes a %s date as "%s" and its month as "%s"', async (code, date, month) => {
  // `LL` is expanded by this plugin; plain dayjs does not know it.
  dayjs.extend(localizedFormat)
  dayjs.locale({...appDateLocale(code, await DATE_LOCALE_LOADERS[code]()), name: code} as unknown as ILocale)
  const day = dayjs(new Date(2025, 10, 25, 12))
  expect([day.format('LL'), day.format('MMMM YYYY')]).toEqual([date, month])
})
