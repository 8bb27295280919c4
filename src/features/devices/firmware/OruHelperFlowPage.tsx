// One screen of the update helper: title, pictures, message, spinners and its two buttons.
import type {ReactNode} from 'react'
import {ScrollView, StyleSheet, Text, View} from 'react-native'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import type {ThemeStyleSet} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'

/**
 * Every field is optional and the page draws only what is filled in. The checks are on truthiness,
 * so an empty string counts as absent. A button appears because of its text, not its action.
 */
export type FuhScreenRecord = {
  title?: string
  /**
   * Drawn inside the title block, so a record without a title shows no subheader either.
   */
  subHeader?: string
  message?: string
  /**
   * Sits above the top spinner, while the main picture sits below it.
   */
  topImageSrc?: ReactNode
  mainImageSrc?: ReactNode
  isTopSpinner?: boolean
  /**
   * Drawn last in the scrolling part, larger than the top spinner and centred on its own.
   */
  isFullPageSpinner?: boolean
  customContent?: ReactNode
  primaryButtonText?: string
  primaryButtonAction?: () => void
  secondaryButtonText?: string
  secondaryButtonAction?: () => void
}

type Props = FuhScreenRecord & {
  /**
   * While true, the primary button is disabled and a spinner lies over it. The secondary button
   * stays active, so the owner can still leave or ask for help during a request.
   */
  isRequestInGoing: boolean
  modeStyles: ThemeStyleSet
  windowHeight: number
  testID?: string
}

/**
 * Stands in for a missing action, so a button that has text but no handler can be pressed without
 * an error.
 */
const nothing = () => {}

export function OruHelperFlowPage(props: Props) {
  const {title, subHeader, message, mainImageSrc, modeStyles: theme} = props
  // Built once and placed in one of two spots: straight under the title when there is no main
  // picture, or below the picture when there is one. The two conditions in the body are opposites,
  // so the message never shows twice.
  const messageText = message ? (
    <Text style={[styles.message, theme.textClr.secondary]} testID="oru-flow-page-message">
      {message}
    </Text>
  ) : null
  // The page is at least the window height less 50, and never below zero: a window of 800 gives
  // 750, one of 30 gives 0. With the space-between layout this keeps the buttons at the bottom
  // even when the text is short.
  return (
    <View
      style={[styles.page, theme.bgClr.primary, {minHeight: Math.max(0, props.windowHeight - 50)}]}
      testID={props.testID}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {title ? (
          <View style={styles.header}>
            <Text style={[styles.title, theme.textClr.primary]} role="heading">
              {title}
            </Text>
            {subHeader ? <Text style={[styles.message, theme.textClr.secondary]}>{subHeader}</Text> : null}
          </View>
        ) : null}
        {!mainImageSrc && messageText}
        {props.customContent}
        {props.topImageSrc}
        {props.isTopSpinner ? <ThemedSpinner testID="oru-flow-page-top-spinner" /> : null}
        {mainImageSrc ? <View style={styles.picture}>{mainImageSrc}</View> : null}
        {mainImageSrc ? messageText : null}
        {props.isFullPageSpinner ? (
          <ThemedSpinner size={48} style={styles.fullSpinner} testID="oru-flow-page-spinner" />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {props.primaryButtonText ? (
          <View>
            <AppButton
              largeButton
              text={upperForLanguage(props.primaryButtonText)}
              accessibilityLabel={props.primaryButtonText}
              testID="oru-flow-page-primary-button"
              disabled={props.isRequestInGoing}
              onPress={props.primaryButtonAction ?? nothing}
            />
            {props.isRequestInGoing ? (
              <View style={styles.overlaySpinner} pointerEvents="none">
                <ThemedSpinner testID="oru-flow-page-primary-spinner" />
              </View>
            ) : null}
          </View>
        ) : null}
        {props.secondaryButtonText ? (
          <AppButton
            largeButton
            primary={false}
            text={upperForLanguage(props.secondaryButtonText)}
            accessibilityLabel={props.secondaryButtonText}
            testID="oru-flow-page-secondary-button"
            onPress={props.secondaryButtonAction ?? nothing}
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * overlaySpinner is stretched to the edges of the view wrapped around the primary button, so that
 * wrapper must hold nothing but the button and its spinner.
 */
const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'space-between'},
  body: {padding: 24, gap: 16, alignItems: 'stretch'},
  header: {gap: 8},
  title: {fontSize: 22, fontWeight: '600'},
  message: {fontSize: 15, lineHeight: 21},
  picture: {alignItems: 'center', paddingVertical: 12},
  fullSpinner: {alignSelf: 'center', marginTop: 32},
  buttons: {padding: 24, gap: 12},
  overlaySpinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
