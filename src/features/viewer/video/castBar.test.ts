/*
 * Pins the height of the cast bar for given origins, file counts and phones, and the colour of the
 * video loader for each theme. The phone is passed in as a plain object, so no platform has to be
 * faked.
 */
import {describe, expect, it} from 'vitest'
import {colors} from '@/components/theme/colors'
import {castBarBottom, loaderColorOf} from './controls'

/**
 * One case spreads this with isOru false: a post of one file then sits at 142.2, like the
 * timeline, and not at 82.
 */
const android = {isIOS: false, isIPhoneX: false, isTablet: false, isOru: true}
/**
 * Differs from iPhone only in isIPhoneX, which lifts the timeline's bar by 24, from 142 to 166.
 */
const notched = {isIOS: true, isIPhoneX: true, isTablet: false, isOru: true}
const iPhone = {isIOS: true, isIPhoneX: false, isTablet: false, isOru: true}
const iPad = {isIOS: true, isIPhoneX: false, isTablet: true, isOru: true}

describe('where the cast controls sit above the slide bottom', () => {
  it.each([
    ['a share tab on a notched iPhone', 'shareTab', true, notched, 76],
    ['a shared album on Android', 'sharedAlbumPage', true, android, 60],
    ['a family post of several files on Android', 'activity', true, android, 142],
    ['a family post of one file on Android', 'activity', false, android, 82],
    ['a family post of one file on a notched iPhone', 'activity', false, notched, 106],
    ['the activity tab outside the family line', 'activity', false, {...android, isOru: false}, 142.2],
    ['the timeline on Android', 'mediaView', true, android, 142.2],
    ['the timeline on an iPad', 'mediaView', true, iPad, 150],
    ['the timeline on an iPhone', 'mediaView', true, iPhone, 142],
    ['the timeline on a notched iPhone', 'mediaView', true, notched, 166],
  ])('%s', (_name, origin, several, phone, bottom) =>
    expect(castBarBottom(origin, several, phone)).toBe(bottom),
  )
})

// Both colours are put in upper case, since hex digits mean the same in either. Without a theme
// the loader is white.
it.each([
  ['black', '#FFFFFF'],
  ['dark', '#FFFFFF'],
  ['blue', colors.blue],
  [undefined, '#FFFFFF'],
])('spins the video loader in the %s theme in %s', (theme, color) =>
  expect(loaderColorOf(theme).toUpperCase()).toBe(color.toUpperCase()),
)
