// What the state core costs as the timeline grows: one page folded into a state that holds
// 10,000 or 100,000 media records, an action that no slice names, one write of the persisted
// copy and the restore at start-up. A report, not a timed test.
import {List, Map} from 'immutable'
import {
  MEDIA,
  PRODUCT_IMPROVEMENT,
  REQUEST,
  SESSION,
  SETTINGS,
  type AnyAction,
} from '../src/constants/actions'
import {toImmutableJson} from '../src/state/immutableJson'
import {createAppStore} from '../src/app/store'
import {createPlatform} from '../src/platform'
import {memorySecureStorage} from '../src/platform/secureStorage/memory'
import {memoryStorage} from '../src/platform/storage/memory'
import type {MediaFile} from '../src/features/timeline/slice'
import {rootReducer} from '../src/app/rootReducer'
import type {RootState} from '../src/state/rootState'
import {printTable} from './table'

/**
 * The label of the first reported row spells this number out, so the two have to change together.
 */
const PAGE = 102
const SIZES = [10_000, 100_000]

type FileRecord = Readonly<{
  id: string
  name: string
  mimeType: string
  cTime: string
  mTime: string
  size: number
  image: object
}>

/**
 * Each index is one minute older than the one before: index 0 is midnight UTC on 1 January 2026,
 * index 1 is 23:59 the evening before. Counting up therefore gives a list ordered newest first,
 * with unique ids.
 */
function fileRecord(index: number): FileRecord {
  const time = new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString()
  return Object.freeze({
    id: `file-${index}`,
    name: `IMG_${index}.jpg`,
    mimeType: 'image/jpeg',
    cTime: time,
    mTime: time,
    size: 2_000_000 + index,
    image: Object.freeze({date: time, width: 4032, height: 3024}),
  })
}

// the whole root reducer: the media slice appends the page and the file store files its records by id
function foldPage(state: RootState, action: AnyAction): RootState {
  return rootReducer(state, action)
}

/**
 * The session and the device list go in through the reducer, as the app's own actions would put
 * them there. The media list and the file store are set directly, and both hold the same record
 * objects, not copies.
 */
function stateWith(count: number): RootState {
  const records = Array.from({length: count}, (_, index) => fileRecord(index))
  let state = rootReducer(undefined, {type: '@@bench/INIT'})
  state = rootReducer(state, {
    type: REQUEST.SUCCEEDED,
    payload: {id_token: unsignedJwt({exp: 2_000_000_000}), refresh_token: 'bench'},
    meta: {activity: SESSION.LOGIN_PRESSED},
  })
  state = rootReducer(state, {
    type: REQUEST.SUCCEEDED,
    payload: Array.from({length: 5}, (_, index) => ({
      deviceId: `D${index}`,
      name: `Device ${index}`,
      network: {proxyURL: 'https://relay'},
    })),
    meta: {path: 'devices', activity: SESSION.LOGIN},
  })
  const media = state.media.set('files', List(records as unknown as MediaFile[]))
  // One mutable copy takes all the records and is sealed at the end, which spares a new persistent
  // Map for each of up to 100,000 entries.
  const files = Map<string, FileRecord>().withMutations(map => {
    for (const record of records) map.set(record.id, record)
  })
  return {...state, media, files: files as unknown as RootState['files']}
}

/**
 * Header and claims are real base64url JSON, so the claims can be decoded, but the third part is a
 * fixed word that no key produced. The exp claim counts seconds, and 2,000,000,000 falls in 2033.
 */
function unsignedJwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  return `${part({alg: 'none'})}.${part(claims)}.sig`
}

type Timing = {median: number; mean: number; max: number}

/**
 * Sorts the caller's array in place; the median and the maximum both rely on that order. An even
 * count takes the upper middle: 50 samples give index 25, the 26th smallest. It needs at least one
 * sample.
 */
function summary(samples: number[]): Timing {
  samples.sort((a, b) => a - b)
  return {
    median: samples[Math.floor(samples.length / 2)],
    mean: samples.reduce((sum, value) => sum + value, 0) / samples.length,
    max: samples[samples.length - 1],
  }
}

/**
 * For synchronous work only: a promise returned by the callback would not be awaited, and the
 * sample would end too early.
 */
