// Month titles read a date's digits as written, so the phone's zone never moves a month.
import {afterEach, describe, expect, it, vi} from 'vitest'

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

/** The module afresh under the zone: it keeps the titles it made. */
async function titlesIn(timeZone: string) {
  process.env.TZ = timeZone
  vi.resetModules()
  return import('./monthTitle')
}

describe.each(['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Pacific/Honolulu'])('in %s', timeZone => {
  it.each([
    ['the end of a month in UTC', '2025-03-31T23:59:59.999Z', 'Mar 2025', 'March 2025'],
    ['the start of a month in UTC', '2025-03-01T00:00:00Z', 'Mar 2025', 'March 2025'],
    ['a start written east of UTC', '2025-03-01T00:00:00+02:00', 'Mar 2025', 'March 2025'],
    ['a date without a zone', '2025-12-31T23:30:00', 'Dec 2025', 'December 2025'],
  ])('titles %s by its digits', async (_name, date, photosTab, timeLine) => {
    const {photosTabTitle, timeLineLabel} = await titlesIn(timeZone)
    expect(photosTabTitle(date)).toBe(photosTab)
    expect(timeLineLabel(date)).toBe(timeLine)
  })
})
