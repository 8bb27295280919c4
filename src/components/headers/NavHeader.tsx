import {memo, type ReactNode} from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import backPicture from '@/assets/oru/back.png'
import closePicture from '@/assets/oru/close-black.png'
import {isIPhoneX} from '@/constants/deviceShape'
import {IS_ZAR} from '@/constants/flags'
import {os} from '@/platform/os'
import {ThemedIconButton} from '../buttons/ThemedIconButton'
import {globalStyles as g} from '../styles/globalStyles'
import {NAV_SMALL_HEIGHT, STATUS_BAR_HEIGHT} from '../styles/layout'
import {AppText} from '../text/AppText'
import {MiddleEllipsisText} from '../text/MiddleEllipsisText'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'

export type NavHeaderProps = {
  themeColor: ThemeColor
  title?: string
  titleStyles?: StyleProp<TextStyle>
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip'
  /** Show the standard left button: the back arrow, or the close cross with `closeButton`. */
  defaultLeft?: boolean
  closeButton?: boolean
  /** What the standard left button is called where "Back" says too little. */
  leftAccessibilityLabel?: string
  leftOnPress?: () => void
  left?: ReactNode
  leftStyles?: StyleProp<ViewStyle>
  /** The title spans the full width, with a spacer at the right to balance the left button. */
  backButton?: boolean
  defaultTitle?: boolean
  selectModeVisible?: boolean
  right?: ReactNode
  noBorder?: boolean
  /** The folder path under the title; drawn only in zar builds. */
  isShowHistoryPath?: boolean
  historyPath?: string
  onTap?: () => void
  style?: StyleProp<ViewStyle>
  backButtonWithText?: boolean
  // screens pass these out of habit; the header has no use for them
  accessibilityLabel?: string
  testID?: string
}

export const backSource = {uri: backPicture, width: 24, height: 24}
export const closeSource = {uri: closePicture, width: 24, height: 24}
const noop = () => {}

function titleFlex(defaultTitle?: boolean, selectModeVisible?: boolean) {
  if (defaultTitle) return styles.flex15
  return selectModeVisible ? styles.flex2 : styles.flex35
}

/** The header of most screens: an optional standard left button, the title, and the caller's elements. */
export const NavHeader = memo(function NavHeader({
  themeColor,
  title,
  titleStyles,
  ellipsizeMode,
  defaultLeft = false,
  closeButton,
  leftAccessibilityLabel,
  leftOnPress,
  left,
  leftStyles,
  backButton,
  defaultTitle,
  selectModeVisible,
  right,
  noBorder,
  isShowHistoryPath,
  historyPath,
  onTap = noop,
  style,
}: NavHeaderProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // large text on a phone leaves the title little room: the spacer that balances the back button
  // takes no more than the button itself
  const {width} = useWindowDimensions()
  // (a window not measured yet has no width)
  const narrow = width > 0 && width < NARROW_WIDTH
  const textStyle = backButton
    ? [g.w_100_responsive, g.pl0, g.genericFont, g.center, g.font20, g.fontWeight600]
    : [g.ph2, g.genericFont, g.font20, g.fontWeight600]
  const withPath = IS_ZAR && isShowHistoryPath && Boolean(historyPath)
  const titleTexts = (
    <>
      <AppText
        text={title ?? ''}
        ellipsizeMode={ellipsizeMode}
        testID={title}
        style={[textStyle, theme.textClr.primary, titleStyles, styles.titleText, styles.wholeWords]}
      />
      {withPath ? (
        <MiddleEllipsisText
          testID="nav-header.history-path"
          text={historyPath ?? ''}
          containerStyle={styles.centredRow}
          // drawn as the app's small text would be, which knows no middle ellipsis in the browser
          style={[g.f3, g.black, theme.textClr.primary, g.font12, g.center]}
        />
      ) : null}
    </>
  )
  return (
    // a tap on the bar outside its buttons; the bar itself is no accessibility element
    <Pressable onPress={onTap} accessible={false} tabIndex={-1}>
      <View
        style={[
          styles.bar,
          theme.bgClr.primary,
          !noBorder && [g.borderBHL, theme.borderClr.quaternary],
          style,
        ]}
      >
        {defaultLeft ? (
          <View style={[g.pr1, leftStyles]}>
            <ThemedIconButton
              accessibilityLabel={leftAccessibilityLabel ?? t('back')}
              src={closeButton ? closeSource : backSource}
              iconStyle={[styles.icon, theme.tintClr.primary]}
              onPress={leftOnPress}
              testID="button-back"
            />
          </View>
        ) : null}
        {left ? <View style={[isIPhoneX && styles.notchedLeft, leftStyles]}>{left}</View> : null}
        {title ? (
          <View style={titleFlex(defaultTitle, selectModeVisible)}>
            <View style={[styles.titleColumn, backButton && !narrow && g.pl1]} role="heading" aria-level={1}>
              {withPath && onTap !== noop ? (
                // the title over its path opens the path's places; a button named by what it shows
                <Pressable
                  role="button"
                  // the path is drawn in pieces around its ellipsis; the name reads it whole
                  aria-label={`${title} ${historyPath ?? ''}`}
                  onPress={onTap}
                  testID="nav-header.path-button"
                  style={styles.centred}
                >
                  {titleTexts}
                </Pressable>
              ) : (
                titleTexts
              )}
            </View>
          </View>
        ) : null}
        {backButton ? <View style={narrow ? styles.narrowSpacer : g.w4} /> : null}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </Pressable>
  )
})

/** Below this width (a small phone, or large text) the header packs its title tighter. */
const NARROW_WIDTH = 320

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: STATUS_BAR_HEIGHT,
    height: NAV_SMALL_HEIGHT,
  },
  icon: {width: 24, height: 24},
  notchedLeft: {paddingTop: 4},
  flex15: {flex: 1.5},
  flex2: {flex: 2},
  flex35: {flex: 3.5},
  // a name of one long word is cut at the title's edge, not drawn over the back arrow
  titleColumn: {flex: 1, alignItems: 'center', overflow: 'hidden', paddingTop: os.isIOS ? 11 : 0},
  titleText: {flex: 1, alignSelf: 'stretch', textAlignVertical: 'center'},
  centredRow: {justifyContent: 'center', alignSelf: 'stretch'},
  centred: {alignItems: 'center', alignSelf: 'stretch'},
  right: {alignSelf: 'center', alignItems: 'flex-end'},
  narrowSpacer: {width: 52},
  // a title wraps between words, never inside one
  // and a word longer than the line ends in an ellipsis at its edge
  wholeWords: {wordWrap: 'normal', overflow: 'hidden', textOverflow: 'ellipsis'} as TextStyle,
})
