import {decode} from 'jpeg-js'
import {beforeAll, describe, expect, it} from 'vitest'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getVideoTranscoded} from './media'
import {
  buildVideoUri,
  getOriginalURI,
  getThumbnailSource,
  getVideoDirectUri,
  getVideoSource,
  getVideoUri,
} from './mediaUrls'
import {simulatorForFile} from '@/testing/callSimulator'

const B = 'http://127.0.0.1:4010'

describe('thumbnail and original addresses by firmware', () => {
  it.each([
    [
      'fixed sizes: 1080h shrinks to a 600 px preview',
      '4.5',
      ['1080h', 600],
      '/sdk/v3/files/f1/content?size=480h&tempSizeMax=1000',
    ],
    [
      'fixed sizes: nothing fits under 200 px, the label stays',
      '4.5',
      ['720h', 150],
      '/sdk/v3/files/f1/content?size=720h&tempSizeMax=500',
    ],
    [
      'fixed sizes: 4.10 is after 4.5, the default label',
      '4.10',
      [],
      '/sdk/v3/files/f1/content?size=200c&tempSizeMax=50',
    ],
    [
      'fixed sizes: a preview height without a label is not used',
      '6.6',
      [undefined, 150],
      '/sdk/v3/files/f1/content?size=200c&tempSizeMax=50',
    ],
    [
      'before fixed sizes: the default minimums',
      '4.4',
      [],
      '/sdk/v2/files/f1/content?minWidth=200&minHeight=200',
    ],
  ] as const)('%s', (_name, firmware, [label, previewHeight], path) => {
    expect(getThumbnailSource(B, 'tok', firmware, 'f1', undefined, undefined, label, previewHeight)).toEqual({
      uri: `${B}${path}`,
    })
  })

  it.each([
    ['large minimums forbid a stand-in', 1080, 1920, '?allowTemporary=false&minWidth=1080&minHeight=1920'],
    ['fractions round up, one side small', 199.5, 300, '?minWidth=200&minHeight=300'],
  ])('before fixed sizes: %s', (_name, width, height, query) => {
    expect(getThumbnailSource(B, 'tok', '4.4', 'f1', width, height).uri).toBe(
      `${B}/sdk/v2/files/f1/content${query}`,
    )
  })

  it('adds the token to a fixed-size address only when asked to, and encodes the id', () => {
    expect(getThumbnailSource(B, 'tok', '5.0', 'a/b', 200, 200, '200c', undefined, null, true).uri).toBe(
      `${B}/sdk/v3/files/a%2Fb/content?size=200c&tempSizeMax=50&access_token=tok`,
    )
  })

  it.each([
    [
      'before fixed sizes',
      '4.4',
      undefined,
      `${B}/sdk/v2/files/f1/content?allowTemporary=false&allowOriginal=true&minWidth=10000&minHeight=10000`,
      `${B}/sdk/v2/files/f1/content`,
    ],
    [
      'before fixed sizes, a small size allows a stand-in',
      '4.4',
      200,
      `${B}/sdk/v2/files/f1/content?allowOriginal=true&minWidth=200&minHeight=200`,
      `${B}/sdk/v2/files/f1/content`,
    ],
    [
      'with fixed sizes',
      '4.5',
      undefined,
      `${B}/sdk/v3/files/f1/content?access_token=tok`,
      `${B}/sdk/v3/files/f1/content`,
    ],
  ])('full-size image %s', (_name, firmware, size, uri, baseImageUri) => {
    expect(getOriginalURI(B, 'tok', firmware, 'f1', null, size)).toEqual({
      uri,
      baseImageUri,
      baseVideoUri: `${B}/sdk/v2/files/f1/content/1`,
    })
  })
})

