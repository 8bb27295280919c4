// The security-code form's parts: the nine boxes over a hidden input, the refusals' lines, and the
// dialog that explains where the code is printed.
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useSelector} from 'react-redux'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {closeSource} from '@/components/headers/NavHeader'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {unescaped} from '@/translations/unescaped'
import {attachStyles} from '../attachStyles'
import {CODE_LENGTH} from '../codeEntry'
import {enterDeviceCodeSelectors} from '../selectors'

/**
 * Each pair joins a selector flag to the translation key of its line, and the order here is the
 * order on screen. The flags are tested one by one, so two that are up together give two lines.
 * `as const` keeps the flag names as literals, which lets the compiler check `s[flag]` against the
 * selector.
 */
const ERROR_LINES = [
  ['isInvalidSecurityCode', 'onboarding-invalid-security-code'],
  ['isDeviceOffline', 'onboarding-device-offline-error'],
  ['isUserAlreadyAttached', 'onboarding-create-account-user-already-attached'],
  ['isUnknownError', 'onboarding-create-account-unknown-error'],
] as const

/**
 * The caller owns both the text and the ref: the field shows whatever comes back in `code`, and
 * `input` lets the hook focus the field from outside this component.
 */
type BoxesProps = {
  code: string
  input: RefObject<TextInput | null>
  /**
   * Gets the raw text of the field; cleaning it and cutting it to length is the caller's part.
   */
  onChange: (typed: string) => void
  onSubmit: () => void
  onFocusChange: (focused: boolean) => void
}

/**
 * One nearly invisible field takes all the typing, and the boxes only draw the characters of
 * `code`, so there is no focus to move from box to box. A dash stands before each index above zero
 * that divides by three: with nine boxes, before the fourth and the seventh.
 */
export function CodeBoxes({code, input, onChange, onSubmit, onFocusChange}: BoxesProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(useSelector(enterDeviceCodeSelectors).themeColor)
  // Index of the box to highlight. Four characters typed give 4, the fifth box; a full code gives
  // -1, which matches no box, so the highlight goes away.
  const nextBox = code.length < CODE_LENGTH ? code.length : -1
  return (
    <>
      <TextInput
        ref={input}
        style={styles.hidden}
        value={code}
        maxLength={CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        caretHidden
        returnKeyType="done"
        aria-label={t('enter-device-code')}
        onChangeText={onChange}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onSubmitEditing={onSubmit}
        testID="enter-device-code.input"
      />
      {/* a tap target for the field above, which the keyboard and the screen reader reach themselves */}
      <Pressable
        style={styles.boxes}
        onPress={() => input.current?.focus()}
        accessible={false}
        tabIndex={-1}
        aria-hidden
        testID="enter-device-code.boxes"
      >
        {Array.from({length: CODE_LENGTH}, (_, i) => (
          <View key={i} style={styles.group}>
            {i > 0 && i % 3 === 0 && <Text style={[styles.dash, theme.textClr.secondary]}>—</Text>}
            <View
              style={[styles.box, theme.borderClr.secondary, i === nextBox && styles.next]}
              testID={`enter-device-code.box.${i + 1}`}
            >
              <Text style={[styles.char, theme.textClr.primary]}>{code[i] ?? ''}</Text>
            </View>
          </View>
        ))}
      </Pressable>
    </>
  )
}

/**
 * Draws a line for each flag that is strictly true, so a flag that is missing or undefined shows
 * nothing. With no flag up the fragment is empty and takes no room in the form.
 */
export function CodeErrors() {
  const {t} = useTranslation()
  const s = useSelector(enterDeviceCodeSelectors)
  return (
    <>
      {ERROR_LINES.filter(([flag]) => s[flag] === true).map(([flag, key]) => (
        <Text key={flag} style={styles.error} testID={`enter-device-code.error.${flag}`}>
          {`⚠ ${t(key, {productName: DEFAULT_DEVICE_NAME, ...unescaped})}`}
        </Text>
      ))}
    </>
  )
}

/**
 * Holds no open or closed state of its own: it is up as long as the parent renders it, and the
 * close button only calls `onClose`. The title has a separate translation for each project type,
 * so a new type needs its own key.
 */
export function CodeSampleDialog({onClose}: {onClose: () => void}) {
  const {t} = useTranslation()
  const {themeColor} = useSelector(enterDeviceCodeSelectors)
  const theme = themeStylesOf(themeColor)
  return (
    <DialogContainer
      themeColor={themeColor}
      title={t(`device-code-sample-header.${PROJECT_TYPE}`)}
      left={<View />}
      right={
        <ThemedIconButton
          src={closeSource}
          accessibilityLabel={t('close')}
          testID="button-close-usb"
          onPress={onClose}
        />
      }
      testID="enter-device-code.sample"
    >
      <Text style={[attachStyles.text, theme.textClr.primary]}>
        {t('device-code-sample-text', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
      </Text>
    </DialogContainer>
  )
}

/**
 * `hidden` keeps the field laid out at one transparent pixel instead of removing it, since a field
 * that is not rendered cannot take focus. `next` must stay after the theme's border colour in the
 * box's style array, because the later style wins.
 */
const styles = StyleSheet.create({
  hidden: {position: 'absolute', opacity: 0, width: 1, height: 1},
  boxes: {flexDirection: 'row', alignItems: 'center', marginVertical: 16},
  group: {flexDirection: 'row', alignItems: 'center'},
  dash: {marginHorizontal: 4},
  box: {
    width: 28,
    height: 38,
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 2,
    justifyContent: 'center',
  },
  next: {borderWidth: 2, borderColor: '#2f80ed'},
  char: {textAlign: 'center', fontSize: 18, fontWeight: '600'},
  error: {color: '#d0312d', textAlign: 'center', marginBottom: 6},
})
