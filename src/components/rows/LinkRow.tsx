import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import arrowRight from '@/assets/oru/arrow-right.png'
import openPage from '@/assets/oru/open-page/open-page-black.png'
import {isTablet} from '@/constants/deviceShape'
import {os} from '@/platform/os'
import {Icon} from '../lanterna/Icon'
import {SmallLabel} from '../lanterna/labels'
import {Link} from '../lanterna/Link'
import {UserAvatar} from '../lanterna/UserAvatar'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {colors} from '../theme/colors'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'

export type LinkRowProps = {
  /** The row's main text; names that people or devices gave are shown exactly as given. */
  heading: string
  themeColor: ThemeColor
  onPress?: () => void
  disabled?: boolean
  activeOpacity?: number
  /** Show the arrow at the right. */
  actionItem?: boolean
  description?: string
  icon?: ImageSourcePropType
  iconStyle?: StyleProp<ImageStyle>
  /** Show the marker dot at the left. */
  breadcrumbs?: boolean
  /** Shown as a link in place of the heading. */
  linkText?: string
  linkStyle?: StyleProp<ViewStyle>
  /** Show the open-page mark after the heading. */
  webLink?: boolean
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}

const arrowSource = {uri: arrowRight, width: 16, height: 16}
const openPageSource = {uri: openPage, width: 14, height: 14}

/** The standard tappable row of settings-like lists. */
export function LinkRow({
  heading,
  themeColor,
  onPress,
  disabled,
  activeOpacity = 0.2,
  actionItem,
  description,
  icon,
  iconStyle,
  breadcrumbs,
  linkText,
  linkStyle,
  webLink,
  textStyle,
  style,
  accessibilityLabel,
  testID,
}: LinkRowProps) {
  const theme = themeStylesOf(themeColor)
  const content = (
    <View
      style={[
        disabled && g.op4,
        g.borderBHL,
        g.flxRow,
        g.ph1,
        g.pl2,
        styles.row,
        theme.borderClr.quaternary,
        theme.bgClr.secondary,
        style,
      ]}
    >
      {icon ? (
        <View style={[g.w3, g.h3, g.flxRow, g.jcCenter, g.mr1, g.mv1]}>
          <UserAvatar source={icon} style={[styles.avatar, iconStyle]} />
        </View>
      ) : null}
      {breadcrumbs ? (
        <View style={g.jcCenter}>
          <View style={[styles.dot, g.circle2, g.mr1]} />
        </View>
      ) : null}
      <View style={[webLink ? [g.flxRow, g.jcCenter, g.itemsCenter] : styles.grow, g.textAlignmentIOS]}>
        {linkText ? (
          <Link text={linkText} style={linkStyle} />
        ) : (
          <AppText
            text={heading}
            truncate
            style={[isTablet ? g.font18 : g.font15, theme.textClr.primary, textStyle]}
          />
        )}
        {webLink ? (
          <Image
            source={openPageSource}
            resizeMode="contain"
            style={[styles.openPage, theme.tintClr.theme]}
          />
        ) : null}
        {description ? (
          <SmallLabel text={description} truncate style={[theme.textClr.quaternary, g.f5]} />
        ) : null}
      </View>
      <View style={g.jcCenter}>
        {actionItem ? <Icon source={arrowSource} style={[styles.arrow, theme.tintClr.quaternary]} /> : null}
      </View>
    </View>
  )
  // a row that leads nowhere is text, not a button a screen reader offers to press
  if (!onPress)
    return (
      <View accessibilityLabel={accessibilityLabel} testID={testID}>
        {content}
      </View>
    )
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({pressed}) => (pressed ? {opacity: activeOpacity} : null)}
    >
      {content}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {paddingTop: os.isIOS ? 11 : 13, paddingBottom: os.isIOS ? 11 : 13},
  // the sheet's w3, h3, circle3 and ml0, as an image style
  avatar: {width: 48, height: 48, borderRadius: 24, marginLeft: 0},
  dot: {width: 12, height: 12, backgroundColor: colors.pink},
  grow: {flex: 1},
  openPage: {width: 14, height: 14, marginLeft: 6, marginBottom: os.isIOS ? 3 : 0},
  arrow: {width: 16, height: 16},
})
