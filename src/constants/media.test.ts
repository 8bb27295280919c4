import {describe, expect, it} from 'vitest'
import {formatResolution, formatTime, getInitialResolution} from './media'

describe("the player's labels and starting resolution", () => {
  it.each([
    [formatTime, 0, '0:00'],
    [formatTime, 65, '1:05'],
    [formatTime, 600, '10:00'],
    [formatTime, 3725, '1:02:05'],
    [formatResolution, 'original', 'HD'],
    [formatResolution, 'optimized', 'auto'],
    [formatResolution, 720, '720p'],
    [formatResolution, 500, undefined],
    [getInitialResolution, 1080, 480],
    [getInitialResolution, 360, 360],
  ] as const)('%o of %s gives %s', (format, input, want) => {
    expect((format as (value: unknown) => unknown)(input)).toBe(want)
  })
})
