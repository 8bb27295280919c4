/*
 * Runs the delete watcher against a simulated box and checks both the actions it dispatches and
 * what the box still lists. Each test builds a rig for one project flavour, dispatches a delete,
 * waits for the closing action and stops the watcher before it compares the recorded actions.
 * Refusals and delays are set on the simulator beforehand, so the requests meet them on their way.
 */
import type {List} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {readPath} from '@/state/selectors/readPath'
import {withSimulator} from '@/testing/withSimulator'
import type {Simulator} from '../../../simulator/server'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
// The flavour is stubbed in the environment, so it is undone here or it would carry over into the
// next test.
afterEach(() => {
  vi.unstubAllEnvs()
})

/** Modules loaded afresh for the flavour; the watcher runs over a store signed in to the simulator. */
async function rig(projectType: 'oru' | 'tav' | 'zar' = 'tav') {
  // The order matters: the stub and the module reset come before the dynamic imports, so code that
  // reads the flavour while loading sees this one. A static import would keep the modules of an
  // earlier flavour.
  vi.stubEnv('PROJECT_TYPE', projectType)
  vi.resetModules()
  const {signedInStore} = await import('@/testing/signedInStore')
  const {watchDeleteFiles} = await import('./sagas')
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const watcher = signed.sagaMiddleware.run(watchDeleteFiles)
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  // Gives back the whole actions, not just their types, in the order they were recorded.
  const typesOf = (...wanted: string[]) => signed.actions.filter(a => wanted.includes(a.type))
  // Waits for exactly one action of the type; if two have been recorded, the wait fails rather
  // than passes.
  const until = (type: string) => vi.waitFor(() => expect(typesOf(type)).toHaveLength(1), WAIT)
  return {...signed, dispatch, typesOf, until, stop: () => watcher.cancel()}
}

const photoIds = (s: Simulator, count: number) =>
  s.context.box.library
    .media(['image'])
    .slice(0, count)
    .map(file => file.id)

/**
 * Asks the box over HTTP instead of reading the store, so a record removed only on the phone would
 * still show up here.
 */
async function listedIds(s: Simulator, token: string): Promise<string[]> {
  const answer = await fetch(`${s.addresses.internalURL}/sdk/v2/filesSearch/mediaTime?limit=1000`, {
    headers: {Authorization: `Bearer ${token}`},
  })
  const body = (await answer.json()) as {files: {id: string}[]}
  return body.files.map(file => file.id)
}

/**
 * The extra fields are spread last, so a case can override the defaults as well as add to them.
 */
const deleteMany = (ids: string[], extra: Record<string, unknown> = {}) => ({
  type: 'FILES_DELETE_MULTIPLE_SELECTED',
  payload: {ids, parentID: undefined, isDeltaApi: false, ...extra},
})

