/*
 * Checks how a file record becomes a slide: which of the three forms it takes, which addresses it
 * gets and what size it is given. Fake builders return addresses that show who made them, so a
 * result tells whether the own device or a relay was used. `item` runs `slideItemOf` with a fixed
 * window and a fixed set of known hosts, and `image` makes the photo record that most slide cases
 * vary. Further tests cover the relay check, the fitting of videos and the reading of shared
 * folders.
 */
import {List, Map, OrderedMap} from 'immutable'
import {describe, expect, it} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {sharedFiles} from './currentFiles'
import {isTrustedRelay} from '@/core/relayHosts'
import {fitMediaSize, slideItemOf, type ImageSlide} from './slideItems'

/**
 * Own addresses begin with `own` and shared ones with the relay, so an assertion on the start of a
 * uri proves which builder ran.
 */
const builders = {
  thumbnail: (id: string, w = 200, h = 200, size = '') => ({uri: `own/${id}/${size}/${w}x${h}`}),
  videoSource: (id: string) => ({baseUrl: 'own', token: 't', id}),
  original: (id: string, _u?: unknown, size = 0) => ({
    uri: `own/${id}/full/${size}`,
    baseImageUri: '',
    baseVideoUri: '',
  }),
  document: (id: string) => `own/${id}?access_token=t`,
  sharedThumbnail: (relay: string, id: string, size = '') => ({uri: `${relay}/${id}/${size}`}),
  sharedVideoSource: (relay: string, id: string) => ({baseUrl: relay, token: 't', id}),
  sharedOriginal: (relay: string, id: string) => ({
    uri: `${relay}/${id}/full`,
    baseImageUri: '',
    baseVideoUri: '',
  }),
  sharedContent: (relay: string, id: string) => `${relay}/${id}?access_token=t`,
}
const window = {width: 390, height: 844}
/**
 * The local host is listed only with port 9000, which is why the same host on port 9001 is refused
 * below.
 */
const known = new Set(['relay.example:443', 'relay.example', '127.0.0.1:9000'])
const item = (file: FileRecord) => slideItemOf(file, window, builders, known)
/**
 * The second argument is laid over the inner picture fields and the first over the whole record.
 * Passing `width: undefined` therefore removes the default width.
 */
const image = (fields: Partial<FileRecord> = {}, image: Record<string, unknown> = {}): FileRecord => ({
  id: 'p1',
  name: 'p1.jpg',
  mimeType: 'image/jpeg',
  size: 10,
  image: {width: 4000, height: 3000, ...image},
  ...fields,
})

describe('slide records', () => {
  // The height is the fitted width times width ÷ height: 390 × 4000 / 3000 = 520, and 390 × 0.75 =
  // 292.5, rounded to 293. Without a usable ratio the window's own height stays; the turned photo
  // has its window swapped to 844 × 390 first.
  it.each([
    ['a landscape photo', image(), {width: 390, height: 520}],
    ['a portrait photo', image({}, {width: 3000, height: 4000}), {width: 390, height: 293}],
    ['a photo without sizes', image({}, {width: undefined, height: undefined}), {width: 390, height: 844}],
    ['a photo turned a quarter', image({}, {orientation: 6, width: undefined}), {width: 844, height: 390}],
  ])('%s keeps its size hint', (_name, file, original) => {
    expect((item(file) as ImageSlide).imageProperties.original).toEqual(original)
  })

  it.each([
    ['a PDF with a picture', image({mimeType: 'application/pdf'}), 'file'],
    ['a file with a picture and a video', image({video: {duration: 1}}), 'video'],
    ['a document', {id: 'd', name: 'd.txt', mimeType: 'text/plain'}, 'file'],
  ] as const)('%s is a %s slide', (_name, file, type) => expect(item(file).type).toBe(type))

  it('fetches a shared photo through a known relay, without the own-device size', () => {
    const shared = item(image({network: {proxyURL: 'https://relay.example'}})) as ImageSlide
    expect(shared).toMatchObject({type: 'image', proxyURL: 'https://relay.example'})
    expect(shared.originalSource.uri).toBe('https://relay.example/p1/full')
    expect(shared.size).toBeUndefined()
  })

  // The last row still has a `network` object, so it takes the shared path with an empty relay and
  // does not fall back to the own device.
  it.each([
    ['a relay nobody named', 'https://elsewhere.example'],
    ['a known relay without HTTPS', 'http://relay.example'],
    ['no address at all', undefined],
  ])('offers open-in and sends no token to %s', (_name, proxyURL) => {
    const slide = item(image({network: {proxyURL}}))
    expect(slide).toMatchObject({type: 'file', path: ''})
  })

  it.each([
    ['https://relay.example', true],
    ['http://127.0.0.1:9000', true],
    ['http://127.0.0.1:9001', false],
    ['https://relay.example.evil.test', false],
    ['not an address', false],
  ])('trusts %s: %s', (address, want) => expect(isTrustedRelay(address, known)).toBe(want))
})

// The box is 390 × 844, a ratio of about 0.46. Even the tall video at 0.56 is wider than that, so
// its width is the limit: 390 / 1080 × 1920 gives 693.
it.each([
  ['a wide video', 1920, 1080, {width: 390, height: 219}],
  ['a tall video', 1080, 1920, {width: 390, height: 693}],
  ['a small video, never enlarged', 320, 240, {width: 320, height: 240}],
  ['a width given as text', '1920', 1080, {width: 390, height: 219}],
  ['a missing height', 1920, undefined, {width: 0, height: 0}],
])('fits %s', (_name, width, height, want) => expect(fitMediaSize(width, height, 390, 844)).toEqual(want))

// A folder may hold the records themselves or a list of ids looked up in `allFiles`; the id 'gone'
// has no record there and is dropped.
it('reads the folder on top of a share path, by records or by ids', () => {
  const folders = Map({root: OrderedMap({a: {id: 'a'}, b: {id: 'b'}}), mine: List(['x', 'gone'])})
  expect(sharedFiles({history: ['root'], folders}).map(file => file.id)).toEqual(['a', 'b'])
  expect(
    sharedFiles({history: ['mine'], folders, allFiles: Map({x: {id: 'x'}})}).map(file => file.id),
  ).toEqual(['x'])
  expect(sharedFiles({history: [], folders})).toEqual([])
})
