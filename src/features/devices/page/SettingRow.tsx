// One row of the box pages: a label, its value at the right, and what a press does when it does.
import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View, useWindowDimensions, type TextStyle} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

type Props = {
  label: string
  value?: string
  themeColor: ThemeColor
  onPress?: () => void
  /** A small spinner in place of the value. */
  busy?: boolean
  /** The new-item marker. */
  marker?: boolean
  note?: string
  accent?: boolean
  accessibilityLabel?: string
  testID?: string
  children?: ReactNode
  /** An information icon after the value, with its own press and label. */
  rightInfoIcon?: {onPress: () => void; accessibilityLabel: string; testID: string}
}

export function SettingRow({
  label,
  value,
  themeColor,
  onPress,
  busy,
  marker,
  note,
  accent,
  accessibilityLabel,
  testID,
  children,
  rightInfoIcon,
}: Props) {
  const theme = themeStylesOf(themeColor)
  // large text on a phone: a value that no longer fits beside its label goes under it, and words
  // stay whole
  const {width} = useWindowDimensions()
  const narrow = width > 0 && width < NARROW_WIDTH
  const body = (
    <View style={[styles.row, narrow && styles.wraps, theme.bgClr.secondary, theme.borderClr.quaternary]}>
      {marker ? <View style={styles.marker} testID={testID && `${testID}.marker`} /> : null}
      <View style={[styles.label, narrow && styles.narrowLabel]}>
        <AppText
          text={label}
          style={[accent ? theme.textClr.theme : theme.textClr.primary, narrow && styles.wholeWords]}
        />
        {note ? <AppText text={note} style={[styles.note, theme.textClr.error]} /> : null}
      </View>
      {busy ? (
        <Spinner size="small" testID={testID && `${testID}.busy`} />
      ) : value ? (
        <AppText
          text={value}
          // a long value wraps under itself rather than losing its end
          style={[styles.value, narrow && styles.narrowValue, theme.textClr.secondary]}
          testID={testID && `${testID}.value`}
        />
      ) : null}
      {rightInfoIcon ? (
        <Pressable
          role="button"
          aria-label={rightInfoIcon.accessibilityLabel}
          onPress={rightInfoIcon.onPress}
          testID={rightInfoIcon.testID}
          style={[styles.info, narrow && styles.narrowInfo, theme.borderClr.theme]}
        >
          <AppText text="i" style={[styles.infoText, theme.textClr.theme]} />
        </Pressable>
      ) : null}
      {children}
    </View>
  )
  if (!onPress) return <View testID={testID}>{body}</View>
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={({pressed}) => (pressed ? styles.pressed : null)}
    >
      {body}
    </Pressable>
  )
}

/** The heading over a group of rows. */
export function SectionHeader({text, themeColor}: {text: string; themeColor: ThemeColor}) {
  const theme = themeStylesOf(themeColor)
  return <AppText text={text} style={[styles.section, theme.textClr.quaternary]} />
}

/** Below this width (a small phone, or large text) a row may take two lines. */
const NARROW_WIDTH = 320

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  marker: {width: 10, height: 10, borderRadius: 5, backgroundColor: '#e0457b', marginRight: 8},
  label: {flex: 1},
  value: {maxWidth: '55%', textAlign: 'right'},
  wraps: {flexWrap: 'wrap'},
  narrowLabel: {flexBasis: 'auto', flexGrow: 1, flexShrink: 1},
  narrowValue: {maxWidth: '100%', marginLeft: 'auto', wordWrap: 'normal'} as TextStyle,
  wholeWords: {wordWrap: 'normal'} as TextStyle,
  // a mark that no longer fits beside its value stays at the row's right
  narrowInfo: {marginLeft: 'auto'},
  note: {fontSize: 12},
  section: {paddingHorizontal: 16, paddingTop: 20, paddingBottom: 6, fontSize: 13},
  pressed: {opacity: 0.6},
  info: {
    marginLeft: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: {fontSize: 13, fontWeight: '700', lineHeight: 16},
})
