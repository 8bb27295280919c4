import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import {BaseText} from '../text/BaseText'
import {
  DELETE_KEY,
  numericKeyRows,
  numericKeyTestID,
  pressNumericKey,
  type NumericKey,
  type NumericKeyboardType,
} from './numericKeys'

/** What the two pads draw differently: colours, the delete picture and the room below the keys. */
export type NumericPadLook = {
  pad: StyleProp<ViewStyle>
  digitKey?: StyleProp<ViewStyle>
  zeroKey: StyleProp<ViewStyle>
  sideKey: StyleProp<ViewStyle>
  border: StyleProp<ViewStyle>
  main: StyleProp<TextStyle>
  caption: StyleProp<TextStyle>
  deleteSource: ImageSourcePropType
  deleteTint?: StyleProp<ImageStyle>
  /** Room above the home indicator of notched iPhones and the iPad Pro. */
  bottomInset: boolean
}

export type NumericPadProps = {
  keyboardType?: NumericKeyboardType
  onKeyPress?: (key: string) => void
  onDelete?: () => void
  /** The digits, "0" and delete ignore taps and the pad is faded; the bottom-left key still works. */
  disabled?: boolean
  /** Accepted for callers; the pads never call it. */
  onClear?: () => void
  /** Accepted for callers; it changes nothing. */
  isRenderDot?: boolean
  /** The delete key's accessibility label. */
  deleteLabel?: string
}

const noop = () => {}

/** The on-screen number pad both pads are drawn with; it reports keys and keeps no text of its own. */
export function NumericPad({
  keyboardType = 'number-pad',
  onKeyPress = noop,
  onDelete = noop,
  disabled = false,
  deleteLabel = 'Delete',
  look,
}: NumericPadProps & {look: NumericPadLook}) {
  const rows = numericKeyRows(keyboardType)
  return (
    <View style={[styles.pad, look.bottomInset && styles.inset, look.pad, disabled && styles.disabled]}>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((key, column) => (
              <PadKey
                key={key.value || 'blank'}
                numericKey={key}
                bottomLeft={index === rows.length - 1 && column === 0}
                disabled={disabled}
                deleteLabel={deleteLabel}
                look={look}
                onPress={() => pressNumericKey(key.value, onKeyPress, onDelete)}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  )
}

type PadKeyProps = {
  numericKey: NumericKey
  bottomLeft: boolean
  disabled: boolean
  deleteLabel: string
  look: NumericPadLook
  onPress: () => void
}

function PadKey({
  numericKey: {value, main, caption},
  bottomLeft,
  disabled,
  deleteLabel,
  look,
  onPress,
}: PadKeyProps) {
  const isDelete = value === DELETE_KEY
  const face = bottomLeft || isDelete ? look.sideKey : value === '0' ? look.zeroKey : look.digitKey
  // the blank key reports an empty text to a tap, but a keyboard or a screen reader never meets it
  const blank = !value && !main
  return (
    <Pressable
      onPress={onPress}
      aria-hidden={blank || undefined}
      focusable={!blank}
      // the browser build takes a button's tab stop from tabIndex, not from focusable
      tabIndex={blank ? -1 : undefined}
      // the bottom-left key stays live on a disabled pad
      disabled={disabled && !bottomLeft}
      accessibilityRole="button"
      accessibilityLabel={isDelete ? deleteLabel : main}
      testID={numericKeyTestID(value)}
      style={({pressed}) => [styles.key, pressed && styles.pressed]}
    >
      <View style={[styles.face, look.border, face]}>
        {isDelete ? (
          <Image
            source={look.deleteSource}
            resizeMode="center"
            style={[styles.deleteIcon, look.deleteTint]}
          />
        ) : bottomLeft ? (
          main ? (
            <BaseText text={main} allowFontScaling={false} style={[styles.dot, look.main]} />
          ) : null
        ) : (
          <>
            <BaseText text={main} allowFontScaling={false} style={[styles.main, look.main]} />
            {caption ? (
              <BaseText text={caption} allowFontScaling={false} style={[styles.caption, look.caption]} />
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pad: {flexDirection: 'row', paddingBottom: 0},
  inset: {paddingBottom: 25},
  disabled: {opacity: 0.2},
  rows: {flex: 1, width: '100%', alignSelf: 'flex-end'},
  row: {flexDirection: 'row'},
  key: {flex: 1, height: 54},
  pressed: {opacity: 0.2},
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  main: {fontSize: 20},
  caption: {fontSize: 10},
  dot: {fontSize: 30, height: 30, lineHeight: 25},
  deleteIcon: {width: 24, height: 24},
})
