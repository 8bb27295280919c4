// The card over the lock screen while an Android fingerprint prompt runs.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {DialogCard} from '@/components/dialogs/DialogCard'
import {CheckIcon, FingerprintIcon} from '@/components/icons'
import type {FingerprintStatus} from './useBiometricUnlock'

const DIMMED = 'rgba(0,0,0,0.5)'
const GREEN = '#2e9e5b'
const ORANGE = '#e8772e'
const GREY_BLUE = '#607d8b'

/**
 * With string in the union the compiler accepts any status text, so statusLine needs an answer for
 * values it does not know.
 */
type Props = {status: FingerprintStatus | string; onUsePasscode: () => void}

/**
 * Maps a status to what the card draws. The glyphs 'check' and 'sensor' are names that pick an
 * icon; any other glyph is drawn as text, such as '!'. The text entries are translation keys, not
 * words to show.
 */
function statusLine(status: string): {glyph: string; circle: string; text: string[]; colour?: string} {
  if (status === 'done')
    return {glyph: 'check', circle: GREEN, text: ['finger-print-recognized'], colour: GREEN}
  if (status === 'error')
    return {glyph: '!', circle: ORANGE, text: ['finger-print-not-recognized'], colour: ORANGE}
  // Looks the same as 'error' but carries two keys, the second of which points to the password.
  if (status === 'failed')
    return {
      glyph: '!',
      circle: ORANGE,
      text: ['attempts-failed', 'attempts-failed-enter-password'],
      colour: ORANGE,
    }
  // The resting state, and also the answer for an unknown status. It sets no colour, so the status
  // text keeps the grey of its base style.
  return {glyph: 'sensor', circle: GREY_BLUE, text: ['touch-sensor']}
}

/**
 * Keeps no state of its own: a new status from the parent gives a new line on the next render, and
 * the button hands the decision back through onUsePasscode.
 */
export function FingerprintDialog({status, onUsePasscode}: Props) {
  const {t} = useTranslation()
  const line = statusLine(status)
  return (
    <DialogCard dim={DIMMED} testID="passcode.fingerprint" cardStyle={styles.card} role="dialog">
      <Text style={styles.title}>{t('authenticate')}</Text>
      <Text style={styles.subtitle}>{t('confirmation')}</Text>
      <View style={styles.status}>
        <View style={[styles.circle, {backgroundColor: line.circle}]}>
          {line.glyph === 'check' ? (
            <CheckIcon size={22} color="#ffffff" />
          ) : line.glyph === 'sensor' ? (
            <FingerprintIcon size={26} color="#ffffff" />
          ) : (
            <Text style={styles.glyph}>{line.glyph}</Text>
          )}
        </View>
        <Text
          style={[styles.statusText, line.colour ? {color: line.colour} : null]}
          testID="passcode.fingerprint.status"
        >
          {line.text.map(key => t(key)).join('')}
        </Text>
      </View>
      <Pressable
        role="button"
        onPress={onUsePasscode}
        style={styles.button}
        testID="passcode.fingerprint.usePasscode"
      >
        <Text style={styles.buttonText}>{t('use-passcode')}</Text>
      </Pressable>
    </DialogCard>
  )
}

/**
 * The card has a fixed size, and the status row's flex takes the free height, which keeps the
 * button at the bottom. Across, 300 less twice 20 of padding leaves 260; the circle takes 40 and
 * the margin 12, so the status text wraps within 208. The circle's radius has to stay half its
 * width to be round.
 */
const styles = StyleSheet.create({
  card: {width: 300, height: 230, backgroundColor: '#ffffff', borderRadius: 4, padding: 20},
  title: {fontSize: 22, fontWeight: '600', color: '#000000'},
  subtitle: {fontSize: 14, marginTop: 4, color: '#555555'},
  status: {flexDirection: 'row', alignItems: 'center', marginTop: 28, flex: 1},
  circle: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  glyph: {color: '#ffffff', fontSize: 20},
  statusText: {marginLeft: 12, flex: 1, color: '#555555'},
  button: {alignSelf: 'flex-end', padding: 4},
  buttonText: {color: GREEN, fontWeight: '600'},
})