describe('video addresses by platform and connection', () => {
  const source = getVideoSource(B, 'tok', 'v1')
  const common = (container: string, offset = 0) =>
    `videoCodec=h264&container=${container}&audioCodec=aac&access_token=tok&startOffset=${offset}`
  it.each([
    [
      'android, local, 480',
      false,
      'internalURL',
      480,
      0,
      false,
      `/video?${common('matroska')}&resolution=480p-high`,
    ],
    [
      'android, port forward, 720 from 12.5 s',
      false,
      'portForwardURL',
      720,
      12.5,
      false,
      `/video?${common('matroska', 12500)}&resolution=720p-medium`,
    ],
    [
      'ios, relay, optimised, as a playlist',
      true,
      'proxyURL',
      'optimized',
      0,
      false,
      `/video/playlist?${common('mpegTS')}&resolution=optimized`,
    ],
    [
      'ios, DNS name, the check has no playlist',
      true,
      'internalDNSName',
      480,
      0,
      true,
      `/video?${common('mpegTS')}&resolution=480p&checkOnly=true`,
    ],
    [
      'android, relay, the file’s own size',
      false,
      'proxyURL',
      'original',
      0,
      false,
      `/video?${common('matroska')}&width=1920&height=1080&frameRate=30`,
    ],
  ] as const)('%s', (_name, ios, connectionType, resolution, start, checkOnly, path) => {
    const info = {width: 1920, height: 1080, frameRate: 29.97, bitRate: 0}
    expect(buildVideoUri(source, info, start, resolution, checkOnly, {ios, connectionType})).toBe(
      `${B}/sdk/v2/files/v1${path}`,
    )
  })
})

describe('pictures and videos from the box', () => {
  const sim = simulatorForFile({mediaCount: 40})
  let session: SignedInStore
  let base = ''
  beforeAll(() => {
    session = signedInStore(sim(), {address: 'portForwardURL'})
    base = sim().addresses.portForwardURL
  })
  const media = (kind: string) => sim().context.box.library.media([kind])
  const pictureSize = async (answer: Response) => {
    const {width, height} = decode(new Uint8Array(await answer.arrayBuffer()))
    return [width, height]
  }

  it.each([
    ['a 200 px square', ['200c'], [200, 200]],
    ['480 px high, at the photo’s proportions', ['480h'], 'h480'],
  ] as const)('draws a fixed-size thumbnail: %s', async (_name, [label], want) => {
    const photo = media('image')[0]
    const {uri} = getThumbnailSource(
      base,
      session.token,
      '6.6',
      photo.id,
      200,
      200,
      label,
      undefined,
      null,
      true,
    )
    const answer = await fetch(uri)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('image/jpeg')
    const [width, height] = await pictureSize(answer)
    const expected =
      want === 'h480' ? [Math.round((photo.image!.width * 480) / photo.image!.height), 480] : want
    expect([width, height]).toEqual(expected)
  })

  it('answers a thumbnail without any token with 401', async () => {
    const {uri} = getThumbnailSource(base, session.token, '6.6', media('image')[0].id)
    expect((await fetch(uri)).status).toBe(401)
  })

  it('serves byte ranges of a video that fit together', async () => {
    const video = media('video')[0]
    const uri = getVideoDirectUri(getVideoSource(base, session.token, video.id))
    const [a, b] = await Promise.all(
      ['bytes=100-199', 'bytes=150-249'].map(range => fetch(uri, {headers: {Range: range}})),
    )
    expect(a.status).toBe(206)
    // the box streams one of its sample videos, whatever size the record claims
    expect(a.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/)
    const [bytesA, bytesB] = [new Uint8Array(await a.arrayBuffer()), new Uint8Array(await b.arrayBuffer())]
    expect(bytesA).toHaveLength(100)
    expect(bytesA.slice(50)).toEqual(bytesB.slice(0, 50))
  })

  it('reads the connection at call time and checks transcoding without failing on 404', async () => {
    const video = media('video')[0]
    const source = getVideoSource(base, session.token, video.id)
    expect(getVideoUri(session.api.facts(), source, {}, 0, 720)).toContain('resolution=720p-medium')
    const ok = await getVideoTranscoded(session.api, source, {})
    expect(ok.status).toBe(200)
    expect(ok.body).toEqual({
      maxResolution: expect.stringMatching(/^\d+p$/),
      optimizedAvailable: expect.any(Boolean),
    })
    const gone = await getVideoTranscoded(session.api, getVideoSource(base, session.token, 'gone'), {})
    expect(gone.status).toBe(404)
  })
})
