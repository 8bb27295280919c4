import {describe, expect, it} from 'vitest'
import {SAMPLE_VIDEOS, sampleBytes, sampleFor, sampleOfRecord, webmSeconds} from './sampleVideos'

describe('video lengths', () => {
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
    expect(sampleOfRecord(renamed, a.duration)).toBe(a)
    expect(sampleOfRecord(renamed, 42)).toBe(sampleFor(renamed))
    expect(b.duration).not.toBe(a.duration)
  })
})
