// How the two drives hold the data: spanned or mirrored. A change erases the box, so it goes
// through the typed code.
import {Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {CheckmarkRow} from '@/components/buttons/CheckmarkRow'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {openSafeURL} from '@/components/links/openSafeURL'
import {DRIVE_MODE, DRIVE_MODE_LABELS} from '@/constants/devices'
import {SUPPORT_LINK_JBOD_RAID} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'

/**
 * Taken from the label table, so a mode without a label cannot be offered here.
 */
type Mode = keyof typeof DRIVE_MODE_LABELS
/**
 * The order of the rows on the page: spanned first, then mirrored.
 */
const MODES: readonly Mode[] = [DRIVE_MODE.span, DRIVE_MODE.mirror] as Mode[]

/**
 * Shows the mode the store holds and keeps no choice of its own. Picking a row asks for
 * confirmation and then leads to another scene, so the checkmark moves only once `deviceDiskMode`
 * itself changes; cancelling needs no undoing.
 */
export function DriveConfigurationScene() {
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // `deviceDiskMode` decides which row is checked, and neither is when it matches no mode.
  // `RAIDandJBODSpecificSize` fills the placeholders of the notice below the rows.
  const {deviceDiskMode, RAIDandJBODSpecificSize} = useSelector(deviceSettingsScreenSelector)

  const choose = (mode: Mode) => {
    // Pressing the row already checked does nothing: without this, the owner could be led to erase
    // the box for the mode it already has.
    if (mode === deviceDiskMode) return
    // Translated once and used in both the title and the message, so the dialog names the mode in
    // the same words as the row.
    const label = t(DRIVE_MODE_LABELS[mode])
    showAppAlert(
      {
        title: t('device-drive-switch-confirmation-title', {mode: label}),
        message: t('device-drive-switch-confirmation-message', {mode: label}),
        approveLabel: t('device-drive-switch-confirmation-continue'),
        cancelable: true,
        // Approval changes nothing yet: it opens the verification scene and passes the chosen mode
        // as `diskMode`. That parameter is all that carries the choice onward, as this page does
        // not store it.
        action: () => nav.navToScene(sceneKeys.verifyAction, {diskMode: mode}),
      },
      alertScope(),
    )
  }

  // The link's `onPress` discards the promise from `openSafeURL`, so the page does not wait for
  // the article to open.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.driveConfiguration">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-device-configuration')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      {MODES.map(mode => (
        <CheckmarkRow
          key={mode}
          labelText={t(DRIVE_MODE_LABELS[mode])}
          selected={deviceDiskMode === mode}
          onSelect={() => choose(mode)}
          testID={`drive.${mode}`}
        />
      ))}
      <AppText
        text={t('device-drive-notice', RAIDandJBODSpecificSize)}
        style={[styles.notice, theme.textClr.secondary]}
        testID="drive.notice"
      />
      <Pressable
        role="link"
        testID="drive.learnMore"
        style={styles.learnMore}
        onPress={() => void openSafeURL(SUPPORT_LINK_JBOD_RAID)}
      >
        <AppText text={t('device-drive-learn-more')} style={[styles.link, theme.textClr.theme]} />
      </Pressable>
    </View>
  )
}

/**
 * The notice has 16 on all sides, so the link below it sets no top padding; adding one would widen
 * the gap between them.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  notice: {padding: 16},
  learnMore: {paddingHorizontal: 16, paddingBottom: 16},
  link: {textDecorationLine: 'underline'},
})
