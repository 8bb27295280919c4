/*
 * Checks how a reported signal level and frequency become the words and figures of the Wi-Fi
 * pages, by calling the helpers directly. Each level goes down both paths, as the truncated number
 * and as the advanced page's text, because the two can end in different words.
 */
import {describe, expect, it} from 'vitest'
import {advancedValue, band, qualityKey, truncatedLevel, wifiOf} from './wifiInfo'
import {makeCloudDeviceOf} from '@/state/cloudRecords'

describe('the box Wi-Fi figures', () => {
  it.each([
    // level, Wi-Fi page word, advanced figure, advanced word
    [undefined, '', 0, ''],
    [0, '', 0, ''],
    [0.05, '', '0.0', 'zeph.wifi-poor'],
    [0.45, 'zeph.wifi-poor', '0.4', 'zeph.wifi-poor'],
    [0.59, 'zeph.wifi-poor', '0.5', 'zeph.wifi-poor'],
    [0.76, 'zeph.wifi-good', '0.7', 'zeph.wifi-good'],
    [0.95, 'zeph.wifi-great', '0.9', 'zeph.wifi-great'],
    [1, 'zeph.wifi-great', '1.0', 'zeph.wifi-great'],
  ])('signal level %s', (level, pageWord, figure, advancedWord) => {
    // At 0.05 the paths part: the number truncates to 0 and gets no word, while the text "0.0" is
    // rated poor.
    expect(qualityKey(truncatedLevel(level))).toBe(pageWord)
    expect(advancedValue(level)).toBe(figure)
    expect(qualityKey(advancedValue(level))).toBe(advancedWord)
  })

  // The comparison is strict, so 4000 itself still falls in the lower band, as does a missing
  // frequency.
  it.each([
    [4000, '2.4 GHz'],
    [5180, '5 GHz'],
    [undefined, '2.4 GHz'],
  ])('frequency %s is %s', (frequency, want) => expect(band(frequency)).toBe(want))

  it('reads a record without a Wi-Fi part as empty', () =>
    expect(wifiOf(makeCloudDeviceOf({deviceId: 'x'}))).toEqual({
      ssid: '',
      signalLevel: undefined,
      frequency: undefined,
      rssi: undefined,
    }))
})
