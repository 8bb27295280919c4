// The four entry boxes of the passcode pages: box n holds a dot once n digits are typed.
import {StyleSheet, View} from 'react-native'
import type {ThemeColor} from '@/components/theme/themeStyles'

export const PASSCODE_LENGTH = 4

type Props = {filled: number; themeColor: ThemeColor; testID?: string}

export function PasscodeBoxes({filled, themeColor, testID}: Props) {
  const dot = themeColor === 'dark' ? styles.lightDot : styles.darkDot
  return (
    <View style={styles.row} testID={testID} role="img" aria-label={`${filled}/${PASSCODE_LENGTH}`}>
      {Array.from({length: PASSCODE_LENGTH}, (_unused, index) => (
        <View key={index} style={[passStyle, themeColor === 'dark' && styles.lightBorder]}>
          {index < filled ? <View style={[dotStyle, dot]} testID={testID && `${testID}.dot`} /> : null}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: 24},
  box: {
    width: 48,
    height: 48,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 14, height: 14, borderRadius: 7},
  lightDot: {backgroundColor: '#ffffff'},
  darkDot: {backgroundColor: '#000000'},
  lightBorder: {borderColor: '#dddddd'},
})

/** The entry box and the dot in it, shared by the lock screen and both passcode pages. */
export const passStyle = styles.box
export const dotStyle = styles.dot
