// The explorer's search field: the typed text, a clear button while there is any, and the cancel.
import {useEffect, useRef} from 'react'
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {closeSource} from '@/components/headers/NavHeader'
import {useFocusLine} from '@/components/inputs/focusLine'
import {colors} from '@/components/theme/colors'
import {IS_ZAR, isAndroid} from '@/constants/flags'
import {SEARCH_MAX_LENGTH} from './search'

type Props = {
  value: string
  onChange: (text: string) => void
  onSubmit: (text: string) => void
  /** the clear button: the explorer sends an empty text search, whichever way typing goes */
  onClear?: () => void
  onCancel: () => void
}

export function ExplorerSearchBar({value, onChange, onSubmit, onClear, onCancel}: Props) {
  const {t} = useTranslation()
  const input = useRef<TextInput>(null)
  const before = useRef(value)
  // a cleared text puts the cursor back into the field
  useEffect(() => {
    if (before.current !== '' && value === '') input.current?.focus()
    before.current = value
  }, [value])
  // the bar's line shows the focus; the browser's box around the field would hug its text
  const line = useFocusLine(undefined)
  return (
    <View style={[styles.bar, line.lineStyle]}>
      <TextInput
        ref={input}
        testID="files.search.input"
        aria-label={t(IS_ZAR ? 'search-area-zar' : 'search-area')}
        placeholder={t(IS_ZAR ? 'search-area-zar' : 'search-area')}
        style={[styles.input, line.inputStyle]}
        // no keyboard over the results until the person taps the field
        autoFocus={false}
        autoCorrect={false}
        allowFontScaling={false}
        inputMode={isAndroid ? 'email' : 'text'}
        enterKeyHint="search"
        maxLength={SEARCH_MAX_LENGTH}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={event => onSubmit(event.nativeEvent.text ?? value)}
        {...line.handlers}
      />
      {value !== '' ? (
        <Pressable
          role="button"
          testID="clear-search-button"
          aria-label={t('clear-search-button')}
          style={styles.clear}
          onPress={() => (onClear ? onClear() : onChange(''))}
        >
          <Image source={closeSource} style={styles.clearIcon} />
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        testID="files.search.cancel"
        aria-label={t('search-button-cancel')}
        style={styles.cancel}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: 16,
    paddingHorizontal: 8,
  },
  clear: {padding: 8},
  clearIcon: {width: 18, height: 18, opacity: 0.6},
  cancel: {paddingHorizontal: 12, paddingVertical: 8},
  cancelText: {fontSize: 16, color: colors.darkGray},
})
