// The app's busy spinner. A bare ActivityIndicator is a progress bar with no name, which a screen
// reader announces as nothing but "progress bar"; this one is read out as loading, in the person's
// language, unless its caller names it better.
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native'

export function Spinner(props: ActivityIndicatorProps) {
  const {t} = useTranslation()
  return (
    <ActivityIndicator
      {...props}
      aria-label={props['aria-label'] ?? props.accessibilityLabel ?? t('picker.loading')}
    />
  )
}
