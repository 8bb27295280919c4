import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {libraryPalette} from './palette'

// the guide it serves always has four pages
const DOTS = [0, 1, 2, 3]

/** The step dots of a four-page guide; callers pass a row style so they stand side by side. */
export function PaginationDots({
  stepIndex,
  containerStyle,
}: {
  stepIndex?: number
  containerStyle?: StyleProp<ViewStyle>
}) {
  return (
    <View style={[containerStyle, styles.container]}>
      {DOTS.map(index => (
        <View
          key={index}
          testID={`pagination-dot-${index}`}
          style={[styles.dot, index === stepIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  container: {justifyContent: 'center'},
  dot: {width: 10, height: 10, borderRadius: 16, marginLeft: 22, marginTop: 0},
  current: {backgroundColor: libraryPalette.formGhostFont},
  other: {backgroundColor: libraryPalette.mtgThick},
})
