// The on/off switch of the app's own rows, drawn as the phone draws it, its track in the
// product line's switch colour.
import {Switch} from 'react-native'
import {IosSwitch} from '@/components/lanterna/IosSwitch'
import {colors} from '@/components/theme/colors'
import {os} from '@/platform/os'

type Props = {
  value: boolean
  onValueChange?: (value: boolean) => void
  disabled?: boolean
  trackColor?: {true: string; false: string}
  accessibilityLabel?: string
  'aria-label'?: string
  testID?: string
}

export function PlatformSwitch({
  trackColor = {true: colors.switchToggle, false: colors.switchToggleFalse},
  'aria-label': ariaLabel,
  accessibilityLabel = ariaLabel,
  ...rest
}: Props) {
  return os.isIOS ? (
    <IosSwitch {...rest} trackColor={trackColor} accessibilityLabel={accessibilityLabel} />
  ) : (
    <Switch {...rest} trackColor={trackColor} accessibilityLabel={accessibilityLabel} />
  )
}
