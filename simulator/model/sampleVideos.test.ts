/*
 * Checks the sample clips against their own table: length and frame size parsed from each WebM
 * header must equal the listed values, and a record must find its clip by length and shape, with
 * its name deciding only for an unlisted length.
 */
import {describe, expect, it} from 'vitest'
import {SAMPLE_VIDEOS, sampleBytes, sampleFor, sampleOfRecord, webmFacts, webmSeconds} from './sampleVideos'

describe('video lengths', () => {
  // The last two rows fail at different points: bytes of 7 lack the EBML signature, while the cut
  // header has it but ends before a complete duration.
  const rows: [string, Buffer, number | undefined][] = [
    ...SAMPLE_VIDEOS.map((sample): [string, Buffer, number] => [
      sample.name,
      sampleBytes(sample),
      sample.duration,
    ]),
    ['bytes no player reads', Buffer.alloc(4096, 7), undefined],
    ['a header cut before its length', sampleBytes(SAMPLE_VIDEOS[0]).subarray(0, 200), undefined],
  ]
  it.each(rows)('%s: %s seconds from the header', (_name, bytes, seconds) => {
    expect(webmSeconds(bytes)).toBe(seconds)
  })

  it('a renamed video streams the sample its record was made with', () => {
    const [a, b] = SAMPLE_VIDEOS
    // a name whose own sample is the other one
    const renamed = Array.from({length: 50}, (_, i) => `renamed-${i}.mp4`).find(
      name => sampleFor(name).duration !== a.duration,
    )!
    // No size is passed, so the 16 by 9 default picks wide-a over tall-a, which also lasts 6
    // seconds.
    expect(sampleOfRecord(renamed, a.duration)).toBe(a)
    expect(sampleOfRecord(renamed, 42)).toBe(sampleFor(renamed))
    expect(b.duration).not.toBe(a.duration)
  })
})

describe('the clip a record streams', () => {
  const wide = {width: 1920, height: 1080}
  const tall = {width: 1080, height: 1920}
  it.each([
    ['a wide record of a clip length', 9, wide, {duration: 9, tall: false}],
    ['a tall record of a clip length', 9, tall, {duration: 9, tall: true}],
    ['a tall record of a length only wide clips have', 12, tall, {duration: 12, tall: false}],
    ['a tall record of no clip length', 42, tall, {tall: true}],
  ] as const)('%s', (_name, duration, size, want) => {
    const sample = sampleOfRecord('VID_0001.mp4', duration, size)
    // At 42 seconds the name's hash picks among the tall clips, so only the shape is compared.
    expect({
      tall: sample.height > sample.width,
      ...('duration' in want ? {duration: sample.duration} : {}),
    }).toEqual(want)
  })

  it('frames are of the size the table gives', () => {
    for (const sample of SAMPLE_VIDEOS)
      expect(webmFacts(sampleBytes(sample))).toEqual({width: sample.width, height: sample.height})
  })
})
