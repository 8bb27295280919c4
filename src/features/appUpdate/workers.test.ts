/*
 * Runs the update check against a simulator that serves the manifest, then reads the result from
 * the store's `forceUpdate` slice and from the recorded actions. A test serves a manifest, builds
 * a signed-in store, and runs the saga with true to fetch or false to judge again what is already
 * stored. Serving another manifest between two runs plays the part of a changed announcement.
 */
import {describe, expect, it} from 'vitest'
import {FORCE_UPDATE, WHATS_NEW} from '@/constants/actions'
import {onToggleUpdateCardVisible} from '@/constants/creators/forceUpdate'
import {signedInStore} from '@/testing/signedInStore'
import {ofType} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {PROJECT_TYPE} from '@/constants/flags'
import {UPDATE_STORE_CONTEXT} from '@/constants/links'
import {checkAppForUpdates} from './workers'

const sim = withSimulator()
const newer = {major: 4, minor: 20, patch: 1, showForceUpdate: true}
const urls = {appStoreUrl: 'https://apps.example/app', playMarketUrl: 'https://play.example/app'}

function serve(manifest: unknown) {
  sim().context.updates.setManifest(PROJECT_TYPE, manifest)
}
function store() {
  const t = signedInStore(sim())
  // The check reads its base address from the saga context, so this must be set before the saga
  // runs.
  t.sagaMiddleware.setContext({[UPDATE_STORE_CONTEXT]: sim().url} as never)
  return t
}

describe('the update check against the served manifest', () => {
  it('announces a newer version, and a later empty manifest takes the announcement back', async () => {
    serve({appVersion: {android: newer, ios: newer, appUrls: urls}})
    const t = store()
    await t.run(checkAppForUpdates, true)
    const state = () => t.store.getState().forceUpdate
    expect(state().get('updateAvailableBreadcrumbs')).toBe(true)
    expect(state().get('updateAvailableCardVisible')).toBe(true)
    expect(state().get('appUrls')).toEqual(urls)

    // Without an entry for the platform the announced version is null, which sends the check down
    // its take-back branch.
    serve({appVersion: {}})
    await t.run(checkAppForUpdates, true)
    expect([state().get('updateAvailableBreadcrumbs'), state().get('availableAppVersion')]).toEqual([
      false,
      null,
    ])
    // Taking the announcement back hides the card, and a hiding stamps the time.
    expect(typeof state().get('skipUpdateTime')).toBe('number')
    t.stop()
  })

  it('goes on past a what’s-new block without a release version', async () => {
    // The empty `en` block shows that the missing release version alone is enough to keep the
    // pop-up away.
    serve({appVersion: {android: newer, ios: newer, appUrls: urls}, whatsNew: {showWhatsNew: true, en: {}}})
    const t = store()
    await t.run(checkAppForUpdates, true)
    expect(ofType(t.actions, 'ERROR_CAUGHT', WHATS_NEW.SHOW)).toEqual([])
    expect(ofType(t.actions, FORCE_UPDATE.APP_URLS, FORCE_UPDATE.SET_AVAILABLE_APP_VERSION)).toHaveLength(2)
    t.stop()
  })

  it('keeps a hidden card away for an hour, and only the fetch changes what is stored', async () => {
    serve({appVersion: {android: newer, ios: newer}})
    const t = store()
    await t.run(checkAppForUpdates, true)
    // 59 minutes are 3,540,000 ms, inside the limit of 3,600,000, so the card stays hidden; the 61
    // minutes below are 3,660,000 and let it return.
    t.store.dispatch(onToggleUpdateCardVisible(false, Date.now() - 59 * 60_000))
    await t.run(checkAppForUpdates, false)
    expect(t.store.getState().forceUpdate.get('updateAvailableCardVisible')).toBe(false)
    t.store.dispatch(onToggleUpdateCardVisible(false, Date.now() - 61 * 60_000))
    await t.run(checkAppForUpdates, false)
    expect(t.store.getState().forceUpdate.get('updateAvailableCardVisible')).toBe(true)
    t.stop()
  })
})
