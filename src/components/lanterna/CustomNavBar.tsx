import type {ReactNode} from 'react'
import {StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle} from 'react-native'
import {BaseText} from '../text/BaseText'

export type NavigationBarProps = {
  /** A text, drawn centred, or an element of the caller's. */
  title?: ReactNode
  leftButton?: ReactNode
  rightButton?: ReactNode
  /** The bar's background colour. */
  tintColor?: string
  statusBar?: {style?: StatusBarStyle; hidden?: boolean}
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A plain top bar: left element, title, right element, and the status bar's settings. */
export function NavigationBar({
  title,
  leftButton,
  rightButton,
  tintColor,
  statusBar,
  style,
  testID,
}: NavigationBarProps) {
  return (
    <View style={[styles.bar, tintColor ? {backgroundColor: tintColor} : null, style]} testID={testID}>
      {statusBar ? <StatusBar barStyle={statusBar.style} hidden={statusBar.hidden} /> : null}
      <View style={styles.side}>{leftButton}</View>
      <View style={styles.title}>
        {typeof title === 'string' ? <BaseText text={title} truncate style={styles.titleText} /> : title}
      </View>
      <View style={[styles.side, styles.end]}>{rightButton}</View>
    </View>
  )
}

/** The library's top bar: a hairline under it, 48 high, and dark status-bar content unless told otherwise. */
export function CustomNavBar({style, statusBar = {style: 'dark-content'}, ...rest}: NavigationBarProps) {
  return <NavigationBar {...rest} statusBar={statusBar} style={[styles.custom, style]} />
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff'},
  custom: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb', height: 48},
  side: {minWidth: 44, justifyContent: 'center'},
  end: {alignItems: 'flex-end'},
  title: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  titleText: {fontSize: 17, fontWeight: '600'},
})
