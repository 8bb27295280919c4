/*
 * Checks the texts of the header date and the sizes of the two bars. The date cases hand in a
 * fixed `now`, so their results do not depend on the day of the run, and the store of written
 * dates is emptied before each test. The bar cases call pure size functions with plain values, so
 * nothing is rendered.
 */
import dayjs from 'dayjs'
import {beforeAll, beforeEach, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {clearCalendarDates, getCalendarDate} from '@/features/interactions/calendarDate'
import {headerBoxOf} from './DocumentHeader'
import {toolbarButtonWidth} from './DocumentToolbar'

beforeAll(async () => {
  await initTranslations('en')
})
// A date's text is kept under its value, so one written in an earlier test would otherwise answer
// for a later one.
beforeEach(() => clearCalendarDates())

// a Wednesday afternoon, local time
const now = dayjs('2026-12-30T15:00:00')

// The 26th lies four days back and still gets its weekday; the 23rd lies seven days back and falls
// to the plain date.
describe('the header date', () => {
  it.each([
    ['earlier today', '2026-12-30T09:05:00', 'Today at 9:05 AM'],
    ['yesterday, late', '2026-12-29T23:59:00', 'Yesterday at 11:59 PM'],
    ['tomorrow', '2026-12-31T08:00:00', 'Tomorrow at 8:00 AM'],
    ['earlier this week', '2026-12-26T10:00:00', 'Last Saturday at 10:00 AM'],
    ['later this week', '2027-01-02T10:00:00', 'Saturday at 10:00 AM'],
    ['a week ago and more: the date', '2026-12-23T10:00:00', '12/23/2026'],
    ['not a date', 'soon', ''],
  ])('%s', (_name, value, want) => expect(getCalendarDate(value, now)).toBe(want))

  it('writes each date once: the text stays as first written', () => {
    const value = '2026-12-30T09:05:00'
    expect(getCalendarDate(value, now)).toBe('Today at 9:05 AM')
    // Written afresh a day later this would read "Yesterday"; the kept text wins.
    expect(getCalendarDate(value, now.add(1, 'day'))).toBe('Today at 9:05 AM')
  })
})

describe('the bars', () => {
  // For 390 px, 374 / 4 is 93.5, which is cut to 93.
  it.each([375, 390, 414, 1024])('a %i px window gives floor((W - 16) / 4) per button', width =>
    expect(toolbarButtonWidth(width)).toBe(Math.floor((width - 16) / 4)),
  )

  // The last column is the expected height and top padding; null checks the height against the
  // bar's own size instead.
  it.each([
    ['an iPhone upright', {isLandscape: false, isTablet: false, isAndroid: false, notched: true}, [89, 20]],
    ['an iPhone on its side', {isLandscape: true, isTablet: false, isAndroid: false, notched: true}, [69, 0]],
    ['a tablet on its side', {isLandscape: true, isTablet: true, isAndroid: false, notched: false}, null],
    [
      'Android upright: no padding',
      {isLandscape: false, isTablet: false, isAndroid: true, notched: false},
      null,
    ],
  ])('%s', (_name, shape, want) => {
    const box = headerBoxOf(shape)
    if (want) expect([box.height, box.paddingTop]).toEqual(want)
    else {
      expect(box.height).toBe(box.bar + 20)
      expect(box.paddingTop).toBe(shape.isAndroid ? 0 : 20)
    }
  })
})
