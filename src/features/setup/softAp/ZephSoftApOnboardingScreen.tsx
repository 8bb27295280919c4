// The scene that sets up a new photo box over the box's own access point. The controller owns the
// socket, its timers and the set-up records; this screen draws the pages its flags name.
import {DELIMITER} from '@/platform/setupProtocol/constants'
import type {FlaggedAccessPoint} from '@/platform/setupProtocol/textFields'
import {PageStack} from '../views/StepFrame'
import {anyWifiEntryPage, WifiEntryView, wifiEntryPagesOf} from '../wifi/WifiEntryView'
import type {SoftApController} from './controller'
import {softApPages} from './pages'
import {
  boxNetworkPages,
  foundPages,
  homeNetworkPages,
  ID,
  pageKit,
  type PageEntry,
} from './softApScreen/SoftApPages'
import {useSoftApScreen} from './softApScreen/useSoftApScreen'

/** The soft-access-point list as the shared list step draws it (its level in the signal slot). */
const listRows = (list: SoftApController['state']['sortedAvailableZephSSIDs']): FlaggedAccessPoint[] =>
  list.map(ap => ({...ap, rssi: ap.level, currentWifi: false}))

/**
 * Data runs one way through each render: the hook gives state and inputs, `softApPages` turns them
 * into page names, and the entries below pair a condition with a function that draws. The presses
 * go back to the controller, whose changed state starts the next render.
 */
export function ZephSoftApOnboardingScreen() {
  const {t, controller, state, inputs, focusPassword, ask, themeColor, sessionId, email} = useSoftApScreen()
  const found = inputs.zephLocalDevicesFound
  const kit = pageKit(t, themeColor, controller.showContactSupport)
  // The pages depend on the inputs as well as on the controller's state: an error for a box
  // already set up, or the number of boxes found, can change what is shown without any flag
  // changing. A set is enough because the groups below only look names up in it.
  const shown = new Set(
    softApPages(state, {alreadyOnboardedError: inputs.alreadyOnboardedError, foundCount: found.length}),
  )
  // Picks the Wi-Fi entry's pages out of the shown ones, since a single view draws all of these.
  const wifiPages = wifiEntryPagesOf(shown)
  // One entry with one fixed key covers all the Wi-Fi pages, so moving between them keeps the same
  // view mounted. `canConnect` stays false until the box's public key has arrived, because the
  // password is encrypted with that key before it is sent.
  const wifiEntry: PageEntry = [
    anyWifiEntryPage(wifiPages),
    () => (
      <WifiEntryView
        key="wifiEntry"
        pages={wifiPages}
        entry={controller.entry}
        values={state}
        networks={listRows(state.sortedAvailableZephSSIDs)}
        complete={state.wifiEndListReached}
        chosenName={state.wifiName ?? ''}
        themeColor={themeColor}
        idPrefix={ID}
        canConnect={state.publicKey !== null}
        delimiter={DELIMITER}
        focusRef={focusPassword}
        ask={ask}
        scrollList
      />
    ),
  ]
  // The array follows the course of the set-up: the box's network, the choice of a home network,
  // the phone's way back, then the boxes found. An entry whose condition fails still keeps its
  // place.
  const pages: PageEntry[] = [
    ...boxNetworkPages(kit, shown, {
      serial: state.serialNumber,
      // Wrapped because the request returns a promise, which is dropped here. The handlers below
      // are passed as bare members and so must be bound on the controller.
      onLocation: () => void controller.requestLocationPermissions(),
      onOpenSettings: controller.onOpenSettings,
      onResetPressed: controller.showWaitForLedBlinkingScreen,
      onLedBlinking: controller.showConnectToLarkwynWirelessWiFiScreen,
      onPhoneSettings: controller.openPhoneSettings,
      onConnected: controller.rescanWifi,
      onNotMine: controller.navToContactSupportPage,
    }),
    wifiEntry,
    ...homeNetworkPages(kit, shown, {
      wifiName: state.wifiName ?? '',
      onPhoneSettings: controller.openPhoneSettings,
      onSolidLed: controller.onSolidLedSelected,
      onBlinkingLed: controller.onBlinkingLedSelected,
      onRetry: controller.onRetrySoftAp,
    }),
    ...foundPages(kit, shown, {
      found,
      attaching: inputs.isLocalCodeAttachmentRequestRunning,
      onAttach: controller.attach,
      support: {
        backButton: inputs.hasCurrentDeviceId,
        onBack: controller.backToSettings,
        sessionId,
        onTroubleshooting: controller.onOpenTroubleshootingLink,
        onTryAgain: controller.tryAgain,
        onSupportLink: controller.openCustomerSupportLink,
      },
      email,
      onLogout: controller.onLogout,
    }),
  ]
  return <PageStack testID={ID} themeColor={themeColor} pages={pages} />
}
