/*
 * Checks which address and resolution a box answer leads to, for the phone's player and for a
 * cast, together with the small rules behind them. The cases start from one sample file that is
 * outside the direct-play tables, and change the fields that matter to each. Addresses are mostly
 * compared as whole strings, so the order of the query parameters counts as well as their values.
 * Nothing is sent: the answers are plain objects handed to the functions.
 */
import {describe, expect, it} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {canPlayHighProfileVideo} from './phoneRules'
import {
  castStreamUrl,
  chooseStream,
  getCastInitialRes,
  getVideoMaxResolution,
  type CheckAnswer,
} from './videoCheck'

const source = {baseUrl: 'https://box.test', token: 'tok', id: 'v1'}
/**
 * `details` are merged into the nested video record, while a `video` key in `fields` would replace
 * that record whole. The fractions matter: 29.97 and 5000.4 come out as 30 and 5000 in the case
 * without a maximum.
 */
const video = (fields: Partial<FileRecord> = {}, details: Record<string, unknown> = {}): FileRecord => ({
  id: 'v1',
  name: 'clip.mkv',
  mimeType: 'video/x-matroska',
  video: {
    duration: 10,
    videoCodec: 'vp9',
    width: 1920,
    height: 1080,
    frameRate: 29.97,
    bitRate: 5000.4,
    ...details,
  },
  ...fields,
})
/**
 * Arguments left out stay undefined, which chooseStream reads as no known maximum and no optimized
 * copy.
 */
const ok = (maxResolution?: string, optimizedAvailable?: boolean): CheckAnswer => ({
  status: 200,
  body: {maxResolution, optimizedAvailable},
})
const android = (connectionType: string) => ({ios: false, connectionType, deviceType: 'zeph'})
const stream = (query: string) => `https://box.test/sdk/v2/files/v1/video?${query}`
/**
 * `startOffset=0` fits all the chooseStream cases, because that function builds its streams from
 * the beginning.
 */
const base = 'videoCodec=h264&container=matroska&audioCodec=aac&access_token=tok&startOffset=0'

