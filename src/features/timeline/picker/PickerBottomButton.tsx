import {useState} from 'react'
import {Image, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native'
import plusIcon from '@/assets/icons/plus.svg'
import {isIPadPro, isIPhoneX, isTablet} from '@/constants/deviceShape'
import {IS_TAV} from '@/constants/flags'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {hasAddIcon} from './confirm'
import {upperForLanguage} from '@/constants/helpers'

export type PickerBottomButtonProps = {
  onPress: () => void
  /** Already translated. */
  text: string
  sceneName: string
  themeColor: ThemeColor
}

const TABLET_MAX_WIDTH = 340

/** The pill over the bottom of the picker that hands the selection on. */
export function PickerBottomButton({onPress, text, sceneName, themeColor}: PickerBottomButtonProps) {
  const window = useWindowDimensions()
  const [tabletWidth, setTabletWidth] = useState(() => Math.min(window.width * 0.88, TABLET_MAX_WIDTH))
  const theme = themeStylesOf(themeColor)
  const label = upperForLanguage(text)
  const look = IS_TAV
    ? [styles.tav, {borderColor: 'transparent'}]
    : [theme.bgClr.secondary, theme.borderClr.theme]
  const ink = IS_TAV ? styles.white : theme.textClr.theme
  const tint = IS_TAV ? {tintColor: colors.white} : theme.tintClr.theme
  const place = isTablet
    ? {width: tabletWidth, right: 24}
    : {width: window.width * 0.88, right: window.width * 0.06}
  const onLayout = () => {
    if (isTablet) setTabletWidth(Math.min(window.width * 0.88, TABLET_MAX_WIDTH))
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="picker.bottomButton"
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.pill, look, place, {bottom: isIPhoneX || isIPadPro ? 40 : 24}]}
    >
      <View style={styles.content}>
        {hasAddIcon(sceneName) ? (
          <Image source={{uri: plusIcon}} style={[styles.icon, tint]} testID="picker.bottomButton.icon" />
        ) : null}
        <AppText text={label} linesNumber={1} style={[styles.text, ink]} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    height: 60,
    borderRadius: 34,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  tav: {backgroundColor: colors.blue},
  white: {color: colors.white},
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  icon: {width: 48, height: 48, marginRight: 10},
  text: {fontSize: 16, fontWeight: '600', textAlign: 'center', maxWidth: 190},
})
