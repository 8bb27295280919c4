// The full-screen description field of a new album: cancel ends the creation, done hands over the
// text without its surrounding blanks. The parent decides when it goes away.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View} from 'react-native'
import {useFocusLine} from '@/components/inputs/focusLine'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {INTERACTIONS_INPUT_MAX_LENGTH} from '../interactions/constants'
import {TABLET_MAX_WIDTH} from './groupsLayout'

/**
 * Keeps a draft of the description in local state and gives it to the parent only when done is
 * pressed; cancel calls its own callback and passes no text. The first layout and the online state
 * together decide whether the field can be edited. The window's size sets the field's height limit
 * and the column's width, while useFocusLine adds its handlers and styles to the input.
 */
type Props = {
  initialValue?: string
  isOffline: boolean
  onCloseInteractionsView: (text: string) => void
  onCancelAlbumCreation: () => void
  title?: string
  themeColor: ThemeColor
}

export function DescriptionInputView({
  initialValue = '',
  isOffline,
  onCloseInteractionsView,
  onCancelAlbumCreation,
  title = '',
  themeColor,
}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const window = useWindowDimensions()
  // The initial value is read on the first render only, so a later change of the prop does not
  // overwrite what has been typed.
  const [text, setText] = useState(initialValue)
  // Stays false until the layer reports its first layout, and the field is not editable before
  // that. Further layouts set the same value again.
  const [laidOut, setLaidOut] = useState(false)
  const input = useRef<TextInput | null>(null)
  const line = useFocusLine(themeColor)
  // The comparison is strict, so a square window counts as portrait.
  const landscape = window.width > window.height
  // Testing the shorter side keeps the answer the same after rotation: 800 by 600 is a tablet both
  // ways, 844 by 390 is not.
  const tablet = Math.min(window.width, window.height) >= 600

  // Focus is requested only for an empty start; with existing text the user taps the field first.
  useEffect(() => {
    if (!initialValue) input.current?.focus()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the view opens
  }, [])

  // The field's height limit follows the window: 800 high in portrait gives 360, a tablet 800 high
  // in landscape 280, a phone 400 high in landscape 120. Going offline locks the field but leaves
  // cancel and done working. A draft of blanks alone is handed over as an empty string.
  return (
    <View
      style={[styles.layer, theme.bgClr.primary]}
      testID="album.description-input"
      onLayout={() => setLaidOut(true)}
    >
      <View style={[styles.content, tablet && {maxWidth: TABLET_MAX_WIDTH}]}>
        <View style={styles.top}>
          <Pressable role="button" onPress={onCancelAlbumCreation} testID="album.description-input.cancel">
            <Text style={[styles.side, theme.textClr.primary]}>{t('cancel')}</Text>
          </Pressable>
          <Text style={[styles.title, theme.textClr.primary]} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            role="button"
            onPress={() => onCloseInteractionsView(text.trim())}
            testID="album.description-input.done"
          >
            <Text style={[styles.side, theme.textClr.primary]}>{t('done')}</Text>
          </Pressable>
        </View>
        {isOffline ? <OfflineToast themeColor={themeColor} /> : null}
        <View style={[styles.area, {maxHeight: window.height * (landscape ? (tablet ? 0.35 : 0.3) : 0.45)}]}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            multiline
            maxLength={INTERACTIONS_INPUT_MAX_LENGTH}
            autoCapitalize="sentences"
            allowFontScaling={false}
            editable={laidOut && !isOffline}
            placeholder={t('description-add-title')}
            placeholderTextColor={themeColor === 'dark' ? '#ffffff' : '#000000'}
            aria-label={t('input-for-item-description-a11y')}
            testID="input-for-item-description"
            {...line.handlers}
            style={[styles.input, theme.textClr.primary, line.inputStyle, line.lineStyle]}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * The absolute layer covers its parent's whole area, and alignSelf centres the column once the
 * tablet width limit applies.
 */
const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5},
  content: {flex: 1, width: '100%', alignSelf: 'center'},
  top: {height: 76, paddingTop: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  side: {fontSize: 16},
  title: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600'},
  area: {marginVertical: 14, flex: 1},
  input: {flex: 1, fontSize: 16, textAlignVertical: 'top', paddingHorizontal: 20, minHeight: 120},
})