describe('deleting files', () => {
  it('deletes three photos in one batch, and the timeline listing no longer has them', async () => {
    const r = await rig()
    const ids = photoIds(sim(), 3)
    r.dispatch(deleteMany(ids))
    await r.until('FILES_DELETE_SUCCEEDED')
    r.stop()
    const [started] = r.typesOf('REQUEST_STARTED')
    const [done] = r.typesOf('FILES_DELETE_SUCCEEDED')
    // none of the ids has a record in the files slice: the delete is named a folder delete
    expect(started.meta).toEqual(
      expect.objectContaining({
        ids,
        activity: 'onDeleteFiles',
        fileType: 'folder',
        targetScene: '',
        path: `DELETE_FILE_TYPE_folder_${ids.join(',')}`,
      }),
    )
    // The success carries the meta of the start unchanged, so both name the same ids and path.
    expect(done.meta).toEqual(started.meta)
    expect(r.typesOf('FILES_DELETE_ERRORED')).toEqual([])
    const listed = await listedIds(sim(), r.token)
    expect(listed.filter(id => ids.includes(id))).toEqual([])
    // An empty listing would satisfy the check above without proving anything.
    expect(listed.length).toBeGreaterThan(0)
  })

  // the parts that went (2xx, or 404: gone already) leave the lists; the refused ones come back
  it.each([
    ['a part that is not found', 'tav', 404, {}, ['FILES_DELETE_SUCCEEDED']],
    [
      'a refused part in zar',
      'zar',
      403,
      {},
      ['FILES_DELETE_SUCCEEDED', 'FILE_SYSTEMS_ERROR_403', 'FILES_DELETE_ERRORED'],
    ],
    ['a refused part outside zar', 'oru', 403, {}, ['FILES_DELETE_SUCCEEDED', 'FILES_DELETE_ERRORED']],
    ['a failing part', 'tav', 500, {}, ['FILES_DELETE_SUCCEEDED', 'FILES_DELETE_ERRORED']],
    [
      'a failure from the shared-by-me list',
      'tav',
      500,
      {fromSharedByMeTab: true},
      ['FILES_DELETE_SUCCEEDED', 'SBM_DELETE_ERRORED'],
    ],
  ] as const)('%s ends with %s', async (_name, flavour, status, extra, outcome) => {
    const r = await rig(flavour)
    const ids = photoIds(sim(), 3)
    // Only the middle one of the three photos is answered with the status, and on every attempt,
    // so a repeated request would not get through either.
    sim().control.respond({path: `/sdk/v2/files/${ids[1]}`, method: 'DELETE', status, times: 'always'})
    r.dispatch(deleteMany(ids, extra))
    // The last expected action closes the run, so by then the earlier ones have been recorded too.
    await r.until(outcome[outcome.length - 1])
    r.stop()
    const kinds = [
      'FILES_DELETE_SUCCEEDED',
      'FILES_DELETE_ERRORED',
      'SBM_DELETE_ERRORED',
      'FILE_SYSTEMS_ERROR_403',
    ]
    // Compares the order as well as the types: the success for the parts that went comes before
    // any error.
    expect(r.typesOf(...kinds).map(a => a.type)).toEqual(outcome)
    const [gone] = r.typesOf('FILES_DELETE_SUCCEEDED')
    const failed = r.typesOf('FILES_DELETE_ERRORED', 'SBM_DELETE_ERRORED')
    // With 403 or 500 the success names the first and third ids and the error names the second.
    // With 404 nothing has failed, so the success names all three.
    expect((gone.meta as {ids: string[]}).ids).toEqual(failed.length > 0 ? [ids[0], ids[2]] : ids)
    for (const action of failed) expect((action.meta as {ids: string[]}).ids).toEqual([ids[1]])
    // The toast is checked only for the general error; with a single refused id it is the singular
    // message.
    if ((outcome as readonly string[]).includes('FILES_DELETE_ERRORED')) {
      const toasts = readPath(r.store.getState(), 'ui.notifications') as List<{message: string}>
      expect(toasts.map(toast => toast.message).toArray()).toEqual(['delete-single-error'])
    }
  })

  it('runs each delete action on its own, a single delete beside a multiple one', async () => {
    const r = await rig()
    const [one, two, three] = photoIds(sim(), 3)
    // Holding back one photo of the batch for 150 ms keeps the whole batch open, which lets the
    // later single delete finish first.
    sim().control.delay({ms: 150, path: `/sdk/v2/files/${one}`, method: 'DELETE'})
    r.dispatch(deleteMany([one, two]))
    r.dispatch({
      type: 'FILES_DELETE_SELECTED',
      payload: {ids: [three], targetScene: '', fromSharedByMeTab: false},
    })
    // Two successes are expected here, so the rig's wait for exactly one does not fit.
    await vi.waitFor(() => expect(r.typesOf('FILES_DELETE_SUCCEEDED')).toHaveLength(2), WAIT)
    r.stop()
    // the short one was not held up behind the slow one
    expect(r.typesOf('FILES_DELETE_SUCCEEDED').map(a => (a.meta as {ids: string[]}).ids)).toEqual([
      [three],
      [one, two],
    ])
  })

  it('reports a run that throws and still deletes on the next action', async () => {
    const r = await rig()
    const [one] = photoIds(sim(), 1)
    // A number where the list of ids belongs makes the run throw. The valid delete that follows
    // shows the watcher has outlived it.
    r.dispatch({type: 'FILES_DELETE_MULTIPLE_SELECTED', payload: {ids: 7}})
    await r.until('ERROR_CAUGHT')
    r.dispatch(deleteMany([one]))
    await r.until('FILES_DELETE_SUCCEEDED')
    r.stop()
    expect(await listedIds(sim(), r.token)).not.toContain(one)
  })
})