function time(runs: number, work: () => void): Timing {
  const samples: number[] = []
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now()
    work()
    samples.push(performance.now() - start)
  }
  return summary(samples)
}

async function timeAsync(runs: number, work: () => Promise<void>): Promise<Timing> {
  const samples: number[] = []
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now()
    await work()
    samples.push(performance.now() - start)
  }
  return summary(samples)
}

const ms = (value: number) => `${value.toFixed(3)} ms`
const figures = ({median, mean, max}: Timing) => [ms(median), ms(mean), ms(max)]
const rows: string[][] = []

async function measure(count: number, report = true): Promise<void> {
  const state = stateWith(count)
  // Indexes carry on from the last held record: with 10,000 held, the page brings file-10000 to
  // file-10101. No id repeats, so the size must grow by exactly one page.
  const page: AnyAction = {
    type: MEDIA.GET_MEDIA_SUCCEEDED,
    payload: {files: Array.from({length: PAGE}, (_, index) => fileRecord(count + index)), pageToken: 'next'},
    meta: {path: 'mediaFiles', activity: `${MEDIA.GET_MEDIA}~ALL`},
  }
  // warm up, and check that the fold did what it should
  const folded = foldPage(state, page)
  if (folded.media.files?.size !== count + PAGE) {
    throw new Error('the page was not folded')
  }
  // The state is immutable and each result is dropped, so all 50 runs fold onto the same starting
  // size.
  const pageFold = time(50, () => void foldPage(state, page))

  const nobody: AnyAction = {type: '@@bench/NOBODY_NAMES_THIS'}
  // Compares by reference: an equal but rebuilt state would fail here too.
  if (rootReducer(state, nobody) !== state) throw new Error('an action that no slice names changed the state')
  const unnamed = time(2000, () => void rootReducer(state, nobody))

  // one store per size, so the write and the restore see this state
  const platform = createPlatform({storage: memoryStorage(), secureStorage: memorySecureStorage()})
  const {store, persistor} = createAppStore({platform, preloaded: state})
  await persistor.restore()
  let round = 0
  // The round number makes both payloads differ from the previous run's, so every flush has
  // changed values behind it. Each sample covers the two dispatches as well as the flush.
  const write = await timeAsync(50, async () => {
    round += 1
    store.dispatch({type: SETTINGS.SET_CACHE_SIZE, payload: `${round} MB`})
    store.dispatch({type: PRODUCT_IMPROVEMENT.VERSION_SAVED, payload: `user-${round}`})
    await persistor.flush()
  })
  persistor.stop()
  // With no record stored, the empty text makes JSON.parse below throw, so a write that never
  // landed also stops the bench.
  const recordText = (await platform.storage.getItem('persist:root')) ?? ''
  const recordSize = recordText.length
  if ('media' in JSON.parse(recordText)) throw new Error('the media slice was written to storage')

  // No preloaded state is passed, so what these stores restore comes from the storage filled
  // above.
  const restore = await timeAsync(20, async () => {
    const next = createAppStore({platform})
    await next.persistor.restore()
    next.persistor.stop()
  })

  const mediaText = time(3, () => void toImmutableJson(state.media))

  // The warm-up round does all the same work and checks, and only its rows are left out.
  if (!report) return
  rows.push(
    [
      `${count.toLocaleString('en')} records`,
      'fold one 102-record page (root reducer: media slice and file store)',
      ...figures(pageFold),
    ],
    ['', 'an action that no slice names (same state returned)', ...figures(unnamed)],
    [
      '',
      `one persistence write, main thread (record ${recordSize.toLocaleString('en')} chars, no media slice; aim: max ≤ 16 ms)`,
      ...figures(write),
    ],
    ['', 'restore at start-up (new store, same storage)', ...figures(restore)],
    ['', 'for scale: encoding the media slice, which is never written', ...figures(mediaText)],
  )
}

// a first round that is not reported lets the engine settle, so the first size is not penalised
await measure(2_000, false)
for (const size of SIZES) await measure(size)

/**
 * Five names for five cells: printTable measures every row at each header column, so a row with
 * fewer cells would throw.
 */
const header = ['state', 'operation', 'median', 'mean', 'max']
printTable(rows, header)
console.log(
  '\nThe page fold runs the whole root reducer: the media slice appends the page and the file store files its records by id.',
)
