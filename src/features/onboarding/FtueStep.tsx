// One step of a first-time flow: a title, a few paragraphs, a picture and the step's buttons. Both
// first-time screens draw their steps with it.
import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, ScrollView, StyleSheet, Text, View, type ImageStyle, type StyleProp} from 'react-native'
import {AppButton} from '@/components/buttons/AppButton'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isTablet} from '@/constants/deviceShape'
import {upperForLanguage} from '@/constants/helpers'

/**
 * A button as the step describes it. The test ID is also its React key, so it has to be unique
 * within a step.
 */
export type StepButton = {
  /** Translation key of the label; the label shows upper-cased, the accessibility label as it stands. */
  label: string
  testID: string
  /**
   * Called as it is, with no wrapper; a handler that fails or returns a promise has to deal with
   * that itself.
   */
  onPress: () => void
  /**
   * Left out, the button is drawn as a primary one.
   */
  secondary?: boolean
  /**
   * A translation key as well, for when the spoken text should differ from the label.
   */
  accessibilityLabel?: string
  disabled?: boolean
  children?: ReactNode
}

/**
 * Title and texts are shown as they come, so the caller translates them first; the button labels
 * are keys and are translated here.
 */
type Props = {
  testID: string
  themeColor: ThemeColor
  title?: string
  centredTitle?: boolean
  /**
   * A string gets the paragraph style, while a node is only wrapped in a View and brings its own.
   */
  texts?: readonly (string | ReactNode)[]
  /**
   * The style is applied last and can override the default full width and height of 200; tinted
   * colours the picture with the theme's primary tint.
   */
  picture?: {source: string; style?: StyleProp<ImageStyle>; tinted?: boolean}
  buttons?: readonly StepButton[]
  /** Drawn above the title: a header bar, the offline banner. */
  top?: ReactNode
  children?: ReactNode
}

/** The scene's frame, named for the browser tests as every scene is. */
export function SceneFrame({scene, children}: {scene: string; children: ReactNode}) {
  return (
    <View style={styles.fill} testID={`scene.${scene}`}>
      {children}
    </View>
  )
}

/**
 * The title, texts, picture and children scroll together, while the buttons sit below the scroll
 * area and stay in reach however long the text is. Both get the 500-wide centred column on a
 * tablet. What is left out takes no place: an empty title draws no heading.
 */
export function FtueStep({
  testID,
  themeColor,
  title,
  centredTitle,
  texts = [],
  picture,
  buttons = [],
  top,
  children,
}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID={testID}>
      {top}
      <ScrollView contentContainerStyle={[styles.column, isTablet && styles.tabletColumn]}>
        {title ? (
          <Text role="heading" style={[styles.title, centredTitle && styles.centred, theme.textClr.primary]}>
            {title}
          </Text>
        ) : null}
        {texts.map((text, i) =>
          typeof text === 'string' ? (
            <Text key={i} style={[styles.text, theme.textClr.secondary]}>
              {text}
            </Text>
          ) : (
            <View key={i}>{text}</View>
          ),
        )}
        {picture ? (
          <Image
            source={{uri: picture.source}}
            resizeMode="cover"
            style={[styles.picture, picture.tinted && theme.tintClr.primary, picture.style]}
            aria-hidden
          />
        ) : null}
        {children}
      </ScrollView>
      <View style={[styles.buttons, isTablet && styles.tabletColumn]}>
        {buttons.map(button => {
          // Translated once and used twice: upper-cased for the eye and unchanged as the spoken
          // label, unless the button names its own key for that.
          const text = t(button.label)
          return (
            <AppButton
              key={button.testID}
              text={upperForLanguage(text)}
              accessibilityLabel={button.accessibilityLabel ? t(button.accessibilityLabel) : text}
              testID={button.testID}
              primary={!button.secondary}
              largeButton
              disabled={button.disabled}
              onPress={button.onPress}
              themeColor={themeColor}
            >
              {button.children}
            </AppButton>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The gap in column and buttons does the spacing, so children added to a step need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, paddingTop: 24},
  column: {paddingHorizontal: 24, gap: 16, paddingBottom: 16},
  tabletColumn: {width: 500, alignSelf: 'center'},
  title: {fontSize: 24, fontWeight: '700'},
  centred: {textAlign: 'center'},
  text: {fontSize: 16, lineHeight: 22},
  picture: {alignSelf: 'center', width: '100%', height: 200},
  buttons: {paddingHorizontal: 24, paddingBottom: 24, gap: 12},
})
