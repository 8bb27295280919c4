import {describe, expect, it} from 'vitest'
import {FALLBACK_THEME_CONFIG, isAppThemeAvailable, type ThemeConfig} from './seasonal'

const window = (sm: number, sd: number, em: number, ed: number): ThemeConfig => ({
  start: {month: sm, date: sd},
  end: {month: em, date: ed},
})
const fallback = FALLBACK_THEME_CONFIG[0]?.config
// months count from 0: 5 is June, 10 November, 11 December
const day = (month: number, date: number) => new Date(2026, month, date, 12)

describe('the seasonal window', () => {
  it.each([
    ['built-in, the day before', fallback, day(5, 14), false],
    ['built-in, first day', fallback, day(5, 15), true],
    ['built-in, last day', fallback, day(5, 29), true],
    ['built-in, the day after', fallback, day(5, 30), false],
    ['over the year end, in December', window(11, 20, 0, 5), day(11, 31), true],
    ['over the year end, in January', window(11, 20, 0, 5), day(0, 5), true],
    ['over the year end, after it', window(11, 20, 0, 5), day(0, 6), false],
    ['over the year end, before it', window(11, 20, 0, 5), day(11, 19), false],
    ['three months, the month between counts', window(10, 20, 0, 10), day(11, 15), true],
    ['three months, before the start', window(10, 20, 0, 10), day(10, 19), false],
    ['same month, start after end', window(3, 20, 3, 10), day(3, 15), false],
    ['no end', {start: {month: 5, date: 1}}, day(5, 2), false],
    ['no config', undefined, day(5, 20), false],
  ] as const)('%s', (_name, config, today, want) => {
    expect(isAppThemeAvailable(config, today)).toBe(want)
  })
})
