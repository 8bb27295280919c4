// An upload through the app's watchers and the real transfer module, against the simulator, meets
// a 40 s outage of every box address (or a restart of the simulator) half way: the file stays in
// the list as failed and in the module's queue, the retry the platform gives resumes it into the
// file the box already made, and the box ends with that file once, whole.
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterEach, expect, it, vi} from 'vitest'
import {NETWORK} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import {onSuccess} from '@/constants/creators/request'
import {onRetryUploadsPushed} from '@/constants/creators/uploads'
import {makeOs} from '@/platform/os'
import {ownCopyMark} from '@/platform/transfer/http'
import {transferRig} from '@/testing/transferRig'
import {getUploads} from '@/state/selectors/stateSelectors'
import {makeTestStore} from '@/testing/testStore'
import {ADDRESS_KINDS} from '../../../simulator/control'
import {startSimulator, type Simulator} from '../../../simulator/server'
import {uploadsWatchers} from './sagas'
import type {UploadFiles} from './slice'

const OUTAGE_MS = 40_000
const STEP_MS = 250

let dir = ''
let sim: Simulator | undefined
afterEach(async () => {
  vi.useRealTimers()
  await sim?.close()
  sim = undefined
  rmSync(dir, {recursive: true, force: true})
})

// the transfer module's calls not yet answered
let inFlight = 0

/** A turn of the event loop, sockets included (real: the fake clock leaves it alone). */
const turn = () => new Promise(resolve => setImmediate(resolve))

/**
 * Fake time moves on in steps; between them the sockets get the real time they need: a step waits
 * until every call the module made has its answer and the simulator has ended every exchange.
 */
async function pass(ms: number, until: () => boolean = () => false) {
  for (let elapsed = 0; elapsed < ms && !until(); elapsed += STEP_MS) {
    await vi.advanceTimersByTimeAsync(STEP_MS)
    // what the step set going reaches the sockets first
    for (let first = 0; first < 20; first++) await turn()
    while (inFlight > 0 || sim?.control.requests().some(request => !request.ended)) await turn()
  }
}

type Disruption = 'outage' | 'restart'

it.each([
  ['android', 'outage', 'the uploads bar retry'],
  ['ios', 'outage', 'the retry on reconnection'],
  ['android', 'restart', 'the module itself'],
] as const)(
  '%s, %s: the file ends on the box once, whole, by %s',
  async (os, disruption: Disruption, _road) => {
    dir = mkdtempSync(join(tmpdir(), 'sim-'))
    sim = await startSimulator({dataDir: dir, box: {mediaCount: 10}})
    const port = Number(new URL(sim.url).port)
    let struck = false
    // what the box had made for the phone when the disruption struck
    let madeWhenStruck: string[] = []
    const strike = async () => {
      struck = true
      madeWhenStruck = [...sim!.context.box.library.files.values()]
        .filter(file => String(file.custom).startsWith('phone:'))
        .map(file => file.id)
      if (disruption === 'outage') for (const kind of ADDRESS_KINDS) await sim!.control.fail(kind, 'refuse')
      else {
        await sim!.close()
        sim = await startSimulator({dataDir: dir, port, box: {mediaCount: 10}})
      }
    }
    // the disruption strikes once the box has made the file and its bytes are on their way
    const rig = transferRig(sim, {
      retryDelaysMs: [1_000, 4_000, 10_000],
      fetch: async (input, init) => {
        inFlight += 1
        try {
          if (!struck && init?.method === 'PUT' && String(input).endsWith('/content')) await strike()
          return await globalThis.fetch(input, init)
        } finally {
          inFlight -= 1
        }
      },
    })
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']})
    const test = makeTestStore({
      simulator: sim,
      signedIn: true,
      platform: {transfer: rig.manager, os: makeOs(os)},
      sagas: uploadsWatchers,
    })
    const online = () =>
      test.store.dispatch(
        onSuccess(
          {type: 'wifi'},
          {activity: NETWORK.CONNECTIVITY_CHANGED, path: NETWORK_CONNECTIVITY_CHANGED_MSG},
        ),
      )
    online()
    await rig.login()
    const [photo] = await rig.photos(1)
    const uploads = () => [...(getUploads(test.store.getState()) as UploadFiles).values()]
    const madeFor = (fileId: string) =>
      [...sim!.context.box.library.files.values()].filter(file => file.custom === ownCopyMark(fileId))
    try {
      test.store.dispatch(
        onLibraryItemsSelected({selectedFolder: sim.context.box.library.photosId, items: [photo]}),
      )
      // the upload as it was first under way: a quick machine may end it within one clock step
      let underWay: ReturnType<typeof uploads>[number] | undefined
      const seen = () => (underWay ??= uploads().find(upload => upload.status === 'IN_PROGRESS'))
      const unsubscribe = test.store.subscribe(() => void seen())
      await pass(10_000, () => seen() !== undefined)
      unsubscribe()
      const queued = underWay!
      expect(queued.status).toBe('IN_PROGRESS')

      if (disruption === 'outage') {
        // the module gives up within the outage: failed in the list, still in the module's queue
        await pass(OUTAGE_MS, () => uploads()[0]?.status === 'ERRORED')
        expect(uploads()).toEqual([expect.objectContaining({fileId: queued.fileId, status: 'ERRORED'})])
        await pass(OUTAGE_MS - 20_000)
        const pending = Object.values(await rig.manager.getPendingFiles())
        expect(pending).toEqual([expect.objectContaining({fileId: queued.fileId})])
        // the box holds the file it made, without bytes yet, and nothing else for it
        expect(madeFor(queued.fileId)).toEqual([
          expect.objectContaining({id: pending[0].fileUploadId, size: 0}),
        ])
        expect(rig.terminal().map(event => event.type)).toEqual(['ERROR'])
        for (const kind of ADDRESS_KINDS) await sim.control.fail(kind, null)
        if (os === 'android') test.store.dispatch(onRetryUploadsPushed())
        else online()
      }

      await pass(30_000, () => uploads().length === 0)
      expect(uploads()).toEqual([])
      expect(rig.terminal().at(-1)).toMatchObject({type: 'COMPLETE'})
      const made = madeFor(queued.fileId)
      expect(made.map(file => file.id)).toEqual(madeWhenStruck)
      expect(made[0]).toMatchObject({id: rig.terminal().at(-1)!.remoteFileId, name: photo.fileName})
      expect(made[0].size).toBeGreaterThan(1000)
      expect(await rig.manager.getPendingFiles()).toEqual({})
    } finally {
      test.stop()
    }
  },
  60_000,
)
