// What the settings rows' switches and links do: the passcode and biometrics switches, the dark-mode
// switch and the phone's own settings pages.
import {useTranslation} from 'react-i18next'
import {useDispatch} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import * as settingsActions from '@/constants/creators/settingsActions'
import {isIOS} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import type {AppSettingsTopic} from '@/platform/appSettings'
import {explanationOf} from '../appSettingsAnswer'
import type {SettingsView} from '../selectors'
import type {BiometryKind} from '../settingsRows'

/**
 * On iOS 'FaceID' gives enable-faceid and any other kind, even 'Unsupported', gives
 * enable-touchid; on Android the kind is ignored. The result is a row label and also the stem of
 * the alert's -title and -message keys, so a new key needs all three texts.
 */
export const biometricKeyOf = (kind: BiometryKind) =>
  isIOS ? (kind === 'FaceID' ? 'enable-faceid' : 'enable-touchid') : 'enable-finger-print'

type Inputs = Pick<SettingsView, 'passcodeSet' | 'touchIdEnabled' | 'autoDarkMode' | 'persistedTheme'>

export function useRowActions(view: Inputs, biometryKind: BiometryKind) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {haptics, appearance, appSettings} = usePlatform()
  const biometricKey = biometricKeyOf(biometryKind)

  const togglePasscode = () => {
    haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    if (!view.passcodeSet) return nav.navToScene(sceneKeys.setPasscode)
    // A second quick tap finds the disabling page already current and stops here, so the action is
    // not dispatched twice nor the page opened again.
    if (nav.getCurrentScene() === sceneKeys.passcodeDisable) return
    dispatch(settingsActions.onTurnOffPasscode())
    nav.navToScene(sceneKeys.passcodeDisable)
  }

  const toggleBiometrics = () => {
    haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    // Switching off takes effect at once, while switching on waits for the alert to be confirmed.
    // Both send the same toggle action, so cancelling leaves the setting alone.
    if (view.touchIdEnabled) return void dispatch(settingsActions.onTouchIdSwitch())
    showAppAlert(
      {
        title: t(`${biometricKey}-title`, {productName: DEFAULT_DEVICE_NAME}),
        message: t(`${biometricKey}-message`, {productName: DEFAULT_DEVICE_NAME}),
        action: () => dispatch(settingsActions.onTouchIdSwitch()),
        cancelable: true,
      },
      alertScope(),
    )
  }

  const openAppSettings = async (topic: AppSettingsTopic) => {
    const explanation = explanationOf(topic, await appSettings.open(topic))
    // No explanation means there is nothing to tell the user, and no alert is shown.
    if (explanation)
      showAppAlert(
        {title: t(explanation.title), message: t(explanation.message), noCancelButton: true},
        alertScope(),
      )
  }

  const toggleDarkMode = () => {
    const scheme = appearance.current()
    // Turning the mode off restores the persisted theme. Turning it on applies 'dark' at once if
    // the phone is dark now; with a light phone the persisted theme stays.
    const next = view.autoDarkMode ? view.persistedTheme : scheme === 'dark' ? 'dark' : view.persistedTheme
    dispatch(settingsActions.onSetThemeColor(String(next)))
    dispatch(settingsActions.onSetAutoDarkMode(!view.autoDarkMode))
  }

  return {biometricKey, togglePasscode, toggleBiometrics, openAppSettings, toggleDarkMode}
}
