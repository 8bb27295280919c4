/*
 * Mounts the engagement cards over a fake router and a recording store, presses their buttons by
 * visible name, and then reads two trails: the dispatched actions and the scene stack. Between
 * them these show which answer a press gives, in what order the follow-up comes and where the user
 * ends up. The dialog is also rendered on its own to pin down its mount report. A last group takes
 * the connection away and expects an alert in place of the import sheet.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import type {ReactElement} from 'react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {APPS, ENGAGEMENTS, GET_DESKTOP_APP, IMPORT, NETWORK, REQUEST} from '@/constants/actions'
import {currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {makeTestStore} from '@/testing/testStore'
import {EngagementDialog} from './EngagementDialog'
import {PrintWithSprocketInstallContainer, ViewerPrinterCards} from './PrinterCards'
import {
  GetDesktopAppContainer,
  HolidayThemeContainer,
  KinfoldPostMemoryContainer,
  OrganizeAlbumsContainer,
  PhotosTabFilterPhotosContainer,
  SyncCloudStorageContainer,
  VelliskServiceContainer,
} from './EngagementLightboxes'

// The tests look buttons up by their English titles, such as LATER, so the texts have to be loaded
// before the first render.
beforeAll(() => initTranslations('en'))

function renderCard(card: ReactElement, scene: string) {
  // The card's scene goes on top of two others, so a closed card shows up as a stack of tabs and
  // mediaView.
  const router = fakeRouter(['tabs', 'mediaView', scene])
  // The signed-in user matters to the desktop-app card, which draws its main button only when
  // there is an email.
  const rig = makeTestStore({
    router,
    preloaded: {session: fromJS({user: {email: 'dana@example.test', user_id: 'u1'}})} as never,
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>{card}</ServicesProvider>
    </Provider>,
  )
  // A function, not a list, because actions keep arriving after the render. It keeps the types
  // with the engagement prefix and drops the rest, such as catalogue or import requests.
  const engagementTypes = () =>
    rig.actions.map(seen => seen.type).filter(type => type.startsWith('ENGAGEMENTS_'))
  return {router, actions: rig.actions, engagementTypes, store: rig.store}
}

describe('the engagement cards', () => {
  it('the desktop-app card mails the link and closes, answering no engagement at all', () => {
    const r = renderCard(<GetDesktopAppContainer />, 'getDesktopApp')
    // The address is part of the card's body, so the user sees where the link will go.
    expect(screen.getByText('dana@example.test')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', {name: 'EMAIL LINK'}))
    expect(r.actions.map(seen => seen.type)).toContain(GET_DESKTOP_APP.ON_SEND)
    // Not even a mount report is expected: this card hands the dialog no engagementType.
    expect(r.engagementTypes()).toEqual([])
    expect(r.router.stack()).toEqual(['tabs', 'mediaView'])
  })

  it.each([
    ['the backup-service card', <VelliskServiceContainer key="v" />, 'velliskService', 'LEARN MORE'],
    ['the cloud-import card', <SyncCloudStorageContainer key="s" />, 'syncCloudStorage', 'GET STARTED'],
  ])(
    '%s loads the catalogue before it answers, then lands on the catalogue with the drawer shut',
    (_case, card, scene, button) => {
      const r = renderCard(card, scene)
      // the cloud-import card comes up as the drawer opens
      r.router.openDrawer()
      fireEvent.click(screen.getByRole('button', {name: button}))
      const types = r.actions.map(seen => seen.type)
      expect(types.indexOf(APPS.GET_APP_CATALOG)).toBeLessThan(types.indexOf(ENGAGEMENTS.OPENED))
      // The catalogue takes the card's place: the card leaves the stack first, then apps is added
      // over mediaView.
      expect(r.router.stack()).toEqual(['tabs', 'mediaView', 'apps'])
      expect(r.router.isDrawerOpen()).toBe(false)
      expect(r.router.calls.indexOf('closeDrawer')).toBeLessThan(r.router.calls.indexOf('navigate:apps'))
    },
  )

  it.each([
    [
      'the holiday card answers only yes',
      <HolidayThemeContainer key="h" />,
      'holidayTheme',
      'OK',
      ENGAGEMENTS.OPENED,
    ],
    [
      'the timeline card answers only no',
      <PhotosTabFilterPhotosContainer key="p" />,
      'photosTabFilterPhotos',
      'GOT IT!',
      ENGAGEMENTS.CLOSED,
    ],
  ])('%s', (_case, card, scene, onlyButton, answer) => {
    const r = renderCard(card, scene)
    // Comparing the whole list of button names proves that the other button isn't drawn, which a
    // lookup by name alone would not show.
    expect(screen.getAllByRole('button').map(button => button.getAttribute('aria-label'))).toEqual([
      onlyButton,
    ])
    fireEvent.click(screen.getByRole('button', {name: onlyButton}))
    // The mount report comes first and the answer second. An exact list also rules out a press
    // that answers both yes and no.
    expect(r.engagementTypes()).toEqual([ENGAGEMENTS.DIALOG_MOUNTED, answer])
    expect(r.router.stack()).toEqual(['tabs', 'mediaView'])
  })
})

it('the printer-app card names the phone’s store, and later answers it without leaving the viewer', () => {
  const r = renderCard(<PrintWithSprocketInstallContainer />, 'fileSlider')
  expect(screen.getByRole('button', {name: 'VISIT THE GOOGLE PLAY'})).toBeTruthy()
  fireEvent.click(screen.getByRole('button', {name: 'LATER'}))
  // The payload is checked along with the type, so the answer must be filed under this card's own
  // identity.
  expect(r.actions.filter(seen => seen.type === ENGAGEMENTS.CLOSED).map(seen => seen.payload)).toEqual([
    {msgid: ENGAGEMENTS.INSTALL_SPROCKET_APP},
  ])
  // This card isn't closed by a pop: the scene given here is the viewer itself, and it has to
  // stay.
  expect(r.router.stack()).toEqual(['tabs', 'mediaView', 'fileSlider'])
})

// The card's presence follows the store, not the scene stack: absent at first, drawn once the show
// action arrives, and gone again after LATER.
it('the viewer draws the printer-app card while asked for, and its answer takes it away', () => {
  const r = renderCard(<ViewerPrinterCards />, 'fileSlider')
  expect(screen.queryByTestId('viewer.printerCards')).toBeNull()
  // Wrapped in act so that React has applied the store change before the button is looked up.
  act(() => void r.store.dispatch({type: ENGAGEMENTS.SHOW_INSTALL_SPROCKET_APP, payload: true}))
  fireEvent.click(screen.getByRole('button', {name: 'LATER'}))
  expect(screen.queryByTestId('viewer.printerCards')).toBeNull()
})

describe('the engagement dialog', () => {
  it.each([
    [
      'a tracked card reports its mount once, with only its identity',
      'ENGAGEMENTS_HOLIDAY_THEME',
      [[{msgid: 'ENGAGEMENTS_HOLIDAY_THEME'}]],
    ],
    ['an untracked card never does', '', []],
  ])('%s', (_case, engagementType, calls) => {
    const mounted = vi.fn()
    const {rerender} = render(
      <EngagementDialog
        bannerImage={{uri: 'banner.svg'}}
        title="Title"
        themeColor="black"
        secondaryButton
        engagementType={engagementType}
        onDialogMounted={mounted}
      >
        {null}
      </EngagementDialog>,
    )
    // Renders again with a changed title and the same identity. A report tied to rendering instead
    // of mounting would add a second call here.
    rerender(
      <EngagementDialog
        bannerImage={{uri: 'banner.svg'}}
        title="Title 2"
        themeColor="black"
        secondaryButton
        engagementType={engagementType}
        onDialogMounted={mounted}
      >
        {null}
      </EngagementDialog>,
    )
    // Compares the full call history: one call with a single argument for the tracked card, and an
    // empty list for the one without an identity.
    expect(mounted.mock.calls).toEqual(calls)
  })

  it.each([
    [
      'organise-albums',
      <OrganizeAlbumsContainer key="o" />,
      'organizeAlbums',
      'CREATE ALBUM',
      {isImportAndCreateAlbum: true},
    ],
    [
      'post-memory',
      <KinfoldPostMemoryContainer key="k" />,
      'kinfoldPostMemory',
      'POST A MEMORY',
      {isImportAndCreatePost: true},
    ],
  ])(
    'the %s card answers yes, closes and opens the import-from sheet; offline it only says why',
    (_c, card, scene, button, flags) => {
      const r = renderCard(card, scene)
      fireEvent.click(screen.getByRole('button', {name: button}))
      const types = r.actions.map(seen => seen.type)
      // The yes has to be dispatched before the sheet is asked for, as the follow-up runs last in
      // the button's handler.
      expect(types.indexOf(ENGAGEMENTS.OPENED)).toBeLessThan(
        types.indexOf(IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW),
      )
      // The flag is what tells the two cards' sheet requests apart, so the payload must match the
      // row exactly.
      expect(r.actions.find(seen => seen.type === IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW)?.payload).toEqual(
        flags,
      )
      expect(r.router.stack()).toEqual(['tabs', 'mediaView'])
    },
  )
})

describe('the import cards offline', () => {
  // These rows begin with an element, which makes a poor title, so the test name uses the row's
  // index instead.
  it.each([
    [
      <OrganizeAlbumsContainer key="o" />,
      'organizeAlbums',
      'CREATE ALBUM',
      "You can't create albums while you're offline.",
    ],
    [
      <KinfoldPostMemoryContainer key="k" />,
      'kinfoldPostMemory',
      'POST A MEMORY',
      "You can't add memories while you're offline.",
    ],
  ])('%#: the main button says why and opens no sheet', (card, scene, button, message) => {
    const r = renderCard(card, scene)
    // The connection drops after the card is already on screen, so the card must pick up the
    // change and not rely on what it saw at mount.
    act(() => {
      r.store.dispatch({
        type: REQUEST.SUCCEEDED,
        payload: {type: 'none'},
        meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
      } as never)
    })
    fireEvent.click(screen.getByRole('button', {name: button}))
    expect(currentAlert()?.message).toBe(message)
    // Answers the alert with its first button. The check that follows then also shows that
    // acknowledging the message doesn't go on to open the sheet.
    pressAlertButton(currentAlert()!.id, 0)
    expect(r.actions.map(seen => seen.type)).not.toContain(IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW)
  })
})
