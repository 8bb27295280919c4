// The soft-access-point scene's pages in their drawing order, in three runs: reaching the box's own
// network, the way back to the home network, and the boxes found there. Each run takes what it draws.
import type {ReactNode} from 'react'
import {View} from 'react-native'
import type {TFunction} from 'i18next'
import {ProgressRing} from '@/components/progress/ProgressRing'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {FactoryResetDuringOnboarding} from '@/features/devices/attach/FactoryResetDuringOnboarding'
import {CheckLightStep} from '../../ble/BleSteps'
import {setupStyles as s} from '../../views/setupStyles'
import {DevicePage, DevicePicture, StepFrame, type StepButtonProps} from '../../views/StepFrame'
import {SupportPage} from '../../views/SupportPage'
import {
  ConnectionFailedStep,
  JoinBoxNetworkStep,
  LocationAskStep,
  LocationDeniedStep,
  WaitForLedStep,
} from '../AccessPointSteps'
import type {FoundBox} from '../controller'
import type {SoftApPage} from '../pages'
import {BoxChooserStep, JoiningCover, SearchingCover} from '../SoftApSteps'

/**
 * Root of the test ids, joined on by the kit or handed to a step as idPrefix. Changing it renames
 * them all except those inside CheckLightStep, which receives no prefix.
 */
export const ID = 'zephSoftApOnboarding'

/**
 * Whether the page is on, and how to draw it. Drawing is deferred so that a page may rely on data
 * that exists only while it is on; call the function only after checking the flag.
 */
export type PageEntry = readonly [boolean, () => ReactNode]
/**
 * A set because pages can hold together: the sending step turns on both 'list' and 'joining'.
 */
type Shown = ReadonlySet<SoftApPage>

/** The buttons and frames every page shares; `onHelp` is the need-help button's action. */
export function pageKit(t: TFunction, themeColor: ThemeColor, onHelp: () => void) {
  // `page` is the test-id part, not always the page's name: 'joinDeviceNetwork' passes
  // 'joinBoxNetwork'.
  const help = (page: string): StepButtonProps => ({
    secondary: true,
    label: t('zeph.need-help'),
    testID: `${ID}.${page}.help`,
    onPress: onHelp,
  })
  // `label` is a translation key and is translated here, while texts in `more`, such as `a11y`,
  // must arrive translated. `more` is spread last, so it can also replace the label, id or
  // handler.
  const button = (
    label: string,
    testID: string,
    onPress: () => void,
    more: Partial<StepButtonProps> = {},
  ) => ({
    label: t(label),
    testID: `${ID}.${testID}`,
    onPress,
    ...more,
  })
  // Props to spread into a step. `spokenAsWritten` keeps the button labels in their own letter
  // case for screen readers; steps drawn without this frame have to set it themselves, as the
  // check-light and support pages do.
  const frame = (testID: string) => ({testID: `${ID}.${testID}`, themeColor, spokenAsWritten: true})
  // `onHelp` is also handed out bare, for steps that draw their own help button and for buttons
  // that lead to help under another label.
  return {t, themeColor, onHelp, help, button, frame}
}

type Kit = ReturnType<typeof pageKit>

type BoxNetworkProps = {
  serial: string | null
  onLocation: () => void
  onOpenSettings: () => void
  onResetPressed: () => void
  onLedBlinking: () => void
  onPhoneSettings: () => void
  onConnected: () => void
  /**
   * Has its own handler here, whereas the same "not my device" label on the 'oneFound' page leads
   * to help.
   */
  onNotMine: () => void
}

/** From the location ask up to the phone on the box's own network. */
export function boxNetworkPages(kit: Kit, shown: Shown, on: BoxNetworkProps): PageEntry[] {
  const {t, themeColor, help, button, frame} = kit
  // Every page keeps its place in the array whether it is on or not, so the drawing order never
  // depends on `shown`. The keys let React tell the pages apart once the entries that are off are
  // filtered out.
  return [
    [
      shown.has('location'),
      () => <LocationAskStep key="location" idPrefix={ID} themeColor={themeColor} onPress={on.onLocation} />,
    ],
    [
      shown.has('locationDenied'),
      () => (
        <LocationDeniedStep
          key="locationDenied"
          idPrefix={ID}
          themeColor={themeColor}
          onPress={on.onOpenSettings}
        />
      ),
    ],
    [
      shown.has('pressReset'),
      () => (
        <StepFrame
          key="pressReset"
          {...frame('pressReset')}
          title={t('zeph.zeph-soft-ap-press-reset-btn-header')}
          subtitle={t('zeph.zeph-soft-ap-press-reset-btn-txt', {productName: DEVICE_NAME_ZEPH})}
          buttons={[button('zeph.continue', 'pressReset.continue', on.onResetPressed), help('pressReset')]}
        >
          <DevicePicture />
        </StepFrame>
      ),
    ],
    [
      shown.has('waitForLed'),
      () => (
        <WaitForLedStep
          key="waitForLed"
          {...frame('waitForLed')}
          buttons={[button('zeph.continue', 'waitForLed.continue', on.onLedBlinking), help('waitForLed')]}
        />
      ),
    ],
    [
      shown.has('joinDeviceNetwork'),
      () => (
        <JoinBoxNetworkStep
          key="joinDeviceNetwork"
          {...frame('joinBoxNetwork')}
          buttons={[
            button('zeph.settings', 'joinBoxNetwork.settings', on.onPhoneSettings),
            help('joinBoxNetwork'),
          ]}
        />
      ),
    ],
    [
      shown.has('deviceConnected'),
      () => (
        <DevicePage
          key="deviceConnected"
          {...frame('connected')}
          title={t('zeph.device-connected')}
          serial={on.serial}
          buttons={[
            button('zeph.continue', 'connected.continue', on.onConnected),
            button('zeph.not-my-device', 'connected.notMine', on.onNotMine, {secondary: true}),
          ]}
        />
      ),
    ],
  ]
}

