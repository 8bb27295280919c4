import type {ReactNode} from 'react'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

type Props = {children?: ReactNode; background?: string; style?: StyleProp<ViewStyle>; testID?: string}

/** The frame of a screen: it fills its parent; callers usually pass the theme's background in `style`. */
export function Page({children, background = 'light', style, testID}: Props) {
  return (
    <View style={[styles.page, backgroundOf(background), style]} testID={testID}>
      {children}
    </View>
  )
}

function backgroundOf(background: string) {
  if (background === 'dark') return styles.dark
  if (background === 'transparent') return styles.transparent
  return styles.light
}

const styles = StyleSheet.create({
  page: {flex: 1},
  dark: {backgroundColor: '#000000'},
  transparent: {backgroundColor: 'rgba(255, 255, 255, 0)'},
  light: {backgroundColor: '#ffffff'},
})
