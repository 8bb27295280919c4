// The frame every drawn icon shares: a square box with a 24-unit drawing scaled into it.
import type {ReactNode} from 'react'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

export type IconProps = {
  /** Side of the square box, in points. */
  size?: number
  color?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

type FrameProps = IconProps & {name: string; children: ReactNode; strokeWidth?: number}

/** The colour a text style carries, for icons that stand where a coloured text stood. */
export const colorOf = (style: StyleProp<TextStyle>, fallback = '#000000'): string => {
  const color = StyleSheet.flatten(style)?.color
  return typeof color === 'string' ? color : fallback
}

export function IconFrame({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
  strokeWidth = 2,
  children,
}: FrameProps) {
  return (
    // the control around an icon carries the name a screen reader speaks; the drawing stays silent
    <View style={[{width: size, height: size}, style]} testID={testID} aria-hidden>
      <svg
        data-icon={name}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        focusable="false"
        aria-hidden="true"
        style={{display: 'block'}}
      >
        {children}
      </svg>
    </View>
  )
}
