/*
 * Runs the album invitation sagas against a simulated server and checks both the actions they
 * dispatch and the permissions that end up in the simulated box. A rig starts the watchers on a
 * signed-in store; a test first loads an album's share data, then invites, and waits for a sent or
 * not-sent action. The recorded spinner payloads show whether the busy state was ended. Each test
 * stops its watchers at the end.
 */
import {describe, expect, it, vi} from 'vitest'
import {ALBUM_SHARE, PRIVATE_SHARE, type AnyAction} from '@/constants/actions'
import * as albumShare from '@/constants/creators/albumShare'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import type {Simulator} from '../../../simulator/server'
import {albumShareWatchers} from './sagas'
import {WAIT} from '@/testing/wait'

const sim = withSimulator({box: {mediaCount: 3}})

/**
 * last searches from the newest action back, so it gives the most recent one of a type. stop
 * cancels the watcher tasks, which would otherwise go on listening after the test.
 */
function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const tasks = albumShareWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  const last = (type: string) => [...signed.actions].reverse().find(a => a.type === type)
  return {...signed, dispatch, last, stop: () => tasks.forEach(task => task.cancel())}
}

const albumOf = (s: Simulator) =>
  [...fileGroupsOf(s.context.box).groups.values()].find(group => group.name === 'Favourites')!

/**
 * Actions are cleared before the dispatch: a finish recorded by an earlier load would otherwise
 * satisfy the wait at once.
 */
async function loaded(r: ReturnType<typeof rig>, albumId: string) {
  r.clearActions()
  r.dispatch(albumShare.onAlbumShareInit(albumId))
  await vi.waitFor(() => expect(r.last(ALBUM_SHARE.INITIALIZE_FINISHED)).toBeDefined(), WAIT)
}

/**
 * Waits for either outcome, so a refused invitation returns as quickly as a sent one and the test
 * can read its reason. The spinner list holds the payloads in order, [true, false] for one
 * complete run.
 */
async function invite(r: ReturnType<typeof rig>, typed: string) {
  r.clearActions()
  r.dispatch(albumShare.onAlbumShareAddEmails(typed))
  await vi.waitFor(
    () =>
      expect(r.actions.some(a => a.type === PRIVATE_SHARE.SENT || a.type === PRIVATE_SHARE.NOT_SENT)).toBe(
        true,
      ),
    WAIT,
  )
  const spinner = r.actions.filter(a => a.type === ALBUM_SHARE.ADD_USERS_STARTED).map(a => a.payload)
  return {outcome: r.last(PRIVATE_SHARE.SENT) ?? r.last(PRIVATE_SHARE.NOT_SENT), spinner}
}

describe('album invitations', () => {
  it('invites a person once whatever the case, then finds nobody new', async () => {
    const r = rig()
    const album = albumOf(sim())
    await loaded(r, album.id)
    // Two spellings of one address must lead to a single permission, which the check on the box
    // below confirms.
    const first = await invite(r, 'Lee@Velora.test, lee@velora.test')
    expect(first.outcome?.type).toBe(PRIVATE_SHARE.SENT)
    expect(first.spinner).toEqual([true, false])
    const lee = fileGroupsOf(sim().context.box)
      .permsOf(album.id)
      .filter(perm => perm.entity.id === 'auth0|sim-lee')
    expect(lee.map(perm => perm.value)).toEqual(['FileGroupAll'])
    // Loading again brings the new member into the store, and the second invitation is then
    // refused as already existing.
    await loaded(r, album.id)
    expect(r.store.getState().albumShare.sharedWithUsersInfo.usersWithAccess['auth0|sim-lee']).toBeDefined()
    expect((await invite(r, 'lee@velora.test')).outcome?.payload).toBe('EMAILS_EXIST')
    const own = sim().context.box.users[0].email
    expect((await invite(r, own)).outcome?.payload).toBe('MATCHES_CURRENT_USER')
    r.stop()
  })

  it.each([
    ['the look-up fails', '/authservice/v2/auth0/user', 'GET', 'ERROR_ON_FETCH_USERS'],
    ['the box refuses the permission', '/sdk/v1/fileGroupPerms', 'POST', 'ERROR_ON_CREATE_SHARE'],
    ['the share service fails', '/v1/shares/', 'POST', 'ERROR_ON_CREATE_SHARE'],
  ])('%s: not sent, and the spinner ends', async (_name, path, method, reason) => {
    const r = rig()
    await loaded(r, albumOf(sim()).id)
    // The failure is set after loading and for one matching request, so it strikes the invitation
    // and not the preparation.
    sim().control.respond({path, method, status: 500, times: 1})
    const {outcome, spinner} = await invite(r, 'kim+photos@velora.test')
    expect(outcome?.type).toBe(PRIVATE_SHARE.NOT_SENT)
    expect(outcome?.payload).toBe(reason)
    expect(spinner).toEqual([true, false])
    r.stop()
  })

  it('ends the spinner when an invitation is cut short by a newer one', async () => {
    const r = rig()
    await loaded(r, albumOf(sim()).id)
    r.clearActions()
    r.dispatch(albumShare.onAlbumShareAddEmails('lee@velora.test'))
    // Sent without waiting, so the first invitation is still under way. The test does not fix how
    // many times the spinner starts, but each start needs its end and the last payload must be
    // false.
    r.dispatch(albumShare.onAlbumShareAddEmails('kim+photos@velora.test'))
    await vi.waitFor(
      () => expect(r.last(PRIVATE_SHARE.SENT) ?? r.last(PRIVATE_SHARE.NOT_SENT)).toBeDefined(),
      WAIT,
    )
    const spinner = r.actions.filter(a => a.type === ALBUM_SHARE.ADD_USERS_STARTED).map(a => a.payload)
    expect(spinner.at(-1)).toBe(false)
    expect(spinner.filter(Boolean).length).toBe(spinner.filter(on => !on).length)
    r.stop()
  })
})
