/*
 * Checks which router calls count as opening the catalogue. Each case starts the two watchers on a
 * test store with a simulated analytics service, dispatches the consent toggle, makes one
 * navigation and then taps a tag. The events the service recorded are counted only after the tag's
 * event has arrived, so a zero means the watcher stayed silent, not that the test looked too
 * early.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FILES, SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {WAIT} from '@/testing/wait'
import {watchPushedActions, watchTagsTapped} from './sagas'

let rig: TestStore | undefined
afterEach(() => rig?.stop())

describe('the manage-services event', () => {
  it.each<[string, (nav: Navigator) => void, number]>([
    ['the catalogue opened as every way in opens it', nav => nav.navToScene(sceneKeys.apps), 1],
    ['the catalogue pushed as a new copy', nav => nav.pushScene(sceneKeys.apps), 1],
    ['another scene opened', nav => nav.navToScene(sceneKeys.settings), 0],
    ['the catalogue only refreshed', nav => nav.refreshScene({from: sceneKeys.apps}), 0],
  ])('%s', async (_case, open, times) => {
    const analytics = simulatedAnalytics()
    rig = makeTestStore({platform: {analytics}, sagas: [watchPushedActions, watchTagsTapped]})
    // The gateway leaves before tagging unless the consent is exactly true, so this has to come
    // before the navigation.
    rig.store.dispatch({type: SETTINGS.PIP_TOGGLE})
    open(rig.services.router)
    // a tag tapped after it: once its event is in, the one before has had its turn
    rig.store.dispatch({type: FILES.TAG_SELECTED, payload: 'beach'})
    await vi.waitFor(
      () => expect(analytics.events.map(event => event.name)).toContain('Action click tag'),
      WAIT,
    )
    const named = analytics.events.filter(event => event.name === 'notification_manage_services')
    expect(named).toHaveLength(times)
  })
})
