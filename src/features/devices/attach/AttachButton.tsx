// The full-width buttons of the attach pages: the label is read out as it is written, and shown
// in capitals where the page asks for them.
import type {ReactNode} from 'react'
import {AppButton} from '@/components/buttons/AppButton'
import {upperForLanguage} from '@/constants/helpers'

type Props = {
  label: string
  testID: string
  onPress: () => void
  /** Shows the label in the language's capitals. */
  upper?: boolean
  /** The lesser choice of the page, drawn without the primary face. */
  secondary?: boolean
  disabled?: boolean
  children?: ReactNode
}

export function AttachButton({label, upper = false, secondary = false, ...rest}: Props) {
  return (
    <AppButton
      largeButton
      primary={!secondary}
      text={upper ? upperForLanguage(label) : label}
      accessibilityLabel={label}
      {...rest}
    />
  )
}
