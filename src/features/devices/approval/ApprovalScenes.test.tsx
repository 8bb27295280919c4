// The requester's approved page, which no flow opens: what a screen reader and axe meet there.
import {render, screen} from '@testing-library/react'
import axe from 'axe-core'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {SecondaryUserApprovedScene} from './ApprovalScenes'

beforeAll(() => initTranslations('fr'))

describe('the approved page', () => {
  it('is titled in the reader’s language and gives axe nothing serious', async () => {
    const rig = makeTestStore()
    const {container} = render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <SecondaryUserApprovedScene />
        </ServicesProvider>
      </Provider>,
    )
    expect(screen.getByRole('heading').textContent).toBe('Demande approuvée')
    // layout and colour are the browser's to judge; roles, names and states are checked here
    const results = await axe.run(container, {rules: {'color-contrast': {enabled: false}}})
    const serious = results.violations.filter(
      found => found.impact === 'critical' || found.impact === 'serious',
    )
    expect(serious.map(found => `${found.id}: ${found.nodes.map(node => node.html).join(' ')}`)).toEqual([])
  })
})
