// The one button (or pair) an app's state allows on its page.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import {APPS_FLAGS} from './constants'
import type {DetailArea} from './detailArea'

/**
 * The component keeps no state of its own: what to draw comes in through these props and a press
 * goes back out through the two callbacks.
 */
type Props = {
  area: DetailArea
  /**
   * Handed back unchanged by the open-site press; the other buttons send fixed flags from
   * APPS_FLAGS.
   */
  openFlag: string
  /**
   * Drawn beside the configure button and independent of configureBlocked, so the button can be
   * shut without a spinner showing.
   */
  spinner: boolean
  configureBlocked: boolean
  /**
   * Open-site passes false for checkOnline; install, configure and uninstall leave it out. The
   * page's test shows an install press stopped with a "No internet" alert when offline.
   */
  onPress: (flag: string, checkOnline?: boolean) => void
  onMissingLink: () => void
  themeColor: ThemeColor
}

/**
 * The switch has no default, so a new kind of area needs its own case here; without one the
 * function runs off its end and no button is drawn.
 */
export function AppDetailActionArea({
  area,
  openFlag,
  spinner,
  configureBlocked,
  onPress,
  onMissingLink,
  themeColor,
}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  switch (area.kind) {
    // The visible text is in capitals with an arrow added, so the plain translation is given as
    // the label for screen readers.
    case 'openSite':
      return (
        <Pressable
          role="button"
          aria-label={t('services-open-site')}
          testID="services-open-site"
          onPress={() => onPress(openFlag, false)}
          style={[styles.rounded, theme.borderClr.theme]}
        >
          <Text style={theme.textClr.theme}>{`${upperForLanguage(t('services-open-site'))} ↗`}</Text>
        </Pressable>
      )
    // Carries the same label and test id as the working link, but a press reports the missing
    // address and sends no flag.
    case 'openSiteMissing':
      return (
        <AppButton
          largeButton
          text={upperForLanguage(t('services-open-site'))}
          accessibilityLabel={t('services-open-site')}
          testID="services-open-site"
          onPress={onMissingLink}
        />
      )
    // The step under way takes the button's place. It is disabled and its press does nothing, so a
    // second action cannot be started from here.
    case 'progress':
      return (
        <AppButton
          largeButton
          disabled
          text={upperForLanguage(area.text)}
          accessibilityLabel={area.text}
          testID="button-progress-app"
          onPress={() => {}}
        />
      )
    // The last failure stays readable under the button while install can be pressed again; an
    // empty or absent lastError draws no line.
    case 'install':
      return (
        <View>
          <AppButton
            largeButton
            text={upperForLanguage(t('app-install'))}
            accessibilityLabel={t('app-install')}
            testID="button-to-install-app"
            onPress={() => onPress(APPS_FLAGS.INSTALL)}
          />
          {area.lastError ? (
            <Text style={[styles.error, theme.textClr.error]} testID="appDetail.lastError">
              {area.lastError}
            </Text>
          ) : null}
        </View>
      )
    // The one area with two buttons. Blocking affects configure alone: uninstall stays available
    // while the configuration page is still being checked.
    case 'configure':
      return (
        <View style={styles.gap}>
          <View style={styles.configureRow}>
            <View style={[styles.grow, configureBlocked && styles.dimmed]}>
              <AppButton
                largeButton
                disabled={configureBlocked}
                text={upperForLanguage(t('app-configure'))}
                accessibilityLabel={t('app-configure')}
                testID="button-to-configure-app"
                onPress={() => {
                  // Repeats the disabled rule at the press itself, so a blocked configure sends
                  // nothing even if a press gets through the button.
                  if (!configureBlocked) onPress(APPS_FLAGS.OPEN_CONFIG_URL)
                }}
              />
            </View>
            {spinner ? <Spinner testID="appDetail.configureSpinner" /> : null}
          </View>
          <AppButton
            largeButton
            primary={false}
            text={upperForLanguage(t('app-uninstall'))}
            accessibilityLabel={t('app-uninstall')}
            testID="button-to-uninstall-app"
            onPress={() => onPress(APPS_FLAGS.DELETE)}
          />
        </View>
      )
  }
}

/**
 * grow lets the configure button fill its row and give up width when the spinner appears next to
 * it.
 */
const styles = StyleSheet.create({
  rounded: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  error: {marginTop: 6},
  gap: {gap: 10},
  configureRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  dimmed: {opacity: 0.5},
})
