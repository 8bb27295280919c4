import {isTablet} from '@/constants/deviceShape'
import {BaseText, type BaseTextProps} from './BaseText'
import {globalStyles as g} from '../styles/globalStyles'

export type AppTextProps = Omit<BaseTextProps, 'text'> & {text: string}

/** The base size of the device class, fixed at start. */
const baseSize = isTablet ? g.font18 : g.font15

/** Nearly every text of the app: the product line's font at the device class's base size. */
export function AppText({style, ellipsizeMode = 'tail', allowFontScaling = false, ...rest}: AppTextProps) {
  return (
    <BaseText
      {...rest}
      ellipsizeMode={ellipsizeMode}
      allowFontScaling={allowFontScaling}
      style={[baseSize, g.genericFont, style]}
    />
  )
}
