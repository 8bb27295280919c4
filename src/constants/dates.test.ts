import dayjs from 'dayjs'
import updateLocale from 'dayjs/plugin/updateLocale'
import {afterEach, expect, it} from 'vitest'
import {
  CUSTOM_LOCALE_CONFIG,
  DEFAULT_LOCALE_CONFIG,
  getRebootDate,
  getRebootTime,
  getRebootTimeZone,
} from './dates'
import {VALID_APP_LOCALES} from './locales'

dayjs.extend(updateLocale)
const at = new Date(2024, 1, 7, 15, 5).getTime()

afterEach(() => {
  dayjs.locale('en')
})

it('configures the matching date locale for every offered app locale', () => {
  for (const code of VALID_APP_LOCALES) {
    expect(DEFAULT_LOCALE_CONFIG[code].name).toBe(code === 'zh' ? 'zh-tw' : code.toLowerCase())
  }
})

it.each([
  ['en', 'Feb 7, 2024', '3:05 PM'],
  ['de', '7. Feb. 2024', '15:05'],
  ['ja', '2024年2月7日', '15:05'],
])('formats a reboot in %s as "%s" at "%s"', (code, date, time) => {
  if (code !== 'en') {
    const name = code.toLowerCase()
    dayjs.updateLocale(name, {...CUSTOM_LOCALE_CONFIG[code as 'de' | 'ja']})
    dayjs.locale(name)
  }
  expect(getRebootDate(at)).toBe(date)
  expect(getRebootTime(at)).toBe(time)
})

it('keeps the locale formats beside the reboot ones', () => {
  expect(CUSTOM_LOCALE_CONFIG.de?.formats).toMatchObject({LT: 'HH:mm', REBOOT_TIME: 'HH:mm'})
})

it('names the time zone briefly', () => {
  expect(getRebootTimeZone()).toMatch(/^[A-Z][A-Za-z0-9+:-]{1,9}$/)
})
