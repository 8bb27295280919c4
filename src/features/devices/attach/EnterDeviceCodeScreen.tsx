// Attaching a box by the nine-character security code printed on it. Each kind of refusal is
// explained; after the second failure the customer support page takes the form's place, and a
// box set up by someone else shows the recovery flow instead.
import {useState} from 'react'
import {Image, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import codeSample from '@/assets/onboarding/security-code-sample.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {closeSource, NavHeader} from '@/components/headers/NavHeader'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {LabeledBlock} from '@/components/text/HeaderText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onLogout} from '@/constants/creators/session'
import {PROJECT_TYPE} from '@/constants/flags'
import {PRODUCT_FAMILY} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {upperForLanguage} from '@/constants/helpers'
import {attachStyles} from './attachStyles'
import {ContactSupport} from './ContactSupport'
import {CodeBoxes, CodeErrors, CodeSampleDialog} from './enterDeviceCode/CodeEntryParts'
import {useEnterDeviceCode} from './enterDeviceCode/useEnterDeviceCode'
import {FactoryResetDuringOnboarding} from './FactoryResetDuringOnboarding'
import {enterDeviceCodeSelectors} from './selectors'

/**
 * Shows one of three faces: customer support, the recovery flow or the code form. The code, the
 * failures and the dialog are kept by useEnterDeviceCode; the page draws what the hook returns and
 * passes its handlers on. All three faces carry the same test id, so the scene can be found
 * whichever one shows. Support gets no tryAgain here and therefore retries through the set-up flow
 * of the product line.
 */
export function EnterDeviceCodeScreen({fromSettings, retryVeloraOnboarding}: SceneProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const s = useSelector(enterDeviceCodeSelectors)
  const theme = themeStylesOf(s.themeColor)
  const entry = useEnterDeviceCode(retryVeloraOnboarding)
  const {code, view, dialog, setDialog, input, alreadyOnboarded, requestFailed, running, canSearch} = entry
  const {changed, search, done, back, rescan, openSupport} = entry
  // Follows the focus of the code boxes and adds blank space under the buttons while it is true.
  // This is the last hook, and it has to stay above the early returns below, since React needs the
  // same hooks in the same order on every render.
  const [keyboardPadding, setKeyboardPadding] = useState(false)

  // Has to come before the check for alreadyOnboarded: the recovery flow gets openSupport as a
  // handler, and the support view could not appear while that flag is set if the order were
  // reversed.
  if (view === 'support')
    return <ContactSupport fromWifiSettings={fromSettings === true} testID="scene.enterDeviceCode" />
  // The flow needs a string, so a missing e-mail becomes an empty one. Its solid light leads to
  // rescan, while the blinking light and the help button share openSupport. Its way back is the
  // same back as the form's cross, without the telemetry event.
  if (alreadyOnboarded)
    return (
      <View style={attachStyles.page} testID="scene.enterDeviceCode">
        <FactoryResetDuringOnboarding
          email={typeof s.currentUserEmail === 'string' ? s.currentUserEmail : ''}
          fromSecurityCode
          fromSettings={fromSettings === true}
          onBack={back}
          onLogout={() => dispatch(onLogout())}
          onContactSupport={openSupport}
          onSolidLedSelected={rescan}
          onBlinkingLedSelected={openSupport}
          themeColor={s.themeColor}
        />
      </View>
    )

  const searchLabel = upperForLanguage(t('search-button'))
  const troubleLabel = upperForLanguage(t('onboarding-security-code-troubleshooting-steps'))
  // The two sentences about finding the code are looked up by PROJECT_TYPE, so a new product line
  // needs its own text under both keys. CodeErrors gets no props and finds out for itself which
  // refusal to explain. The spinner lies over the search button without moving its label. The
  // troubleshooting button needs a failed request and also a registered scene, so it does not
  // appear where it would lead nowhere.
  return (
    <View style={[attachStyles.page, theme.bgClr.primary]} testID="scene.enterDeviceCode">
      <NavHeader
        themeColor={s.themeColor}
        noBorder
        left={<View />}
        right={
          <ThemedIconButton
            src={closeSource}
            accessibilityLabel={t('back-to-landing-page-a11y')}
            testID="back-to-landing-page"
            onPress={() => {
              // Sent before back, which clears the page's state and can sign the user out.
              telemetry.events.navigationLogsUpload('ONBOARDING_LEAVE')
              back()
            }}
          />
        }
      />
      {s.isOffline && <AppOfflineBanner />}
      <View style={attachStyles.body}>
        <LabeledBlock topLabel={t('enter-device-code')} />
        <Text style={[attachStyles.text, theme.textClr.secondary]}>{t('enter-device-code-text')}</Text>
        <Text style={[attachStyles.text, theme.textClr.secondary]}>
          {t(`enter-device-code-cant-find.${PROJECT_TYPE}`)}
          <Text
            style={attachStyles.bold}
            role="button"
            testID="enter-device-code.tap-here"
            onPress={() => {
              // A tap during a search is ignored, so the sample dialog does not open over a
              // running request.
              if (!running) setDialog('sample')
            }}
          >
            {t(`enter-device-code-tap-here.${PROJECT_TYPE}`)}
          </Text>
        </Text>
        <Image
          source={sampleSource}
          style={styles.sample}
          resizeMode="contain"
          aria-hidden
          testID="enter-device-code.sample-picture"
        />
        <CodeBoxes
          code={code}
          input={input}
          onChange={changed}
          onSubmit={done}
          onFocusChange={setKeyboardPadding}
        />
        <CodeErrors />
        <View style={attachStyles.buttons}>
          <AppButton
            largeButton
            text={searchLabel}
            accessibilityLabel={t('link-to-get-started-a11y', {PRODUCT_FAMILY})}
            testID="link-to-setup-device"
            disabled={!canSearch}
            onPress={search}
          >
            {running && <Spinner size={30} style={styles.spinner} />}
          </AppButton>
          {requestFailed && sceneHasScreen(sceneKeys.troubleShootingSteps1) && (
            <AppButton
              largeButton
              primary={false}
              text={troubleLabel}
              accessibilityLabel={troubleLabel}
              testID="onboarding-security-code-troubleshooting-steps"
              onPress={() => {
                // The form stays mounted behind the sample dialog, so its button could still be
                // pressed; the page does not navigate away while the dialog is open.
                if (dialog === 'sample') return
                telemetry.events.navigationLogsUpload('ONBOARDING_TROUBLESHOOTING_PAGE_RENDERED')
                nav.navToScene(sceneKeys.troubleShootingSteps1)
              }}
            />
          )}
        </View>
        {keyboardPadding && <View style={styles.keyboardSpace} />}
      </View>
      {dialog === 'sample' && <CodeSampleDialog onClose={() => setDialog(null)} />}
    </View>
  )
}

// the sticker the text describes, drawn with a made-up code
const sampleSource = {uri: codeSample}

/**
 * The spinner is placed absolutely so that it takes no room in the button. The 240 of
 * keyboardSpace is added only while the code boxes have the focus.
 */
const styles = StyleSheet.create({
  sample: {alignSelf: 'center', width: 240, height: 104, marginVertical: 12},
  spinner: {position: 'absolute', right: 16},
  keyboardSpace: {height: 240},
})
