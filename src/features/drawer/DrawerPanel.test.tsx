/*
 * Renders the drawer's button and its panel separately, each over a test store and a fake router.
 * Presses are judged by what reaches the router, such as the open drawer and the scene stack, and
 * by the actions the store recorded.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import type {ReactNode} from 'react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {BACKUP, IMPORT} from '@/constants/actions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {initialAutoBackupProgress} from '@/features/uploads/autoBackupProgress'
import type {RootState} from '@/state/rootState'
import {makeTestStore} from '@/testing/testStore'
import {DrawerButton} from './DrawerButton'
import {DrawerPanel} from './DrawerPanel'
// the shell's scene table fills the registry the screens read
import '@/app/router/sceneTable'

// The tests find buttons by their English labels, so the texts must be loaded before the first
// render.
beforeAll(() => initTranslations('en'))

/**
 * The router given to the store's rig is also the one returned, so a test can both set the
 * drawer's state and read what a press did to it.
 */
function renderWith(element: ReactNode, preloaded?: Partial<RootState>) {
  const router = fakeRouter(['tabs'])
  const rig = makeTestStore({router, preloaded})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>{element}</ServicesProvider>
    </Provider>,
  )
  return {router, actions: rig.actions}
}

/**
 * Builds just the one slice the marker needs, hence the cast; the flag is set on top of the
 * slice's initial value.
 */
const backupMarker = (shown: boolean) =>
  ({
    autoBackupProgress: initialAutoBackupProgress().set('breadcrumbsDrawerIsEnabled', shown),
  }) as Partial<RootState>

describe('the drawer button', () => {
  it('shows its marker while the backup marker is set, and clears that marker as it opens the drawer', () => {
    const {router, actions} = renderWith(<DrawerButton />, backupMarker(true))
    expect(screen.getByTestId('drawer.open.marker')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', {name: 'Menu'}))
    expect(router.isDrawerOpen()).toBe(true)
    // Comparing the whole list shows that the marker is cleared exactly once, and for 'drawer'
    // alone.
    expect(actions.filter(seen => seen.type === BACKUP.TOGGLE_BREADCRUMBS).map(seen => seen.payload)).toEqual(
      [{breadcrumb: 'drawer', status: false}],
    )
  })

  it('opens the drawer without a marker or a marker change when there is no news', () => {
    const {router, actions} = renderWith(<DrawerButton />, backupMarker(false))
    expect(screen.queryByTestId('drawer.open.marker')).toBeNull()
    fireEvent.click(screen.getByRole('button', {name: 'Menu'}))
    expect(router.isDrawerOpen()).toBe(true)
    // With the marker already off, the press sends no clearing action.
    expect(actions.some(seen => seen.type === BACKUP.TOGGLE_BREADCRUMBS)).toBe(false)
  })
})

describe('the drawer', () => {
  it('offers only entries that lead somewhere, and the account entry closes the drawer and opens the page', () => {
    const {router} = renderWith(<DrawerPanel />)
    // The panel is rendered alone, so open or closed is known only to the router. Without this
    // call the later check for a closed drawer would pass even if the press did nothing.
    router.openDrawer()
    const labels = screen.getAllByRole('button').map(button => button.getAttribute('aria-label'))
    // The comparison fixes the order as well as the choice of entries; the labels in capitals
    // include the one drawn by the separate USB button.
    expect(labels).toEqual([
      'IMPORT FILES',
      'Account',
      'Settings',
      'Shared with me',
      'DO MORE',
      'COPY USB',
      'Get the desktop app',
      'Help and feedback',
      'Notifications',
    ])
    fireEvent.click(screen.getByRole('button', {name: 'Account'}))
    expect(router.isDrawerOpen()).toBe(false)
    expect(router.stack()).toEqual(['tabs', 'account'])
  })

  it('asks where imported items come from, with the drawer still open for the picker to see', () => {
    const {router, actions} = renderWith(<DrawerPanel />)
    router.openDrawer()
    fireEvent.click(screen.getByRole('button', {name: 'IMPORT FILES'}))
    expect(actions.filter(seen => seen.type === IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW)).toHaveLength(1)
    // The account entry closes the drawer, but this one must not.
    expect(router.isDrawerOpen()).toBe(true)
  })
})
