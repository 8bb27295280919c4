import {Pressable} from 'react-native'
import type {BottomTabBarButtonProps} from '@react-navigation/bottom-tabs'

/**
 * A tab of the tab bar. The navigator's own button fades its opacity back after every press with
 * a frame-by-frame animation, even when there is nothing to fade: each of those frames is a redraw
 * that starts the opened tab's first drawing over again. This one just shows the press.
 */
export function TabButton({
  children,
  style,
  onPress,
  // what only the animated button or a linked navigator uses
  /* eslint-disable @typescript-eslint/no-unused-vars -- taken out so they are not handed on */
  href,
  pressColor,
  pressOpacity,
  hoverEffect,
  android_ripple,
  ref,
  /* eslint-enable @typescript-eslint/no-unused-vars */
  ...rest
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...rest} role={rest.role ?? 'button'} onPress={onPress} style={style}>
      {children}
    </Pressable>
  )
}
