// The bar over the top of an album page: back, close or a text button on the left, a title, and
// the overflow button or a spacer of its width on the right.
import {Pressable, StyleSheet, View} from 'react-native'
import closeIcon from '@/assets/albums/close.svg'
import overflowIcon from '@/assets/albums/overflow.svg'
import backIcon from '@/assets/icons/back.svg'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

export const NAV_BAR_HEIGHT = 56

export type NavButton = {
  /** A picture of a back arrow or a cross, or a word. */
  kind: 'back' | 'close' | 'text'
  onPress: () => void
  label: string
  testID: string
  /** The word of a text button. */
  text?: string
}

type Props = {
  left: NavButton
  title: string
  /** The overflow button; a spacer of its width when there is none. */
  overflow?: Omit<NavButton, 'kind' | 'text'>
  themeColor: ThemeColor
}

const icons = {back: backIcon, close: closeIcon} as const

function Button({button, themeColor}: {button: NavButton; themeColor: ThemeColor}) {
  if (button.kind === 'text')
    return (
      <Pressable role="button" onPress={button.onPress} testID={button.testID} aria-label={button.label}>
        <AppText text={button.text ?? button.label} style={themeStylesOf(themeColor).textClr.primary} />
      </Pressable>
    )
  return (
    <ThemedIconButton
      src={{uri: icons[button.kind], width: 24, height: 24}}
      onPress={button.onPress}
      accessibilityLabel={button.label}
      testID={button.testID}
    />
  )
}

export function AlbumNavBar({left, title, overflow, themeColor}: Props) {
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.navBar, theme.bgClr.primary]}>
      <Button button={left} themeColor={themeColor} />
      <AppText text={title} truncate linesNumber={1} style={[styles.title, theme.textClr.primary]} />
      {overflow ? (
        <ThemedIconButton
          src={{uri: overflowIcon, width: 24, height: 24}}
          onPress={overflow.onPress}
          accessibilityLabel={overflow.label}
          testID={overflow.testID}
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: {flex: 1, textAlign: 'center', fontWeight: '700'},
  spacer: {width: 48},
})
