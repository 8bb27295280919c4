// The terms gate after sign-in: shown to a user who has not agreed (the first read starts the
// list), hidden for one who has, and left as it was when the stored list cannot be read.
import {describe, expect, it} from 'vitest'
import {TERMS_OF_SERVICES} from '@/constants/product'
import {memoryStorage} from '@/platform/storage/memory'
import {getTermsOfServiceVisibility} from '@/state/selectors/stateSelectors'
import {makeTestStore} from '@/testing/testStore'
import {shouldTermsOfServicesAppear} from './termsGate'

const user = {user: {user_id: 'auth0|me'}}

describe('the terms gate', () => {
  it.each([
    ['nothing stored yet: shown, and the list is started', null, true, '[]'],
    ['another user agreed: shown', '["auth0|other"]', true, '["auth0|other"]'],
    ['this user agreed: hidden', '["auth0|other","auth0|me"]', false, '["auth0|other","auth0|me"]'],
  ])('%s', async (_n, stored, shown, after) => {
    const storage = memoryStorage()
    if (stored !== null) await storage.setItem(TERMS_OF_SERVICES, stored)
    const rig = makeTestStore({platform: {storage}, preloaded: {session: user} as never})
    await rig.run(shouldTermsOfServicesAppear)
    expect(getTermsOfServiceVisibility(rig.store.getState())).toBe(shown)
    expect(await storage.getItem(TERMS_OF_SERVICES)).toBe(after)
  })
})
