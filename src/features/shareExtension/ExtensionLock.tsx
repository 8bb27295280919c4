// The passcode, asked before the extension shows the user's boxes and folders. Too many wrong
// entries sign the user out, as on the app's own lock screen; the extension then ends.
import {useCallback, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch} from 'react-redux'
import {NumericKeypad} from '@/components/keypads/NumericKeypad'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onLogout} from '@/constants/creators/session'
import {usePlatform} from '@/core/ServicesContext'
import {
  checkPasscode,
  PASSCODE_ATTEMPT_LIMIT,
  PASSCODE_WARNING_AT,
  recordFailedAttempt,
  resetFailedAttempts,
} from '@/features/lock/lockStorage'
import {PasscodeBoxes} from '@/features/lock/PasscodeBoxes'
import {usePasscodeEntry} from '@/features/lock/usePasscodeEntry'

type Props = {themeColor: ThemeColor; onUnlock: () => void; onSignedOut: () => void}

/**
 * Each entered passcode ends in one of three ways: onUnlock, a sign-out, or a cleared entry and
 * another try.
 */
export function ExtensionLock({themeColor, onUnlock, onSignedOut}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {storage} = usePlatform()
  const theme = themeStylesOf(themeColor)
  // Holds the count of the last wrong entry made here, and only drives the warning. It starts at 0
  // even when storage already has failures, and the warning shows only while the count equals
  // PASSCODE_WARNING_AT.
  const [failures, setFailures] = useState(0)
  // Breaks a circle: the check needs entry, and the hook that makes entry needs the check. The
  // hook gets one unchanging callback, and the ref is refilled on each render so the check sees
  // the current props and entry.
  const verifying = useRef<(digits: string) => void>(() => undefined)
  const entry = usePasscodeEntry(useCallback((digits: string) => verifying.current(digits), []))
  const signOut = () => {
    dispatch(onLogout())
    onSignedOut()
  }
  verifying.current = async (digits: string) => {
    const result = await checkPasscode(storage, digits)
    // with nothing stored there is no way in but signing in again
    if (result === 'none') return signOut()
    if (result === 'match') {
      // Awaited before unlocking, so the failures of this round are not carried into the next
      // lock.
      await resetFailedAttempts(storage)
      return onUnlock()
    }
    // The count comes from storage, so closing and reopening the extension does not start it over.
    // With 9 stored, one wrong entry makes 10.
    const count = await recordFailedAttempt(storage)
    setFailures(count)
    entry.clear()
    // Compares with at least rather than equals, so a stored count already past the limit also
    // signs out.
    if (count >= PASSCODE_ATTEMPT_LIMIT) signOut()
  }
  return (
    <View style={styles.page} testID="shareExtension.lock">
      <View style={styles.body}>
        <AppText style={[styles.prompt, theme.textClr.primary]} text={t('enter-passcode')} />
        <PasscodeBoxes filled={entry.digits.length} themeColor={themeColor} testID="passcode.boxes" />
        {failures === PASSCODE_WARNING_AT ? (
          <AppText style={[styles.warning, theme.textClr.error]} text={t('passcode-warning-message')} />
        ) : null}
      </View>
      <NumericKeypad themeColor={themeColor} onKeyPress={entry.onKeyPress} onDelete={entry.onDelete} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  prompt: {fontSize: 18, textAlign: 'center'},
  warning: {textAlign: 'center'},
})
