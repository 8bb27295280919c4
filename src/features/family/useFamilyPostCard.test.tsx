/*
 * Renders the card hook inside real services and store providers, with the fake router on the
 * activity scene, and taps the first file of two cards in a row. One post is still uploading and
 * the other is posted. The store's recorded actions then show which tap opened something, so the
 * test covers the order of the upload check and the tap guard.
 */
import {renderHook} from '@testing-library/react'
import type {ReactNode} from 'react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {FAMILY_TAB} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, ofType, type TestStore} from '@/testing/testStore'
import type {LaidOutPost} from './postsLayout'
import {useFamilyPostCard} from './useFamilyPostCard'

beforeAll(async () => {
  await initTranslations('en')
})
let rig: TestStore | undefined
afterEach(() => rig?.stop())

/**
 * The flag also decides the hook's uploaded prop below, so post('sending', true) yields a card
 * whose taps must do nothing.
 */
const post = (id: string, uploading: boolean) =>
  ({
    id,
    count: 1,
    files: [{id: `${id}-file`, mimeType: 'image/jpeg'}],
    uploading,
    card: {width: 358, height: 453, offset: 0},
    thumbnails: {width: 358, height: 293},
    index: 0,
  }) as unknown as LaidOutPost

describe('a tap on a memory file', () => {
  it('leaves the tap guard alone where it opens nothing', () => {
    rig = makeTestStore({router: fakeRouter(['tabs', 'activity'])})
    const {store, services} = rig
    const wrapper = ({children}: {children: ReactNode}) => (
      <ServicesProvider services={services}>
        <Provider store={store}>{children}</Provider>
      </ServicesProvider>
    )
    const card = (familyPost: LaidOutPost) =>
      renderHook(
        () =>
          useFamilyPostCard({
            familyPost,
            uploaded: familyPost.uploading !== true,
            onOpenInteractionsView: () => {},
            onSaveSelectedPostData: () => {},
          }),
        {wrapper},
      ).result.current
    const uploading = post('sending', true)
    const posted = post('posted', false)
    // This tap must come first: had it taken the guard's turn, the tap right after it would be
    // dropped and no open action would be recorded.
    card(uploading).openFile(uploading.files?.[0] as never)()
    card(posted).openFile(posted.files?.[0] as never)()
    expect(ofType(rig.actions, FAMILY_TAB.OPEN_FAMILY_POST).map(action => action.payload)).toEqual([
      expect.objectContaining({postId: 'posted'}),
    ])
  })
})
