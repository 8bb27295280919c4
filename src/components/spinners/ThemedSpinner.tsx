import type {ThemeColor} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'
import {BarSpinner, type BarSpinnerProps} from './BarSpinner'

/** The bar spinner in the theme's colour (oru), or the product line's accent. */
export function ThemedSpinner({
  themeColor,
  ...props
}: Omit<BarSpinnerProps, 'color'> & {themeColor?: ThemeColor}) {
  const stored = useThemeName()
  return <BarSpinner {...props} color={themeColor ?? stored} />
}
