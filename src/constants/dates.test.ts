import dayjs from 'dayjs'
import {afterEach, expect, it} from 'vitest'
import {appDateLocale, DATE_LOCALE_LOADERS, getRebootDate, getRebootTime, getRebootTimeZone} from './dates'
import {VALID_APP_LOCALES} from './locales'

const at = new Date(2024, 1, 7, 15, 5).getTime()

afterEach(() => {
  dayjs.locale('en')
})

it('fetches the matching date locale for every offered app locale', async () => {
  for (const code of VALID_APP_LOCALES) {
    expect((await DATE_LOCALE_LOADERS[code]()).name).toBe(code === 'zh' ? 'zh-tw' : code.toLowerCase())
  }
})

it.each([
  ['en', 'Feb 7, 2024', '3:05 PM'],
  ['de', '7. Feb. 2024', '15:05'],
  ['ja', '2024年2月7日', '15:05'],
] as const)('formats a reboot in %s as "%s" at "%s"', async (code, date, time) => {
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
