/*
 * Feeds hand-made video records to videoCheck and compares the status and body it answers with.
 * Each case starts from one record that passes and changes only the fields under test. A separate
 * test reads the sample clips themselves and looks at their leading bytes.
 */
import {describe, expect, it} from 'vitest'
import type {SimFile} from './library'
import {sampleBytes, sampleFor, SAMPLE_VIDEOS} from './sampleVideos'
import {videoCheck} from './videoCheck'

/**
 * The defaults pass every check, so a case names only what should differ. The name is a parameter
 * of its own because the optimized-copy answer is worked out from it.
 */
const video = (fields: Partial<NonNullable<SimFile['video']>>, name = 'VID_0001.mp4'): SimFile => ({
  id: 'v',
  parentID: 'p',
  name,
  mimeType: 'video/mp4',
  extension: 'mp4',
  size: 1,
  cTime: '',
  mTime: '',
  eTag: '',
  publiclyShared: false,
  video: {
    width: 1920,
    height: 1080,
    duration: 6,
    date: '',
    videoCodec: 'h264',
    audioCodec: 'aac',
    frameRate: 30,
    bitRate: 1,
    ...fields,
  },
})

describe('the box answers the video check', () => {
  it.each([
    ['full HD', {}, 200, {maxResolution: '1080p'}],
    ['a portrait 720p video by its short side', {width: 720, height: 1280}, 200, {maxResolution: '720p'}],
    [
      '4K, which the transcoder makes 1080 lines of at most',
      {width: 3840, height: 2160},
      200,
      {maxResolution: '1080p'},
    ],
    ['a codec it cannot decode', {videoCodec: 'prores'}, 415, {key: 'errUnsupportedVideoCodec'}],
    ['a picture too large', {width: 7680, height: 4320}, 422, {key: 'errResolutionTooHigh'}],
    ['too many frames a second', {frameRate: 120}, 422, {key: 'errFrameRateTooHigh'}],
  ] as const)('%s', (_name, fields, status, body) => {
    const answer = videoCheck(video(fields))
    expect(answer.status).toBe(status)
    // A partial match: the 200 answers also carry optimizedAvailable, which these rows leave out.
    expect(answer.body).toMatchObject(body)
  })

  it('says for some videos that an optimized copy exists, the same each time', () => {
    // Consecutive numbers up to VID_0009 raise the character sum by one, so every third name
    // divides by 3: VID_0000 sums to 833 (false), VID_0001 to 834 (true).
    const names = Array.from({length: 12}, (_, i) => `VID_${String(i).padStart(4, '0')}.mp4`)
    const optimized = names.map(name => videoCheck(video({}, name)).body.optimizedAvailable)
    expect(optimized).toContain(true)
    expect(optimized).toContain(false)
    expect(names.map(name => videoCheck(video({}, name)).body.optimizedAvailable)).toEqual(optimized)
  })
})

it('streams real WebM samples whose lengths the records take', () => {
  for (const sample of SAMPLE_VIDEOS) {
    const bytes = sampleBytes(sample)
    // the EBML magic of a Matroska file
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  }
  expect(sampleFor('VID_0001.mp4')).toBe(sampleFor('VID_0001.mp4'))
})
