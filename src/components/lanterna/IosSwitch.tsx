// The switch as the iPhone draws it: a pill-shaped track that the round knob sits inside, the
// track filling with its colour when on. The browser's own checkbox lies over it, unseen, so the
// switch keeps its role, state, name and keyboard handling.
import {StyleSheet, View} from 'react-native'

type Props = {
  value: boolean
  disabled?: boolean
  onValueChange?: (value: boolean) => void
  trackColor: {true: string; false: string}
  accessibilityLabel?: string
  testID?: string
}

const WIDTH = 51
const HEIGHT = 31
const KNOB = 27
const INSET = (HEIGHT - KNOB) / 2

export function IosSwitch({
  value,
  disabled = false,
  onValueChange,
  trackColor,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <View style={[styles.root, disabled && styles.disabled]} testID={testID}>
      <View
        testID="ios-switch.track"
        style={[
          styles.track,
          value
            ? {backgroundColor: trackColor.true, borderColor: trackColor.true}
            : {backgroundColor: trackColor.false, borderColor: trackColor.false},
        ]}
      />
      <View testID="ios-switch.knob" style={[styles.knob, {left: value ? WIDTH - KNOB - INSET : INSET}]} />
      <input
        type="checkbox"
        role="switch"
        checked={value}
        disabled={disabled}
        aria-label={accessibilityLabel}
        onChange={event => onValueChange?.(event.currentTarget.checked)}
        style={nativeControl}
      />
    </View>
  )
}

const nativeControl = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  cursor: 'inherit',
} as const

const styles = StyleSheet.create({
  root: {width: WIDTH, height: HEIGHT, cursor: 'pointer'},
  disabled: {opacity: 0.5},
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: HEIGHT / 2,
    borderWidth: 1.5,
  },
  knob: {
    position: 'absolute',
    top: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
})
