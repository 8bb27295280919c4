import type {ReactNode} from 'react'
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import {isTablet} from '@/constants/deviceShape'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {namedTextStyles} from '../text/namedTextStyles'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {DialogCard} from './DialogCard'

export type DialogContainerProps = {
  themeColor: ThemeColor
  title?: string
  titleStyles?: StyleProp<TextStyle>
  left?: ReactNode
  right?: ReactNode
  leftContainerStyle?: StyleProp<ViewStyle>
  rightContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  /** The title row does not centre its items vertically. */
  dialogWithIcon?: boolean
  /** The panel stands near the top, leaving room for the keyboard. */
  dialogWithInput?: boolean
  dialogWithPrimaryButton?: boolean
  shareAuthorizationDialog?: boolean
  /** The body lays its children out in one centred row. */
  spinner?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  /** What Escape does: the dialog's cancel, where it has one. */
  onCancel?: () => void
}

/** A dimmed layer over the screen with a centred panel: title row, then the body. */
export function DialogContainer({
  themeColor,
  title,
  titleStyles,
  left,
  right,
  leftContainerStyle,
  rightContainerStyle,
  children,
  dialogWithIcon = false,
  dialogWithInput = false,
  dialogWithPrimaryButton = false,
  shareAuthorizationDialog = false,
  spinner = false,
  style,
  testID,
  onCancel,
}: DialogContainerProps) {
  const theme = themeStylesOf(themeColor)
  // the empty boxes beside the title only keep it centred; on a narrow screen (or at large text)
  // they would leave the title too little room for a whole word
  const {width} = useWindowDimensions()
  const sides = left != null || right != null || width * (isTablet ? 0.5 : 0.8) >= NARROW_PANEL
  return (
    <DialogCard
      raised
      nearTop={dialogWithInput}
      testID={testID}
      onCancel={onCancel}
      cardStyle={[
        dialogPanel,
        theme.bgClr.primary,
        styles.padding,
        dialogWithPrimaryButton && styles.primaryButtonPadding,
        shareAuthorizationDialog && styles.sharePadding,
        style,
      ]}
    >
      <View style={[g.flxRow, !dialogWithIcon && g.itemsCenter]}>
        {sides ? <View style={[g.w3, g.itemsStart, leftContainerStyle]}>{left}</View> : null}
        <AppText
          text={title ?? ''}
          linesNumber={2}
          style={[namedTextStyles.modalHeaderTitle, theme.textClr.secondary, titleStyles, styles.title]}
        />
        {sides ? <View style={[g.w3, g.itemsEnd, rightContainerStyle]}>{right}</View> : null}
      </View>
      <View style={spinner && styles.spinnerBody}>{children}</View>
    </DialogCard>
  )
}

/** Below this panel width the title takes the whole row. */
const NARROW_PANEL = 240

const styles = StyleSheet.create({
  panel: {borderRadius: 2, width: isTablet ? '50%' : '80%'},
  padding: {paddingTop: 32, paddingBottom: 16},
  primaryButtonPadding: {paddingTop: 16, paddingBottom: 8},
  sharePadding: {paddingTop: 0, paddingBottom: 16},
  title: {flex: 1, paddingHorizontal: 8},
  spinnerBody: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
})

/** The panel's frame, shared with the scrollable dialog. */
export const dialogPanel = styles.panel
