import {IconButton, type IconButtonProps} from '../lanterna/IconButton'
import {useThemeName} from '../theme/useThemeName'

/** The library's icon button with the store's current theme filled in. */
export function ThemedIconButton(props: IconButtonProps) {
  const stored = useThemeName()
  return <IconButton {...props} themeColor={props.themeColor ?? stored} />
}
