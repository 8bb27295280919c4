/*
 * Checks how dates, month headers and sizes are written in different languages, against a clock
 * held at one moment. The date and month cases first switch the shared date locale with
 * `applyDateLocale` and then call the formatters, which pick that locale up without being told it.
 * The size cases pass a language tag instead, or use helpers that take none. Because the locale,
 * the clock and the calendar texts already written outlive a single case, the hooks put the locale
 * back to English and empty the kept texts after each one.
 */
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {clearCalendarDates, getCalendarDate} from '@/features/interactions/calendarDate'
import {formattedDate, readableSize} from '@/core/rowFormat'
import {photosTabTitle, timeLineLabel} from '@/features/timeline/grid/monthTitle'
import {bytesConverter} from '@/features/usb/screenModel'
import {formatSize, getPercentage} from '@/state/selectors/format'
import {twoDriveSizes} from '@/state/selectors/deviceSettingsSelectors'
import {VALID_APP_LOCALES} from '@/constants/locales'
import {applyDateLocale, loadDateLocale} from './dateLocale'

// Tuesday 29 December 2026, noon
beforeAll(async () => {
  // Loading is awaited here because the cases switch locale synchronously and read the text on the
  // next line.
  await Promise.all(VALID_APP_LOCALES.map(loadDateLocale))
  // Only `Date` is faked, so real timers keep running for anything that waits on them.
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(new Date(2026, 11, 29, 12, 0))
})
afterAll(() => vi.useRealTimers())
afterEach(() => {
  applyDateLocale('en')
  clearCalendarDates()
})

describe('the calendar texts', () => {
  // Against Tuesday the 29th, Sunday is two days back and Wednesday six, both within the "last
  // weekday" wording; Thursday lies two days ahead, and the 14th, 15 days back, is written as a
  // plain date.
  const TODAY = '2026-12-29T06:46:00'
  const YESTERDAY = '2026-12-28T18:05:00'
  const SUNDAY = '2026-12-27T06:46:00'
  const WEDNESDAY = '2026-12-23T06:46:00'
  const THURSDAY = '2026-12-31T09:00:00'
  const EARLIER = '2026-12-14T06:46:00'

  // Several rows pin grammar that changes with the value: Spanish has "a la 1:10" but "a las
  // 6:46", and Czech "v" becomes "Ve" before Thursday.
  it.each([
    ['en', SUNDAY, 'Last Sunday at 6:46 AM'],
    ['en', EARLIER, '12/14/2026'],
    ['de', TODAY, 'Heute um 06:46'],
    ['de', SUNDAY, 'Letzten Sonntag um 06:46'],
    ['de', EARLIER, '14.12.2026'],
    ['cs', SUNDAY, 'Minulou neděli v 6:46'],
    ['cs', THURSDAY, 'Ve čtvrtek v 9:00'],
    ['pl', WEDNESDAY, 'W zeszłą środę o 06:46'],
    ['ru', YESTERDAY, 'Вчера в 18:05'],
    ['sk', SUNDAY, 'Minulú nedeľu o 6:46'],
    ['fr', SUNDAY, 'Dimanche dernier à 06:46'],
    ['es', '2026-12-28T01:10:00', 'Ayer a la 1:10'],
    ['es', SUNDAY, 'El domingo pasado a las 6:46'],
    ['fi', SUNDAY, 'Viime sunnuntaina klo 06.46'],
    ['sv', SUNDAY, 'I söndags kl. 06:46'],
    ['el', SUNDAY, 'Την προηγούμενη Κυριακή στις 6:46 π.μ.'],
    ['it', SUNDAY, 'La scorsa domenica alle 06:46'],
    ['ja', SUNDAY, '先週日曜日 06:46'],
    ['ko', TODAY, '오늘 오전 6:46'],
    ['zh-CN', SUNDAY, '上星期日 06:46'],
    ['zh-CN', EARLIER, '2026/12/14'],
  ])('in %s for %s: %s', (code, time, text) => {
    applyDateLocale(code)
    expect(getCalendarDate(time)).toBe(text)
  })

  it('writes a time again in the new language after a change, and keeps it while the language stays', () => {
    expect(getCalendarDate(SUNDAY)).toBe('Last Sunday at 6:46 AM')
    applyDateLocale('de')
    expect(getCalendarDate(SUNDAY)).toBe('Letzten Sonntag um 06:46')
    // a day later the kept text still says "last Sunday"
    vi.setSystemTime(new Date(2027, 0, 9, 12, 0))
    // On 9 January that Sunday is 13 days back, so a text written afresh would no longer say
    // "Letzten Sonntag".
    expect(getCalendarDate(SUNDAY)).toBe('Letzten Sonntag um 06:46')
    // The hooks don't reset the clock, so later cases rely on this line.
    vi.setSystemTime(new Date(2026, 11, 29, 12, 0))
  })
})

describe('the month headers', () => {
  it.each([
    ['en', 'Dec 2026', 'December 2026'],
    ['de', 'Dez. 2026', 'Dezember 2026'],
    ['ko', '2026년 12월', '2026년 12월'],
    ['ja', '2026年12月', '2026年12月'],
    ['zh', '2026年12月', '2026年12月'],
    ['zh-CN', '2026年12月', '2026年12月'],
  ])('in %s read "%s" in the grid and the file rows, "%s" in the month panel', (code, grid, panel) => {
    applyDateLocale(code)
    expect([
      photosTabTitle('2026-12-14T06:46:00'),
      formattedDate('2026-12-14T06:46:00'),
      timeLineLabel('2026-12-01T00:00:00Z'),
    ]).toEqual([grid, grid, panel])
  })

  it('follow a change of language for a month already shown', () => {
    expect(photosTabTitle('2026-12-14T06:46:00')).toBe('Dec 2026')
    applyDateLocale('ko')
    expect(photosTabTitle('2026-12-14T06:46:00')).toBe('2026년 12월')
  })
})

describe('sizes', () => {
  it.each([
    ['en', '1.99 TB', '1.50 KB'],
    ['de', '1,99 TB', '1,50 KB'],
    ['pl', '1,99 TB', '1,50 KB'],
    ['fr', '1,99 TB', '1,50 KB'],
    ['ja', '1.99 TB', '1.50 KB'],
    ['de-AT', '1,99 TB', '1,50 KB'],
  ])('in %s: the number in the language form, a blank, the unit', (language, storage, file) => {
    // Units step by 1000, so 1500 bytes read 1.50 KB.
    expect([formatSize(1.99e12, 2, language), readableSize(1500, language)]).toEqual([storage, file])
  })

  it('keep whole terabytes, percentages and the copy screen byte text in one form', () => {
    expect(formatSize(8e12, 0, 'de')).toBe('8 TB')
    expect(twoDriveSizes('span', formatSize(8e12, 0, 'de'))).toEqual({
      capacity: '4 TB',
      doubleCapacity: '8 TB',
    })
    // The total comes first: 1 of 3 is 33.3.
    expect(getPercentage(3, 1)).toBe('33.3')
    expect([bytesConverter(1500), bytesConverter(0)]).toEqual(['1.500 KB', '0 Byte'])
  })
})
