import {
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import {os} from '@/platform/os'
import {BaseText} from '../text/BaseText'
import {isTablet} from './deviceShape'
import {IosSwitch} from './IosSwitch'

type Props = {
  labelText?: string
  labelStyle?: StyleProp<TextStyle>
  switchValue?: boolean
  /** Called when the person toggles; the caller moves the switch by changing `switchValue`. */
  onChange?: (value: boolean) => void
  isDisabled?: boolean
  switchTrackColor?: string
  switchFalseColor?: string
  style?: StyleProp<ViewStyle>
  // app callers pass these; the row has no use for them
  accessibilityLabel?: string
  testID?: string
}

// in the browser build the switch's ref is its checkbox; a disabled one leaves the tab order, and
// the row keeps its own look of the switch through the switch's own properties
const outOfTabOrder = (input: unknown) => {
  if (input instanceof HTMLInputElement) input.disabled = true
}

/** A labelled on/off switch row. */
export function SwitchToggleWithLabel({
  labelText,
  labelStyle,
  switchValue = false,
  onChange,
  isDisabled = false,
  switchTrackColor = '#77D371',
  switchFalseColor = '#e5e5e5',
  style,
}: Props) {
  // each phone draws its own switch: the knob inside the track on iOS, over a thin track on Android
  const control = os.isIOS ? (
    <IosSwitch
      value={switchValue}
      disabled={isDisabled}
      onValueChange={onChange}
      trackColor={{true: switchTrackColor, false: switchFalseColor}}
      accessibilityLabel={labelText}
    />
  ) : (
    <Switch
      value={switchValue}
      disabled={isDisabled}
      trackColor={{true: switchTrackColor, false: switchFalseColor}}
      // on Android the area around the switch takes the tap and speaks for it
      aria-hidden
      pointerEvents="none"
      // nor the keyboard's: the row stays one control (again after each drawing, which may undo it)
      ref={(input: unknown) => outOfTabOrder(input)}
    />
  )
  return (
    <View style={[styles.row, style]}>
      <View style={styles.labelArea}>
        <BaseText text={labelText} style={[isTablet ? styles.tabletLabel : styles.phoneLabel, labelStyle]} />
      </View>
      {os.isIOS ? (
        <View style={styles.switchArea}>{control}</View>
      ) : (
        <Pressable
          onPress={isDisabled ? undefined : () => onChange?.(!switchValue)}
          disabled={isDisabled}
          accessibilityRole="switch"
          accessibilityState={{checked: switchValue, disabled: isDisabled}}
          accessibilityLabel={labelText}
          style={({pressed}) => [styles.switchArea, pressed && styles.pressed]}
        >
          {control}
        </Pressable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: os.isIOS ? 7 : 8,
  },
  labelArea: {flex: 2, justifyContent: 'center', paddingLeft: 8, paddingTop: 0},
  phoneLabel: {fontSize: 15, lineHeight: 20, textAlignVertical: 'bottom'},
  tabletLabel: {fontSize: 18, lineHeight: 24, textAlignVertical: 'bottom'},
  switchArea: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
  pressed: {opacity: 0.5},
})
