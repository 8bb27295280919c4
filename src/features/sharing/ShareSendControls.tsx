// The two send controls of the invitation screens, the header's text and the large invite button:
// one rule enables both, one handler serves both.
import {useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The e-mail field's text as the screen holds it. Sending is open once loading went well, the text
 * holds an address, the last check found no fault, the field was left and no send has started.
 */
export function useShareEmailEntry() {
  const [value, setValue] = useState('')
  const [error, setError] = useState(false)
  const [active, setActive] = useState(false)
  const [sending, setSending] = useState(false)
  return {
    value,
    active,
    sending,
    /** Spread into `ShareEmailField`. */
    field: {
      value,
      error,
      onActive: setActive,
      onValue: (next: {value: string; error: boolean}) => {
        setValue(next.value)
        setError(next.error)
      },
    },
    canSend: (ready: boolean) => ready && value.trim() !== '' && !error && !active && !sending,
    startSending: () => setSending(true),
  }
}

type SendProps = {enabled: boolean; onPress: () => void; testID: string}

export function HeaderSendButton({
  enabled,
  onPress,
  testID,
  themeColor,
}: SendProps & {themeColor: ThemeColor}) {
  const {t} = useTranslation()
  return (
    <Pressable
      role="button"
      aria-label={t('send')}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.headerSend, !enabled && styles.disabled]}
    >
      <Text numberOfLines={1} style={[styles.headerSendText, themeStylesOf(themeColor).textClr.primary]}>
        {t('send')}
      </Text>
    </Pressable>
  )
}

export function InviteSendButton({enabled, onPress, testID, sending}: SendProps & {sending: boolean}) {
  const {t} = useTranslation()
  const label = t(`invite.${PROJECT_TYPE}`)
  return (
    <View style={styles.sendRow}>
      <AppButton
        largeButton
        text={upperForLanguage(label)}
        accessibilityLabel={label}
        testID={testID}
        disabled={!enabled}
        onPress={onPress}
      />
      {sending ? <Spinner style={styles.spinner} color="#ffffff" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  headerSend: {width: 69, alignItems: 'flex-end', paddingRight: 12},
  headerSendText: {fontSize: 16},
  disabled: {opacity: 0.5},
  sendRow: {margin: 16, justifyContent: 'center'},
  spinner: {position: 'absolute', right: 16},
})
