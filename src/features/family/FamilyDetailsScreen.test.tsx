/*
 * Renders the family members screen over a store signed in to the simulated box and checks the
 * accessible name of its back button. The setup invites a person, loads the family details through
 * the real worker and then renders, so the list is already in the store when the screen mounts.
 * English translations are loaded first, because the test looks for the English label.
 */
import {render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {shareServiceOf} from '../../../simulator/model/shareService'
import {FamilyDetailsScreen} from './FamilyDetailsScreen'
import {getFamilyDetailsData} from './workers'

const sim = withSimulator()
beforeAll(async () => {
  await initTranslations('en')
})
/**
 * Kept outside the helper so that the store is stopped even when a test fails. It stays undefined
 * if the setup breaks off before the store is made.
 */
let rig: TestStore | undefined
afterEach(() => rig?.stop())

async function membersWithInvitation() {
  const box = sim().context.box
  const owner = box.users.find(user => user.adminFlag)!
  // The invitation is made in the owner's name and before the worker runs, so that the loaded
  // details can include it.
  shareServiceOf(box).invite(box.deviceId, 'cy@velora.test', owner.userId)
  rig = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    router: fakeRouter(['tabs', 'familyDetails']),
  })
  await rig.run(getFamilyDetailsData)
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <FamilyDetailsScreen />
      </Provider>
    </ServicesProvider>,
  )
}

describe('the family members screen', () => {
  it('names its back button as the page it closes', async () => {
    await membersWithInvitation()
    expect(screen.getByRole('button', {name: 'Close family details page'})).toBeTruthy()
  })
})
