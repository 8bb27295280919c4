// The Wi-Fi entry's pages, drawn the same in every set-up flow: each flow's page table says which of
// them hold, and this draws those in the entry's order.
import {ScrollView} from 'react-native'
import type {ThemeColor} from '@/components/theme/themeStyles'
import type {Delimiter} from '@/platform/setupProtocol/constants'
import type {FlaggedAccessPoint} from '@/platform/setupProtocol/textFields'
import type {WifiEntry, WifiEntryValues} from './wifiEntry'
import {NetworkPasswordStep, OtherNetworkStep} from './PasswordSteps'
import {NetworkListStep, SecurityTypeStep, type AlertAsk} from './WifiSteps'

/**
 * There is no flag for the 'sending' step, so once a flow has moved on to it these pages draw
 * nothing. The flags are independent; nothing here stops two from being true at once.
 */
export type WifiEntryPages = {list: boolean; password: boolean; manual: boolean; security: boolean}

/**
 * Tells a flow whether WifiEntryView would draw anything for these flags.
 */
export const anyWifiEntryPage = (pages: WifiEntryPages) =>
  pages.list || pages.password || pages.manual || pages.security

/** The entry's pages among those a flow's table holds. */
export const wifiEntryPagesOf = (shown: ReadonlySet<string>): WifiEntryPages => ({
  list: shown.has('list'),
  password: shown.has('password'),
  manual: shown.has('manual'),
  security: shown.has('security'),
})

type Props = {
  pages: WifiEntryPages
  entry: WifiEntry
  values: WifiEntryValues
  /**
   * Passed on as it comes; NetworkListStep does the ordering when it draws.
   */
  networks: readonly FlaggedAccessPoint[]
  complete: boolean
  /**
   * Comes separately from values because each flow keeps the chosen name in a field of its own,
   * written through the host's choose.
   */
  chosenName: string
  themeColor: ThemeColor
  idPrefix: string
  /** False while the box's key is missing: nothing could be sent. */
  canConnect?: boolean
  delimiter: Delimiter
  /**
   * Forwarded to the password page, which fills it while mounted and sets it back to null when it
   * closes.
   */
  focusRef: {current: (() => void) | null}
  ask: AlertAsk
  manualUpperCase?: boolean
  /** The access-point pages let the whole list page scroll. */
  scrollList?: boolean
}

/**
 * Connects each page's callbacks to the shared entry. The password page sends with manual false,
 * meaning the chosen row, while the typed page goes through connectZephToManualWifi, which closes
 * that page before sending.
 */
export function WifiEntryView({
  pages,
  entry,
  values,
  networks,
  complete,
  chosenName,
  themeColor,
  idPrefix,
  canConnect,
  delimiter,
  focusRef,
  ask,
  manualUpperCase,
  scrollList,
}: Props) {
  const page = {themeColor, idPrefix}
  // Only the two pages with a connect button get canConnect. An open row in the list also sends,
  // but the entry holds that back through mayChooseOpen.
  const sending = {...page, canConnect}
  // Built once, so the scrolling and the plain layout below share the same element and props.
  const list = pages.list ? (
    <NetworkListStep
      key="list"
      {...page}
      networks={networks}
      complete={complete}
      onRescan={entry.rescanWifi}
      onManual={entry.connectToWifiManually}
      onSelect={entry.onWifiSelected}
      ask={ask}
      manualUpperCase={manualUpperCase}
    />
  ) : null
  // With scrollList the list gets an outer ScrollView, whose flexGrow of 1 lets short content
  // still fill the height. The optional keyboardVisible is compared with true, so an unset value
  // counts as hidden.
  return (
    <>
      {list && scrollList ? (
        <ScrollView key="list" contentContainerStyle={{flexGrow: 1}}>
          {list}
        </ScrollView>
      ) : (
        list
      )}
      {pages.password ? (
        <NetworkPasswordStep
          key="password"
          {...sending}
          networkName={chosenName}
          password={values.wifiPassword}
          shown={values.showNetworkPassword}
          onChange={entry.onChangePassword}
          onToggle={entry.toggleNetworkPassword}
          onConnect={() => entry.writeZephWifiPass(false)}
          onBack={entry.onCloseModal}
          focusRef={focusRef}
        />
      ) : null}
      {pages.manual ? (
        <OtherNetworkStep
          key="manual"
          {...sending}
          name={values.manualWiFiName}
          password={values.manualWiFiPass}
          level={values.manualWiFiSecurityLevel}
          shown={values.showManualWiFiPassword}
          delimiter={delimiter}
          onChangeName={entry.onChangeManualWifiName}
          onChangePassword={entry.onChangeManualWifiPass}
          onToggle={entry.toggleManualPassword}
          onSecurity={entry.showWiFiSecuritySelectionView}
          onConnect={entry.connectZephToManualWifi}
          onBack={entry.onCloseManualWifi}
          onKeyboard={visible => (visible ? entry.keyboardDidShow() : entry.keyboardDidHide())}
          keyboardVisible={values.keyboardVisible === true}
        />
      ) : null}
      {pages.security ? (
        <SecurityTypeStep
          key="security"
          {...page}
          level={values.manualWiFiSecurityLevel}
          onSelect={entry.onSelectedWifiSecurity}
          onBack={entry.onCloseManualWifiSecurity}
        />
      ) : null}
    </>
  )
}
