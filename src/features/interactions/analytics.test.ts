/*
 * Runs event sagas of analytics.ts one at a time and compares what they tag with an expected name
 * and attributes. The tag task is mocked to push each call into the shared `sent` list, which
 * `send` empties before a run and reads after it. The table feeds sender, payload and expectation
 * through one test body, and a separate case covers the event that carries no attributes.
 */
import {runSaga} from 'redux-saga'
import {describe, expect, it, vi} from 'vitest'
import {initialRootState} from '@/app/rootReducer'
import * as events from './analytics'

const sent: [string, unknown][] = []
// Vitest lifts this call above the imports, so the factory runs before `sent` is initialised. That
// works because `sent` is touched only inside the mocked function, which is first called during a
// test.
vi.mock('@/features/analytics/tasks', () => ({
  localyticsTagEvent: (name: string, attributes?: unknown) => void sent.push([name, attributes]),
}))

async function send(
  sender: (payload: Record<string, unknown>) => Generator,
  payload: Record<string, unknown>,
) {
  // Emptied in place, since the mock holds on to this same array. Without it `sent[0]` would be
  // the event of an earlier case.
  sent.length = 0
  const run = runSaga as unknown as (
    io: object,
    saga: typeof sender,
    arg: typeof payload,
  ) => {
    toPromise(): Promise<void>
  }
  // Selectors in the saga read a fresh initial state, and dispatched actions go nowhere.
  // `toPromise` rejects if the saga throws, which fails the test.
  await run({getState: () => initialRootState(), dispatch: () => {}}, sender, payload).toPromise()
  return sent[0]
}

const photo = {
  mimeType: 'image/jpeg',
  extension: 'jpg',
  image: {date: '2026-05-01'},
  cTime: '2026-05-02',
  commentsCount: 0,
}
/**
 * A group without any loves and with one comment; `count` follows the files given, so `group([])`
 * reports '0' files.
 */
const group = (files: {mimeType: string}[]) => ({
  cTime: 'c',
  minTime: 'min',
  maxTime: 'max',
  count: files.length,
  files,
  commentsCount: 1,
})

describe('interaction events', () => {
  it.each([
    [
      'a love on a group that had none counts one',
      events.sendCreateFileGroupReactionLocalitycs,
      {path: 'albumPage', info: group([])},
      'Like Added',
      {'Number of likes': '1', source: 'Albums', 'Number of files': '0'},
    ],
    [
      'taking it back sends the count held',
      events.sendDeleteFileGroupReactionLocalitycs,
      {path: 'albumPage', info: group([])},
      'Like Removed',
      {'Number of likes': '0'},
    ],
    [
      'newest and oldest keep their odd pairing',
      events.sendFileGroupDescriptionLocalitycs,
      {source: 'Kinfold', info: group([{mimeType: 'image/png'}])},
      'Description Added',
      {'Newest file': 'min', 'Oldest file': 'max', photos: 'YES', videos: 'NO', 'Photos & Videos': 'NO'},
    ],
    [
      'deleting the only comment reports none left',
      events.sendDeleteCommentLocalitycs,
      {info: {...photo, commentsCount: 1, source: 'fileSlider', pathForSliderItem: 'mediaView'}},
      'Comment Deleted',
      {'Number of comments': '0', source: 'Photos'},
    ],
    [
      'a description from a scene outside the table has no source',
      events.sendFileDescriptionLocalitycs,
      {source: 'fileSlider', file: photo},
      'Description added photo',
      {source: '', 'Photo Mimetype': 'image/jpeg'},
    ],
  ] as const)('%s', async (_name, sender, payload, name, attributes) => {
    // The fallback to `[]` lets a sender that tagged nothing fail on the name comparison instead
    // of on destructuring undefined.
    const [event, record] = (await send(sender as never, payload)) ?? []
    expect(event).toBe(name)
    // A partial match: each row lists just the attributes it is about, and further ones in the
    // record do not fail it.
    expect(record).toMatchObject(attributes)
  })

  it('sends a comment on a document without attributes', async () => {
    expect(
      await send(events.sendFileSetCommentLocalitycs as never, {
        source: 'albumPage',
        itemInfo: {mimeType: 'application/pdf'},
      }),
    ).toEqual(['Comment added on item', undefined])
  })
})