type HomeNetworkProps = {
  /**
   * Shown in quotes at the end of the 'backHome' title, so the user knows which network to pick.
   */
  wifiName: string
  onPhoneSettings: () => void
  onSolidLed: () => void
  onBlinkingLed: () => void
  onRetry: () => void
}

/** While the box joins the home network, and the phone's way back to it. */
export function homeNetworkPages(kit: Kit, shown: Shown, on: HomeNetworkProps): PageEntry[] {
  const {t, themeColor, help, button, frame} = kit
  // The joining cover belongs over the network list, which has no entry in this run, so a caller
  // that combines both should put the list's entry first.
  return [
    [shown.has('joining'), () => <JoiningCover key="joining" idPrefix={ID} themeColor={themeColor} />],
    [
      shown.has('backHome'),
      () => (
        <StepFrame
          key="backHome"
          {...frame('backHome')}
          title={`${t('zeph.zeph-soft-ap-we-need-you-to-connect-to-home-network')} "${on.wifiName}"`}
          subtitle={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')}
          buttons={[button('zeph.settings', 'backHome.settings', on.onPhoneSettings), help('backHome')]}
        />
      ),
    ],
    [
      shown.has('checkLed'),
      () => (
        <View key="checkLed" testID={`${ID}.checkLight`} style={s.page}>
          <CheckLightStep
            themeColor={themeColor}
            onSolid={on.onSolidLed}
            onBlinking={on.onBlinkingLed}
            onHelp={kit.onHelp}
            spokenAsWritten
          />
        </View>
      ),
    ],
    [
      shown.has('connectionFailed'),
      () => (
        <ConnectionFailedStep
          key="connectionFailed"
          {...frame('failed')}
          buttons={[
            button('customer-support', 'failed.support', kit.onHelp),
            button('zeph.soft-ap-retry-oru', 'failed.retry', on.onRetry, {secondary: true}),
          ]}
        />
      ),
    ],
  ]
}

type FoundProps = {
  /**
   * Must be the list whose length went to softApPages as `foundCount`: one box turns on
   * 'oneFound', two or more 'chooseDevice', and none turns on neither.
   */
  found: readonly FoundBox[]
  /**
   * Puts the ring in the continue button of 'oneFound' and is passed on to the chooser.
   */
  attaching: boolean
  onAttach: (box: FoundBox) => void
  /**
   * Mostly for the support page, but `onTryAgain` also answers the solid-light choice on
   * 'alreadySetUp', so a change to it affects both pages.
   */
  support: {
    backButton: boolean
    onBack: () => void
    sessionId: unknown
    onTroubleshooting: () => void
    onTryAgain: () => void
    onSupportLink: () => void
  }
  /**
   * Used, like `onLogout`, on the 'alreadySetUp' page alone.
   */
  email: string
  onLogout: () => void
}

/** The search for the box on the home network, what it found, and where help is. */
export function foundPages(kit: Kit, shown: Shown, on: FoundProps): PageEntry[] {
  const {t, themeColor, onHelp, button, frame} = kit
  const {found, attaching, support} = on
  // The key is completed at run time, so a search for the full key finds no use of it, and each
  // project type needs its own translation. The text is both the page title and the spoken label
  // of the continue button, which shows a different text.
  const foundTitle = t(`zeph.device-found.${PROJECT_TYPE}`)
  // 'oneFound' reads `found[0]` unchecked, which holds because its flag requires exactly one box;
  // drawing it with an empty list would throw. 'support' and 'alreadySetUp' exclude each other in
  // softApPages, so asking for help from the latter can replace it with the support page.
  return [
    [shown.has('searching'), () => <SearchingCover key="searching" idPrefix={ID} themeColor={themeColor} />],
    [
      shown.has('oneFound'),
      () => (
        <DevicePage
          key="oneFound"
          {...frame('found')}
          title={foundTitle}
          serial={found[0].serialNumber}
          buttons={[
            button('zeph.continue', 'found.continue', () => on.onAttach(found[0]), {
              a11y: foundTitle,
              children: attaching ? <ProgressRing size={30} thickness={2.5} color="#ffffff" /> : null,
            }),
            button('zeph.not-my-device', 'found.notMine', onHelp, {secondary: true}),
          ]}
        />
      ),
    ],
    [
      shown.has('chooseDevice'),
      () => (
        <BoxChooserStep
          key="chooseDevice"
          idPrefix={ID}
          themeColor={themeColor}
          boxes={found}
          attaching={attaching}
          onAttach={on.onAttach}
          onNotListed={onHelp}
        />
      ),
    ],
    [
      shown.has('support'),
      () => (
        <SupportPage
          key="support"
          idPrefix={ID}
          themeColor={themeColor}
          backButton={support.backButton}
          onBack={support.onBack}
          sessionId={support.sessionId}
          troubleshooting={{onPress: support.onTroubleshooting, linkStyle: s.link}}
          spokenAsWritten
          buttons={[
            button('zeph.retry', 'support.retry', support.onTryAgain, {a11y: t('zeph.soft-ap-retry-oru')}),
            button('customer-support', 'support.link', support.onSupportLink, {secondary: true}),
          ]}
        />
      ),
    ],
    [
      shown.has('alreadySetUp'),
      () => (
        <FactoryResetDuringOnboarding
          key="alreadySetUp"
          email={on.email}
          themeColor={themeColor}
          onLogout={on.onLogout}
          onContactSupport={onHelp}
          onSolidLedSelected={support.onTryAgain}
          onBlinkingLedSelected={onHelp}
        />
      ),
    ],
  ]
}
