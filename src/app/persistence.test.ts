/*
 * Runs whole stores over a test platform and checks both what reaches the two storages and what a
 * later start makes of it. Many tests plant a text in an older layout, start a store on it, and
 * read the state through plain property access, which works only if the slices came back as
 * records. Those that test a round trip then change something, flush, stop the first persistor and
 * start a second store on the same platform. That order matters, because a start reads storage
 * once and a persistor left running could write to it again. The environment stubs, the module
 * registry and the set of running persistors are shared between tests.
 */
import {isRecord, List, Map} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {
  BACKUP,
  DETAIL_VIEW,
  PRIVACY_STATEMENT,
  PRODUCT_IMPROVEMENT,
  SESSION,
  SETTINGS,
} from '../constants/actions'
import {onSwitchMediaGridView} from '../constants/creators/multiSort'
import {flushPersistence, PERSIST_STORAGE_KEY, SESSION_TOKEN_KEY} from './persistence'
import {createAppStore} from './store'
import {makeCloudDevice} from '@/state/cloudRecords'
import {devicePlatform, devices, signIn, started, storedRecord} from '@/testing/persistedStore'

// The build-flavour test stubs an environment variable and loads fresh modules under it. Without
// this clean-up, a later dynamic import could receive modules that were evaluated for the last
// flavour.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('the persisted record', () => {
  // Each row gives a flavour, slices its record must hold and slices it must lack. The named
  // slices matter because the full key comparison takes its expectation from `persistedKeysFor`
  // itself, so a mistake in that list would pass there and is caught only by these names.
  it.each([
    ['tav', ['firmwareUpgrade', 'history', 'sciPopUps'], ['familyTab']],
    ['oru', ['familyTab', 'history', 'onboarding'], ['firmwareUpgrade']],
    [
      'zar',
      [],
      ['familyTab', 'firmwareUpgrade', 'history', 'onboarding', 'sciPopUps', 'deviceIdSentToOTABucket'],
    ],
  ])('a %s build writes its own slices', async (flavour, present, absent) => {
    vi.stubEnv('PROJECT_TYPE', flavour)
    // The static imports have already evaluated these modules, and constants computed at load keep
    // their values. The registry is emptied after the stub and before the imports, so that the key
    // lists are computed again for this flavour.
    vi.resetModules()
    const {createAppStore: create} = await import('./store')
    const {persistedKeysFor} = await import('../state/rootKeys')
    const persistence = await import('./persistence')
    const platform = devicePlatform()
    const {store, persistor} = create({platform})
    // Restoring comes first even with empty storage: until it has run, `flush` returns without
    // writing, and the record read below would not exist.
    await persistor.restore()
    store.dispatch({type: SETTINGS.APP_LAUNCHED})
    store.dispatch({type: PRODUCT_IMPROVEMENT.VERSION_SAVED, payload: 'u1'})
    // Flushing cancels the waiting timer and writes at once, so the test needs neither the write
    // interval nor an idle moment to pass.
    await persistor.flush()
    const record = JSON.parse((await platform.storage.getItem(persistence.PERSIST_STORAGE_KEY)) as string)
    // The record holds one entry per persisted slice plus the `_persist` entry. Both sides are
    // sorted because the order of keys carries no meaning.
    expect(Object.keys(record).sort()).toEqual([...persistedKeysFor(flavour as 'tav'), '_persist'].sort())
    for (const key of present) expect(record).toHaveProperty(key)
    for (const key of absent) expect(record).not.toHaveProperty(key)
    expect(record).not.toHaveProperty('ui')
    // Every entry of the record is itself a JSON text, this one included, hence the second parse.
    expect(JSON.parse(record._persist)).toEqual({version: 0, rehydrated: true})
  })

  it('keeps the token out of the plain copy and in the protected storage', async () => {
    const {store, persistor, platform} = await started()
    store.dispatch(signIn)
    await persistor.flush()
    const plain = (await platform.storage.getItem(PERSIST_STORAGE_KEY)) as string
    // Searching the raw text catches the token in whichever slice it might have ended up, not just
    // in the session.
    expect(plain).not.toContain('refresh-secret')
    // The inner parse opens the record and the outer one the session's text. The tag `R` marks a
    // record, `n` its name and `v` its fields. The token field is present but null, because the
    // persistor clears it on a copy of the session before encoding.
    expect(JSON.parse(JSON.parse(plain).session)).toMatchObject({'~': 'R', n: 'session', v: {token: null}})
    expect(JSON.parse((await platform.secureStorage.getItem(SESSION_TOKEN_KEY)) as string)).toMatchObject({
      refreshToken: 'refresh-secret',
    })
  })

  // Both stores share one platform, so whatever the second one knows has gone through text. The
  // checks look at collection kinds as well as values, since code that calls `get` or `equals`
  // would break on plain arrays and objects.
  it('comes back in a new store over the same storage, with the same kinds of collections', async () => {
    const first = await started()
    first.store.dispatch(signIn)
    first.store.dispatch(devices)
    first.store.dispatch({type: PRODUCT_IMPROVEMENT.VERSION_SAVED, payload: 'u1'})
    first.store.dispatch({
      type: 'BACKUP_AUTO_BACKUP_SET_FOLDER',
      payload: {storage: 's1', title: 'Camera', path: '/dcim'},
    })
    // The second store reads storage while it starts, so the changes have to be written before
    // that; the scheduled write would come too late.
    await first.persistor.flush()

    const second = await started(first.platform)
    const before = first.store.getState()
    const after = second.store.getState()
    // The two halves of the session meet again here: its other fields come from the plain record,
    // and the token is built anew from the protected text. Comparing plain objects checks the
    // fields without asking for the same instance.
    expect(after.session.token?.toJS()).toEqual(before.session.token?.toJS())
    expect(after.session.sessionId).toBe(before.session.sessionId)
    expect(after.session.currentDeviceID).toBe('D1')
    expect(after.session.devices.get(0)).toBeInstanceOf(makeCloudDevice)
    expect(after.session.devices.equals(before.session.devices)).toBe(true)
    expect(List.isList(after.session.devices)).toBe(true)
    expect(after.analyticsOptIn).toEqual(Map({u1: '1'}))
    expect(after.settings.equals(before.settings)).toBe(true)
    // Walks a map, a list and a folder's field in turn, so each nested level must have been
    // rebuilt as its own kind.
    expect(after.settings.cameraAutoBackupFolders.get('s1')?.get(0)?.path).toBe('/dcim')
    expect(after.ui).toBe(second.store.getState().ui)
  })

  // The planted session is untagged JSON with its token still inside, and the protected storage
  // starts without one. With no protected copy to prefer, the restored session takes the token
  // from the plain text.
  it('moves a token that an earlier release left in the plain copy, once', async () => {
    const platform = devicePlatform()
    const oldSession = {
      currentDeviceID: 'D1',
      devices: [],
      sessionId: 's-1',
      user: {user_metadata: {}},
      token: {idToken: 'old', refreshToken: 'r-old', expiresIn: 1},
    }
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({session: JSON.stringify(oldSession), version: '10'}),
    )
    const {store} = await started(platform)
    expect(store.getState().session.token?.refreshToken).toBe('r-old')
    expect(JSON.parse((await platform.secureStorage.getItem(SESSION_TOKEN_KEY)) as string).refreshToken).toBe(
      'r-old',
    )
    // No flush is needed before this read: finding a token in the plain copy makes `restore`
    // rewrite both storages and wait for that write. The session id is checked as well, to show
    // that only the token left the plain text.
    const record = await storedRecord(platform)
    expect(record?.session).not.toContain('r-old')
    expect(record?.session).toContain('s-1')
  })

  // The columns are the stored terms value, the stored analytics value and the restored pair. The
  // first row stores false and true, the opposite of the fallback pair true and false, so it
  // passes only if the stored flags are really read. Text such as 'no' and 'yes' must not count as
  // flags by being truthy, and null must not replace the fallback.
  it.each([
    ['flags', false, true, [false, true]],
    ['values of another kind', 'no', 'yes', [true, false]],
    ['nulls', null, null, [true, false]],
  ])('restores the terms and analytics screens stored as %s', async (_name, terms, analytics, want) => {
    const platform = devicePlatform()
    // A record nested in a slice carries its own tag and name, so the fallback has to work at this
    // inner level as well as on the settings around it.
    const pip = {'~': 'R', n: 'settings.pip', v: {showUpdatedAnalyticsScreen: analytics}}
    const settings = {'~': 'R', n: 'settings', v: {termsOfService: terms, pip}}
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({settings: JSON.stringify(settings), version: '10'}),
    )
    const {settings: restored} = (await started(platform)).store.getState()
    expect([restored.termsOfService, restored.pip.showUpdatedAnalyticsScreen]).toEqual(want)
  })

  // The device and its network and wifi parts are all tagged `M`, with their entries as key and
  // value pairs. Property access on a map gives undefined, so reading `held.network?.proxyURL`
  // shows that the parts were converted along with the device that holds them.
  it('rebuilds the devices an earlier release kept as maps into records with their parts', async () => {
    const platform = devicePlatform()
    const map = (entries: [string, unknown][]) => ({'~': 'M', v: entries})
    const device = map([
      ['deviceId', 'D1'],
      ['name', 'Home'],
      ['network', map([['proxyURL', 'https://relay.test']])],
      ['wifi', map([['ssid', 'Dodi']])],
    ])
    const session = {'~': 'R', n: 'session', v: {currentDeviceID: 'D1', devices: {'~': 'L', v: [device]}}}
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({session: JSON.stringify(session), version: '10'}),
    )
    const {store} = await started(platform)
    // Destructuring iterates the restored list and takes its first device.
    const [held] = store.getState().session.devices
    expect(held).toBeInstanceOf(makeCloudDevice)
    expect([held.name, held.network?.proxyURL, held.wifi?.ssid]).toEqual([
      'Home',
      'https://relay.test',
      'Dodi',
    ])
  })

  // The sort choices are nested maps inside an outer map. The null order of `albumsTab` is a
  // stored value in its own right and must come back as null, not as a default direction.
  it('rebuilds the sort choices an earlier release kept as maps, and keeps the records it writes', async () => {
    const platform = devicePlatform()
    const map = (entries: [string, unknown][]) => ({'~': 'M', v: entries})
    const sorts = map([
      [
        'fileExplorer',
        map([
          ['order', 'desc'],
          ['orderBy', 'size'],
        ]),
      ],
      [
        'albumsTab',
        map([
          ['order', null],
          ['orderBy', 'mTime'],
        ]),
      ],
      ['isFileGroupsSortAvailable', true],
      ['mediaGridView', map([['mosaicGridView', true]])],
    ])
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({multiSort: JSON.stringify(sorts), version: '10'}),
    )
    const first = await started(platform)
    // One reader serves both starts, so the form read from the old maps and the form read from the
    // new records are held to the same list.
    const read = (state: ReturnType<typeof first.store.getState>) => {
      const {fileExplorer, albumsTab, isFileGroupsSortAvailable, mediaGridView} = state.multiSort
      return [
        fileExplorer.orderBy,
        fileExplorer.order,
        albumsTab.orderBy,
        albumsTab.order,
        isFileGroupsSortAvailable,
        mediaGridView.mosaicGridView,
      ]
    }
    const want = ['size', 'desc', 'mTime', null, true, true]
    expect(read(first.store.getState())).toEqual(want)
    // Switching twice brings the grid flag from true to false and back to true, so the expected
    // values stay the same. The slice is a new object all the same, and since the persistor
    // compares slices by reference, the flush has a change to write.
    first.store.dispatch(onSwitchMediaGridView())
    first.store.dispatch(onSwitchMediaGridView())
    await first.persistor.flush()
    // A stopped persistor drops its waiting write and its store subscription, which leaves the
    // second store as the one that writes to this platform.
    first.persistor.stop()
    const again = await started(platform)
    expect(read(again.store.getState())).toEqual(want)
  })

  it('rebuilds the licence, pop-up and update slices an earlier release kept as maps', async () => {
    const platform = devicePlatform()
    // Unlike the helpers that return a tagged object, this one returns text, because three slices
    // are planted here and each is a separate text in the record.
    const map = (entries: [string, unknown][]) => JSON.stringify({'~': 'M', v: entries})
    const urls = {appStoreUrl: 'https://apps.example/app', playMarketUrl: 'https://play.example/app'}
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        eula: map([['EULAVersion', 'v7']]),
        sciPopUps: map([
          ['isSciInfoPopupShown', true],
          ['isSciQRVPopupShown', false],
        ]),
        forceUpdate: map([
          ['appUrls', urls],
          ['availableAppVersion', {major: 4, minor: 21, patch: 0, showForceUpdate: true}],
          ['availableAppVersionWhatsNew', '4.20.0'],
          ['skipUpdateTime', 1234],
          ['updateAvailableCardVisible', false],
          ['updateAvailableBreadcrumbs', true],
        ]),
        version: '10',
      }),
    )
    const read = (state: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => [
      state.eula.EULAVersion,
      state.sciPopUps.isSciInfoPopupShown,
      state.sciPopUps.isSciQRVPopupShown,
      state.forceUpdate.appUrls?.playMarketUrl,
      state.forceUpdate.availableAppVersion?.minor,
      state.forceUpdate.availableAppVersionWhatsNew,
      state.forceUpdate.skipUpdateTime,
      state.forceUpdate.updateAvailableCardVisible,
      state.forceUpdate.updateAvailableBreadcrumbs,
    ]
    // The values are chosen to tell neighbours apart: 21 is the minor number of the available
    // version, while '4.20.0' is the separate what's-new version. The stored false values must
    // survive as they are and not be taken for missing ones.
    const want = ['v7', true, false, urls.playMarketUrl, 21, '4.20.0', 1234, false, true]
    const first = await started(platform)
    expect(read(first.store.getState())).toEqual(want)
    first.store.dispatch({type: 'SOMETHING_ELSE'})
    await first.persistor.flush()
    first.persistor.stop()
    const again = await started(platform)
    expect(read(again.store.getState())).toEqual(want)
  })

  it('rebuilds the push slice an earlier release kept as a map, dropping values of the wrong kind', async () => {
    const platform = devicePlatform()
    const map = (entries: [string, unknown][]) => JSON.stringify({'~': 'M', v: entries})
    // Used both as the stored value and as the expected one: a saved notification has to come back
    // whole, with its nested data unchanged.
    const opened = {
      payload: {notificationID: 'n1', additionalData: {eventType: 'APP_UPDATE'}},
      isAppInFocus: false,
    }
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        onesignal: map([
          ['userId', 'player-1'],
          ['pushToken', 42],
          ['clientDetails', {clientGuid: 'guid-1', clientId: 7}],
          ['notification', {requestorId: 'u2', approveId: 'req-9', eventType: 'USER_REQUEST'}],
          ['userAccessRequestInfo', {email: 'b@x.test', picture: 3, user_metadata: {first_name: 'Bo'}}],
          ['savedNotification', opened],
        ]),
        version: '10',
      }),
    )
    // Besides the values, this checks that the slice is a record and that two of the plain objects
    // inside it are frozen. Such objects can otherwise be changed in place, which a comparison by
    // reference would not notice.
    const read = ({onesignal}: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => [
      isRecord(onesignal),
      onesignal.userId,
      onesignal.pushToken,
      onesignal.clientDetails,
      onesignal.notification?.approveId,
      onesignal.userAccessRequestInfo,
      onesignal.savedNotification,
      Object.isFrozen(onesignal.clientDetails) && Object.isFrozen(onesignal.userAccessRequestInfo),
    ]
    // Wrong kinds are dropped one field at a time. The numeric `pushToken` 42 becomes null,
    // `clientId` 7 disappears while `clientGuid` stays, and the numeric picture disappears while
    // the email and the nested name stay. One bad field does not cost the object around it.
    const want = [
      true,
      'player-1',
      null,
      {clientGuid: 'guid-1'},
      'req-9',
      {email: 'b@x.test', user_metadata: {first_name: 'Bo'}},
      opened,
      true,
    ]
    const first = await started(platform)
    expect(read(first.store.getState())).toEqual(want)
    // another slice changes, so the whole copy is written again
    first.store.dispatch(onSwitchMediaGridView())
    // A write covers every persisted slice, so the push slice goes out in its new form although
    // the dispatched action touched another one.
    await first.persistor.flush()
    first.persistor.stop()
    // written as the record this time, and rebuilt from that form too
    expect(JSON.parse((await storedRecord(platform))?.onesignal ?? '{}')['~']).toBe('R')
    const again = await started(platform)
    expect(read(again.store.getState())).toEqual(want)
  })

  it('rebuilds the engagement flags an earlier release kept as nested maps, and keeps the records it writes', async () => {
    const platform = devicePlatform()
    const map = (entries: [string, unknown][]) => ({'~': 'M', v: entries})
    // Two gaps are planted on purpose: there is no `hamburgerMenu` entry, and `timeSpent` holds
    // text where a number belongs. They should come back as false and 0, while the good values
    // beside the bad one, such as 20 and 1000, are kept.
    const stored = map([
      ['albums', map([['organizeAlbum', true]])],
      [
        'printWithSprocket',
        map([
          ['installSprocket', false],
          ['sprocketGuide', 'hide'],
        ]),
      ],
      [
        'siv',
        map([
          ['addDescription', true],
          ['dialogMounted', null],
          ['sivOpenedCount', 4],
        ]),
      ],
      [
        'triggerRules',
        map([
          ['appFirstLaunchTime', 10],
          ['appSecondLaunchTime', 20],
          ['coolDownTime', 1_000],
          ['timeSpent', 'garbled'],
        ]),
      ],
    ])
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({engagements: JSON.stringify(stored), version: '10'}),
    )
    const first = await started(platform)
    const read = (state: ReturnType<typeof first.store.getState>) => {
      const {albums, hamburgerMenu, printWithSprocket, siv, triggerRules} = state.engagements
      return [
        albums.organizeAlbum,
        hamburgerMenu.syncCloudStorage,
        printWithSprocket.sprocketGuide,
        siv.addDescription,
        siv.sivOpenedCount,
        triggerRules.appSecondLaunchTime,
        triggerRules.coolDownTime,
        triggerRules.timeSpent,
      ]
    }
    // a field the old copy lacks, or holds in the wrong kind, starts from its initial value
    const want = [true, false, 'hide', true, 4, 20, 1_000, 0]
    expect(read(first.store.getState())).toEqual(want)
    // the viewer opens an item: the records go out and come back with the new count
    first.store.dispatch({type: DETAIL_VIEW.ITEM_SELECTED})
    await first.persistor.flush()
    first.persistor.stop()
    const again = await started(platform)
    // Only the fifth value differs from the first start: the stored count of 4 became 5. That
    // number is not in the planted text, so it can have come only from the copy the first store
    // wrote.
    expect(read(again.store.getState())).toEqual([true, false, 'hide', true, 5, 20, 1_000, 0])
  })

  it('rebuilds the confirmed privacy-statement versions an earlier release kept as maps', async () => {
    const platform = devicePlatform()
    const map = (entries: [string, unknown][]) => ({'~': 'M', v: entries})
    // The versions form a map keyed by user id, inside the slice's own map. Ann's is text and is
    // kept; Bob's is the number 2 and his entry is left out, so he counts as not having confirmed.
    const stored = map([
      [
        'privacyStatementByUserId',
        map([
          ['ann', '1'],
          ['bob', 2],
        ]),
      ],
      ['privacyStatementShow', true],
      ['updateVersionErrored', false],
    ])
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({privacyStatement: JSON.stringify(stored), version: '10'}),
    )
    const first = await started(platform)
    const read = (state: ReturnType<typeof first.store.getState>) => {
      const {privacyStatementByUserId, privacyStatementShow} = state.privacyStatement
      return [privacyStatementByUserId.toJS(), privacyStatementShow]
    }
    // a version that is not text is no confirmation
    expect(read(first.store.getState())).toEqual([{ann: '1'}, true])
    // Turning the flag from true to false makes the second start distinguishable from the first: a
    // false there shows that the new copy was read. Ann's entry has to make the same trip without
    // being touched.
    first.store.dispatch({type: PRIVACY_STATEMENT.SHOW_PRIVACY_STATEMENT, payload: false})
    await first.persistor.flush()
    first.persistor.stop()
    const again = await started(platform)
    expect(read(again.store.getState())).toEqual([{ann: '1'}, false])
  })

  // The slice itself is already a record here, and only the versions inside it are in another
  // form. The tagged map and the plain object must give the same result, with the numeric entry
  // dropped from both.
  it.each([
    [
      'an old map',
      {
        '~': 'M',
        v: [
          ['ann', '1'],
          ['bob', 2],
        ],
      },
    ],
    ['a plain object', {ann: '1', bob: 2}],
  ])('reads the confirmed versions inside a stored record from %s', async (_name, confirmed) => {
    const platform = devicePlatform()
    const stored = {'~': 'R', n: 'privacyStatement', v: {privacyStatementByUserId: confirmed}}
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({privacyStatement: JSON.stringify(stored), version: '10'}),
    )
    const {privacyStatement} = (await started(platform)).store.getState()
    expect(privacyStatement.privacyStatementByUserId.toJS()).toEqual({ann: '1'})
  })

  it('restores a backup run an earlier release kept as one map, with the fields of the finished run', async () => {
    // The old layout keeps flags and run figures side by side in one flat map. The reader has to
    // sort them: `ImagesTotal` and `ThumbnailFileId` move under `completedRun`, while the two
    // flags stay on the slice.
    const platform = devicePlatform()
    const stored = {
      '~': 'M',
      v: [
        ['isCompleted', true],
        ['breadcrumbsDrawerIsEnabled', true],
        ['ImagesTotal', 7],
        ['ThumbnailFileId', 'f9'],
      ],
    }
    await platform.storage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({autoBackupProgress: JSON.stringify(stored), version: '10'}),
    )
    const first = await started(platform)
    const read = (state: ReturnType<typeof first.store.getState>) => {
      const {isCompleted, breadcrumbsDrawerIsEnabled, isErrorStateWasShown, completedRun} =
        state.autoBackupProgress
      return [isCompleted, breadcrumbsDrawerIsEnabled, isErrorStateWasShown, completedRun.toJS()]
    }
    const run = {ImagesTotal: 7, ThumbnailFileId: 'f9'}
    // The third value is false because the old map has no such entry. The dispatch that follows
    // turns it to true, which lets the second start prove that it read the rewritten copy.
    expect(read(first.store.getState())).toEqual([true, true, false, run])
    first.store.dispatch({type: BACKUP.SOME_ITEMS_FAILED_STATE_WAS_SHOWN, payload: true})
    await first.persistor.flush()
    first.persistor.stop()
    const again = await started(platform)
    expect(read(again.store.getState())).toEqual([true, true, true, run])
  })

  // A real record is written first and then only its version is changed, so the slices are
  // readable and the version alone decides that they are replaced. The flush also leaves a token
  // in the protected storage, which the last checks need.
  it('replaces an old layout by the initial state and lets its token go', async () => {
    const old = await started()
    old.store.dispatch(signIn)
    old.store.dispatch({type: PRODUCT_IMPROVEMENT.VERSION_SAVED, payload: 'u1'})
    await old.persistor.flush()
    const record = (await storedRecord(old.platform)) as {[key: string]: string}
    // The version is a slice like the others, so it is stored as the text of a number.
    await old.platform.storage.setItem(PERSIST_STORAGE_KEY, JSON.stringify({...record, version: '4'}))

    const {store, platform} = await started(old.platform)
    expect(store.getState().analyticsOptIn.size).toBe(0)
    expect(store.getState().session.token).toBeNull()
    expect(store.getState().version).toBe(10)
    // After the replacement the state has no token while the protected storage still holds one.
    // `restore` notices the difference and rewrites before it resolves, which removes the
    // protected token and stores version 10 without a flush.
    expect(await platform.secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull()
    expect((await storedRecord(platform))?.version).toBe('10')
  })

  it('removes the token from the protected storage at sign-out', async () => {
    const {store, persistor, platform} = await started()
    store.dispatch(signIn)
    // The token has to reach the protected storage before sign-out. Without this flush nothing
    // would have been stored there, and the final check would pass without any removal.
    await persistor.flush()
    store.dispatch({type: SESSION.LOGOUT_CLEAR_STATE})
    // Goes through the module's set of running persistors, the path used when the app moves to the
    // background. This store's persistor joined that set when it was restored.
    await flushPersistence()
    expect(await platform.secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull()
  })

  it('starts from the initial state when the stored copy cannot be read', async () => {
    const platform = devicePlatform()
    // The broken text makes `JSON.parse` throw while the stored copy is being read, before any
    // slice reaches the store.
    await platform.storage.setItem(PERSIST_STORAGE_KEY, '{not json')
    const onError = vi.fn()
    const {createPersistor} = await import('./persistence')
    // The store is created with `persist: false` so that the persistor made on the next line,
    // which carries the error spy, does the reading.
    const {store} = createAppStore({platform, persist: false})
    // This await is a check in itself: `restore` has to resolve in spite of the broken text,
    // because a rejection here would mean that start-up fails. The error is handed to `onError`
    // instead, and the store keeps its initial version of 10.
    await createPersistor({store, platform, onError}).restore()
    expect(onError).toHaveBeenCalledOnce()
    expect(store.getState().version).toBe(10)
  })
})
