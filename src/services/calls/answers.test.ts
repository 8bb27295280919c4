// Every kind of answer the app reads at start and on the timeline: a garbled 2xx body is the call's
// failure with its own error, never an empty list or a success.
import {beforeAll, describe, expect, it} from 'vitest'
import {ERROR} from '@/constants/actions'
import {getUserCountryRegion} from '@/features/session/sessionCalls'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getServiceUrls, getUser} from './cloudConfig'
import {getUserDevices} from './devices'
import {getMediaAlbums} from './albums'
import {getDeltaChanges, searchFiles} from './files'
import {getMedia, getMediaTimeGroups} from './media'
import {simulatorForFile} from '@/testing/callSimulator'

/**
 * A function, not a simulator: it is called inside hooks and tests, once there is something to
 * return.
 */
const sim = simulatorForFile({mediaCount: 12})
let session: SignedInStore
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalURL'})
})
const box = () => sim().addresses.internalURL
const cloud = () => sim().url

/**
 * Paths and calls are functions because `describe.each` reads this table while tests are being
 * collected, before `beforeAll` has set `session`.
 */
type Kind = {
  /**
   * Part of the expected error text as well as the test title: `profile` must appear as `profile
   * answer: null`, so renaming a row here breaks its match.
   */
  name: string
  path: () => string
  call: () => Promise<unknown>
  /**
   * Valid JSON that the decoder must refuse, so the failure comes from the shape and not from
   * parsing.
   */
  wrongType: unknown
  /** A well-formed answer to give where the simulator has none of its own. */
  wellFormed?: unknown
}
const kinds: Kind[] = [
  {
    name: 'media page',
    path: () => '/sdk/v2/filesSearch/mediaTime',
    call: () => getMedia(session.api, box(), session.token),
    wrongType: {files: {0: {id: 'a'}}},
  },
  {
    name: 'media time groups',
    path: () => '/sdk/v1/mediaTimeGroups',
    call: () => getMediaTimeGroups(session.api, box(), session.token),
    wrongType: {mediaTimeGroups: [{count: '3', minTime: '2026-01-01T00:00:00Z'}]},
  },
  {
    name: 'change feed',
    path: () => '/sdk/v1/changes',
    call: () => getDeltaChanges(session.api, box(), session.token),
    wrongType: {changes: 'none', pageToken: '1'},
  },
  {
    name: 'folder listing',
    path: () => '/sdk/v2/filesSearch/parents',
    // `searchFiles` returns a function that takes the folder id, hence the second call.
    call: () => searchFiles(session.api, box(), session.token)('root'),
    // a record of the wrong kind costs only its own row
    wrongType: {files: [{id: 'a'}], pageToken: 7},
  },
  {
    name: 'album list',
    path: () => '/sdk/v1/fileGroups',
    call: () => getMediaAlbums(session.api, box(), session.token),
    wrongType: {fileGroups: [{name: 'no id'}]},
  },
  {
    name: 'device list',
    // Encoded to match the path the call requests, whatever characters the user id holds.
    path: () => `/device/v1/user/${encodeURIComponent(session.userId)}`,
    call: () => getUserDevices(session.api, cloud(), session.userId, session.token),
    wrongType: {data: [{deviceId: 7}]},
  },
  {
    name: 'profile',
    path: () => '/userinfo',
    call: () => getUser(session.api, cloud(), session.token),
    wrongType: {user_id: 42, user_metadata: {first_name: 'Ada'}},
  },
  {
    name: 'configuration',
    path: () => '/config/v1/config',
    call: () => getServiceUrls(session.api, `${cloud()}/config/v1/config`),
    wrongType: {data: {componentMap: []}},
  },
  {
    name: 'country region',
    path: () => '/device/v1/geo',
    call: () => getUserCountryRegion(session.api, cloud(), 'GEO'),
    wrongType: {data: {name: 'Norway'}},
    wellFormed: {data: 'Norway'},
  },
]

/**
 * Each row holds a title, a builder for the answer and the expected error. The first two fail
 * while the text is being read as JSON, before the kind matters, so their patterns are fixed; the
 * others name the kind.
 */
const garbled: [
  string,
  (kind: Kind) => {body: unknown; contentType?: string},
  RegExp | ((k: Kind) => RegExp),
][] = [
  [
    'a body that is not JSON',
    () => ({body: '<html>busy</html>', contentType: 'application/json'}),
    /JSON answer: not JSON/,
  ],
  ['an empty body', () => ({body: '', contentType: 'application/json'}), /JSON answer: empty/],
  [
    'null',
    () => ({body: 'null', contentType: 'application/json'}),
    k => new RegExp(`${k.name} answer: null`),
  ],
  ['a list', () => ({body: [1, 2]}), k => new RegExp(`${k.name} answer: a list`)],
  ['a field of the wrong type', k => ({body: k.wrongType}), k => new RegExp(`Malformed ${k.name} answer`)],
]

// Nine kinds by five garbled answers make 45 cases, plus one well-formed case per kind.
describe.each(kinds)('a garbled $name answer', kind => {
  it.each(garbled)('%s fails the call with its own error', async (_name, answer, error) => {
    // Status 200 keeps the HTTP error mapping out of it: only the body can make the call fail.
    sim().control.respond({path: kind.path(), status: 200, ...answer(kind)})
    await expect(kind.call()).rejects.toThrow(typeof error === 'function' ? error(kind) : error)
  })

  it('a well-formed answer still goes through', async () => {
    // Without a prepared body the simulator's own answer is read, which shows that the refusals
    // above are not caused by the call itself.
    if (kind.wellFormed) sim().control.respond({path: kind.path(), status: 200, body: kind.wellFormed})
    await expect(kind.call()).resolves.toBeDefined()
  })
})

it('a media record whose id cannot be an address is left out and reported; the rest draws', async () => {
  const files = [{id: 'good-1'}, {id: 'bad-\uD800'}, {id: '..'}, {id: 'a%2Fb'}, {id: 'good-2'}]
  sim().control.respond({path: '/sdk/v2/filesSearch/mediaTime', status: 200, body: {files}})
  // Drops actions recorded by earlier cases, so the exact list of reports below holds only this
  // call's.
  session.clearActions()
  const page = await getMedia(session.api, box(), session.token)
  expect(page.files.map(file => file.id)).toEqual(['good-1', 'a%2Fb', 'good-2'])
  const reports = session.actions.filter(seen => seen.type === ERROR.CAUGHT)
  // One report per dropped record, in the order of the files.
  expect(reports.map(seen => (seen.payload as Error).message)).toEqual([
    'Invalid id: a lone surrogate',
    'Invalid id: a dot segment',
  ])
})
