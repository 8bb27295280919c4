import {expect, it} from 'vitest'
import {getTimeZoneOffset} from './timeZone'

it.each([
  ['Asia/Kolkata', '2026-01-15T12:00:00Z', '+05:30'],
  ['Europe/Berlin', '2026-01-15T12:00:00Z', '+01:00'],
  ['Europe/Berlin', '2026-07-15T12:00:00Z', '+02:00'],
  ['America/St_Johns', '2026-01-15T12:00:00Z', '-03:30'],
  ['UTC', '2026-01-15T12:00:00Z', '+00:00'],
  ['Not/AZone', '2026-01-15T12:00:00Z', undefined],
])('%s on %s is %s', (zone, at, offset) => {
  expect(getTimeZoneOffset(zone, new Date(at))).toBe(offset)
})
