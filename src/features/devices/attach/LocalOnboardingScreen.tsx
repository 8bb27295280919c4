// Setting up a home box without typing its code: the phone's network is searched, the boxes found
// are offered, and the chosen one is attached by its local code. Nothing found: what to check, a
// second search, then the security code page. A box set up by someone else hands over to the
// recovery flow; customer support is offered from the found views and from that flow.
import {ScrollView, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {backSource, NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, OFFLINE_ONLY} from '@/components/placeholders/DeviceStateGate'
import {themeStylesOf} from '@/components/theme/themeStyles'
import type {SceneProps} from '@/core/router/sceneTypes'
import {attachStyles as styles} from './attachStyles'
import {ContactSupport} from './ContactSupport'
import {FactoryResetDuringOnboarding} from './FactoryResetDuringOnboarding'
import {BeforeProceed, NoneFound, OneFound, Scanning, SeveralFound} from './localOnboarding/FoundViews'
import {useLocalOnboarding} from './localOnboarding/useLocalOnboarding'

export {RESCAN_DELAY_MS} from './localOnboarding/useLocalOnboarding'

/**
 * Turns a missing or non-string value into an empty string, since the recovery flow is handed the
 * email as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * useLocalOnboarding supplies the state and the handlers; this component only picks what to draw.
 * The early returns are ranked: offline first, then support, then a box already set up, and only
 * after those the search and its results. Each return keeps the same scene test id, so the page
 * can be found in whichever state it is.
 */
export function LocalOnboardingScreen({
  fromSettings: fromSettingsParam,
  showHelpAtStart: helpParam,
}: SceneProps) {
  const {t} = useTranslation()
  const c = useLocalOnboarding(fromSettingsParam, helpParam)
  const {s, fromSettings, showHelp, noneFound, oneFound, severalFound, alreadySetUp, backToSettings} = c
  const theme = themeStylesOf(s.themeColor)
  // Stays false, and so draws nothing, for a user who did not come from settings, and also while a
  // search runs with neither a result nor the help showing. The already set-up case is left out
  // because that flow gets its own onBack.
  const header = fromSettings && !alreadySetUp && (noneFound || oneFound || severalFound || showHelp) && (
    <NavHeader
      themeColor={s.themeColor}
      noBorder
      accessibilityLabel={t('onboarding-create-account')}
      testID="onboarding-create-account"
      left={
        <ThemedIconButton
          src={backSource}
          accessibilityLabel={t('back')}
          onPress={backToSettings}
          testID="back"
        />
      }
    />
  )

  // Compared with true on purpose: a connection state that is not known yet counts as offline too.
  // Users from settings keep a way back here, because the header built above is not used in this
  // branch.
  if (s.isOnline !== true)
    return (
      <DeviceStateGate
        holds={{offline: true}}
        order={OFFLINE_ONLY}
        style={[styles.page, theme.bgClr.primary]}
        testID="scene.veloraOnBoarding"
        header={
          fromSettings && (
            <NavHeader
              themeColor={s.themeColor}
              noBorder
              left={
                <ThemedIconButton src={backSource} accessibilityLabel={t('back')} onPress={backToSettings} />
              }
            />
          )
        }
      />
    )
  // Has to come before the already set-up check. The recovery flow opens support through
  // c.openSupport while alreadySetUp may still hold, and in the other order the support page would
  // never replace that flow.
  if (c.showSupport)
    return (
      <ContactSupport fromWifiSettings={fromSettings} tryAgain={c.retry} testID="scene.veloraOnBoarding" />
    )
  // The light the user reports decides the next step: a blinking one leads to support, a solid one
  // runs c.retry.
  if (alreadySetUp)
    return (
      <View style={styles.page} testID="scene.veloraOnBoarding">
        <FactoryResetDuringOnboarding
          email={text(s.currentUserEmail)}
          fromSettings={fromSettings}
          onLogout={c.logout}
          onBack={backToSettings}
          onContactSupport={c.openSupport}
          onBlinkingLedSelected={c.openSupport}
          onSolidLedSelected={c.retry}
          themeColor={s.themeColor}
        />
      </View>
    )

  // Shared by the single and the several view, so a box is attached and marked as attaching in the
  // same way in both.
  const foundProps = {
    themeColor: s.themeColor,
    found: c.found,
    attaching: c.attaching,
    attachingId: s.multiDeviceDeviceId,
    onAttach: c.attach,
    onSupport: c.openSupport,
  }
  // The blocks below are separate conditions, not a choice of one. For example, with noneFound and
  // searching both true, Scanning appears above NoneFound, which is told about the search as well.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.veloraOnBoarding">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        {showHelp && (
          <BeforeProceed
            themeColor={s.themeColor}
            onContinue={() => c.startSearch('tavBeforeProceedContinuePressed')}
          />
        )}
        {c.searching && <Scanning themeColor={s.themeColor} />}
        {severalFound && <SeveralFound {...foundProps} />}
        {noneFound && (
          <NoneFound
            themeColor={s.themeColor}
            searching={c.searching}
            onRescan={c.rescan}
            onManually={c.connectManually}
          />
        )}
        {oneFound && <OneFound {...foundProps} />}
      </ScrollView>
    </View>
  )
}
