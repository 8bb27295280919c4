// What every engagement card shares: the theme, its texts, its answers and how it closes.
import {useCallback, useMemo} from 'react'
import {StyleSheet} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppText} from '@/components/text/AppText'
import {namedTextStyles} from '@/components/text/namedTextStyles'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as engagements from '@/constants/creators/engagements'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useNavigator} from '@/core/ServicesContext'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The kit keeps answering and leaving apart: opened and closed only dispatch, close only
 * navigates. A card drawn as its own scene has to call close itself, while one drawn from state
 * goes when its flag is cleared.
 */
export type CardKit = {
  themeColor: ThemeColor
  /** A translated text with the product name filled in. */
  text(key: string): string
  /** A button title: translated and upper-cased. */
  title(key: string): string
  opened(): void
  closed(): void
  mounted(record: engagements.EngagementRecord): void
  close(): void
}

/** The card's kit; without an identity it dispatches no engagement answer. */
export function useCard(msgid?: string): CardKit {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  // Kept stable per navigator, because it is a dependency of the memo below and a new function on
  // each render would rebuild the kit each time.
  const close = useCallback(() => nav.popScene(), [nav])
  return useMemo(
    () => ({
      themeColor,
      text: (key: string) => t(key, {productName: DEFAULT_DEVICE_NAME}),
      // Upper-casing comes after the product name is filled in, so the name is upper-cased too, by
      // the rules of the language.
      title: (key: string) => upperForLanguage(t(key, {productName: DEFAULT_DEVICE_NAME})),
      // With msgid undefined or empty the && stops before the dispatch, and void hides the
      // leftover value from the caller.
      opened: () => void (msgid && dispatch(engagements.onEngagementOpened({msgid}))),
      closed: () => void (msgid && dispatch(engagements.onEngagementClosed({msgid}))),
      // Not guarded by msgid, since the record passed in carries its own identity.
      mounted: (record: engagements.EngagementRecord) => void dispatch(engagements.onMountEngagement(record)),
      close,
    }),
    [t, dispatch, themeColor, msgid, close],
  )
}

/**
 * A false or missing bold adds nothing, as React Native skips falsy entries in a style array.
 */
export function CardBody({text, themeColor, bold}: {text: string; themeColor: ThemeColor; bold?: boolean}) {
  const theme = themeStylesOf(themeColor)
  return (
    <AppText
      text={text}
      style={[namedTextStyles.modalBodyText, theme.textClr.secondary, bold && styles.bold]}
    />
  )
}

const styles = StyleSheet.create({bold: {fontWeight: '700'}})