describe('the stream a check answer leads to', () => {
  it.each([
    [
      'transcoded at home',
      video(),
      ok('1080p'),
      'internalURL',
      true,
      stream(`${base}&resolution=480p-high`),
      480,
    ],
    [
      'transcoded over port forwarding',
      video(),
      ok('720p'),
      'portForwardURL',
      true,
      stream(`${base}&resolution=480p-medium`),
      480,
    ],
    [
      'transcoded over the relay',
      video(),
      ok('1080p'),
      'proxyURL',
      true,
      stream(`${base}&resolution=480p-low`),
      480,
    ],
    [
      'transcoded by name without a suffix',
      video(),
      ok('360p'),
      'internalDNSName',
      true,
      stream(`${base}&resolution=360p`),
      360,
    ],
    [
      'by the video size without a maximum',
      video(),
      ok(undefined),
      'internalURL',
      true,
      stream(`${base}&width=1920&height=1080&frameRate=30&bitRate=5000`),
      undefined,
    ],
    [
      'the optimized copy when preferred',
      video(),
      ok('1080p', true),
      'proxyURL',
      true,
      stream(`${base}&resolution=optimized`),
      'optimized',
    ],
    [
      'the transcoder when the copy is not preferred',
      video(),
      ok('1080p', true),
      'proxyURL',
      false,
      stream(`${base}&resolution=480p-low`),
      480,
    ],
    [
      'the file itself when the phone plays it',
      video({mimeType: 'video/mp4'}, {videoCodec: 'mpeg4'}),
      ok('1080p'),
      'proxyURL',
      true,
      'https://box.test/sdk/v2/files/v1/content?access_token=tok',
      'original',
    ],
    [
      'an h264 file outside the tables by the phone rule',
      video({}, {videoCodec: 'h264'}),
      ok('1080p'),
      'proxyURL',
      true,
      'https://box.test/sdk/v2/files/v1/content?access_token=tok',
      'original',
    ],
    [
      'nothing for a refusal',
      video(),
      {status: 415, body: {key: 'errUnsupportedVideoCodec'}},
      'proxyURL',
      true,
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, file, answer, connectionType, preferOptimized, uri, resolution) => {
    // For '1080p' at home the maximum is 1080 and the light start is 480, sent as `480p-high`;
    // port forwarding turns the suffix to medium and the relay to low. The h264 case plays
    // directly although its container is not in the tables, since the phone rule decides first for
    // that codec. The 415 case has no copy, no direct play and no 200, so no address.
    const choice = chooseStream(answer, file, source, {preferOptimized, ctx: android(connectionType)})
    expect([choice.uri, choice.resolution]).toEqual([uri, resolution])
  })

  it('names the refusal and encodes the id in the address', () => {
    const refused = chooseStream({status: 422, body: {key: 'errFrameRateTooHigh'}}, video(), source, {
      preferOptimized: true,
      ctx: android('proxyURL'),
    })
    expect(refused.errorKey).toBe('errFrameRateTooHigh')
    // Left unencoded, the slashes in this id would change the path and the question mark would
    // start the query early.
    const odd = chooseStream(
      ok('720p'),
      video(),
      {...source, id: 'a/../b?x'},
      {preferOptimized: true, ctx: android('')},
    )
    expect(odd.uri).toContain('/files/a%2F..%2Fb%3Fx/video?')
  })
})

// The whole text must be digits followed by a small p, so a bare number, a capital P or a lone p
// gives null rather than a guess.
it.each([
  ['1080p', 1080],
  ['720p', 720],
  ['1080', null],
  ['1080P', null],
  ['p', null],
  ['', null],
  [undefined, null],
])('max resolution of %j is %j', (text, want) => expect(getVideoMaxResolution(text)).toBe(want))

// The limit is exclusive: a bit rate of 5000 lowers 720 to 480 away from home, while exactly 4000
// keeps 720. The optimized copy is not a number, so even 9000 leaves it alone.
it.each([
  ['relay, heavy, 720', 'proxyURL', 720, 5000, 480],
  ['by name, heavy, 720', 'internalDNSName', 720, 5000, 480],
  ['home network, heavy, 720', 'internalURL', 720, 5000, 720],
  ['relay, at the threshold', 'proxyURL', 720, 4000, 720],
  ['relay, the optimized copy', 'proxyURL', 'optimized', 9000, 'optimized'],
] as const)('a cast starts at: %s', (_name, connection, resolution, bitRate, want) =>
  expect(getCastInitialRes(resolution, connection, bitRate)).toBe(want),
)

it('casts castable files directly and transcodes the rest for the receiver', () => {
  const ctx = android('proxyURL')
  const mp4 = video({mimeType: 'video/mp4'})
  // The direct address carries the source's own token; the id token passed in goes into the
  // transcoded address below.
  expect(castStreamUrl(source, mp4, 0, 'original', 'id', ctx)).toEqual({
    url: 'https://box.test/sdk/v2/files/v1/content?access_token=tok',
    isDirect: true,
  })
  // Matroska is not castable, so the receiver gets a transcoded stream: position 12 becomes offset
  // 12000, and 720 becomes `720p-high` even over the relay.
  expect(castStreamUrl(source, video(), 12, 720, 'id', ctx).url).toBe(
    stream(
      'videoCodec=h264&container=fmp4&audioCodec=aac&resolution=720p-high&startOffset=12000&access_token=id',
    ),
  )
})

// The phone's facts are passed in, so the result does not depend on the machine running the test.
// The two LG rows differ only in the maximum: 2160 is refused and 1440 accepted.
it.each([
  ['an ordinary phone', {manufacturer: 'Pixel', model: 'Phone'}, 1080, 48, 30, true],
  ['a listed phone at 1080, 30 fps, 48', {manufacturer: 'Samsung', model: 'Galaxy J5'}, 1080, 48, 30, false],
  ['a listed phone above 1080', {manufacturer: 'LG', model: 'K10'}, 2160, 14, 30, false],
  ['a listed phone at 1440, 30 fps, 14', {manufacturer: 'LG', model: 'K10'}, 1440, 14, 30, true],
  ['unknown facts', {manufacturer: '', model: ''}, 1080, 1, 30, false],
] as const)('h264 plays directly on %s', (_name, facts, max, bits, fps, want) =>
  expect(canPlayHighProfileVideo('zeph', max, bits, fps, facts)).toBe(want),
)

// `preferHighest` overrides two choices at once: the optimized copy is passed over although it is
// available and preferred, and 1080 is used instead of the light start of 480.
it('plays the highest the box makes when HD is asked for', () => {
  const choice = chooseStream(ok('1080p', true), video(), source, {
    preferOptimized: true,
    preferHighest: true,
    ctx: android('internalURL'),
  })
  expect([choice.uri, choice.resolution]).toEqual([stream(`${base}&resolution=1080p-high`), 1080])
})
