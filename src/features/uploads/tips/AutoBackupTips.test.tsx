// The backup tips over the page: a dialog named by its title, whose one reachable button is the
// shown page's, and in which axe finds nothing serious.
import {act, fireEvent, render, screen} from '@testing-library/react'
import axe from 'axe-core'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AutoBackupTips} from './AutoBackupTips'

beforeAll(() => initTranslations('fr'))

/** The buttons outside every inert branch: those the keyboard and a reader reach. */
const reachable = () =>
  screen.queryAllByRole('button', {hidden: true}).filter(button => !button.closest('[inert]'))

describe('the backup tips', () => {
  it('are a dialog named by their title whose only reachable button is the shown page’s', async () => {
    const rig = makeTestStore()
    const {container} = render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <AutoBackupTips />
        </ServicesProvider>
      </Provider>,
    )
    const dialog = screen.getByRole('dialog', {name: 'Astuces pour la sauvegarde automatique'})
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(reachable()).toHaveLength(1)
    expect(dialog.contains(document.activeElement)).toBe(true)
    const first = reachable()[0]
    act(() => fireEvent.click(first))
    expect(reachable()).toHaveLength(1)
    expect(reachable()[0]).not.toBe(first)
    // layout and colour are the browser's to judge; roles, names and states are checked here
    const results = await axe.run(container, {rules: {'color-contrast': {enabled: false}}})
    const serious = results.violations.filter(
      found => found.impact === 'critical' || found.impact === 'serious',
    )
    expect(serious.map(found => `${found.id}: ${found.nodes.map(node => node.html).join(' ')}`)).toEqual([])
  })
})
