// The settings page: the account, its devices and the app's own settings, as the row table says.
import {ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import closeBlack from '@/assets/oru/close-black.png'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, OFFLINE_ONLY} from '@/components/placeholders/DeviceStateGate'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {MIN_TOUCH_SIZE} from '@/components/styles/layout'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {isTablet} from '@/constants/deviceShape'
import {IS_ZAR} from '@/constants/flags'
import {InviteUsersModal} from '@/features/sharing/InviteUsersModal'
import {DeviceSwitchedDialog} from './settingsScreen/DeviceSwitchedDialog'
import {SettingsRow} from './settingsScreen/SettingsRow'
import {useSettingsController} from './settingsScreen/useSettingsController'

/**
 * The controller supplies the state and the handlers, and its mode picks the body: a spinner while
 * switching, the offline placeholder, the about row alone when signed out, or the full list with
 * pull to refresh. Outside switching, the header and the dialogs are drawn whichever body is
 * chosen.
 */
export function SettingsScreen() {
  const {t} = useTranslation()
  const c = useSettingsController()
  const theme = themeStylesOf(c.themeColor)

  // This return replaces the whole page, so there is no close button, row or dialog during a
  // switch. It has to stay below the hooks, which must run in the same order on each render. The
  // test id is the same as the normal page's, so the scene is found in either state.
  if (c.mode === 'switching')
    return (
      <View style={[styles.page, styles.centred, theme.bgClr.primary]} testID="scene.settings">
        <ThemedSpinner />
        <AppText style={[styles.connecting, theme.textClr.primary]} text={t('connecting')} />
      </View>
    )

  // One builder serves both the signed-out page and the full list. The id doubles as the React
  // key, so c.rows must not contain duplicates.
  const row = (id: (typeof c.rows)[number]) => (
    <SettingsRow key={id} id={id} biometryKind={c.biometryKind} onInvite={c.invite} />
  )
  // One dialog value can produce two overlays. Kind 'invite' mounts the invite modal alone,
  // 'switched' mounts the switch notice alone, and 'switched' with alsoInvite mounts both, each
  // with its own handler for closing.
  const {dialog} = c
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.settings">
      <NavHeader
        themeColor={c.themeColor}
        title={t('settings-page-title')}
        accessibilityLabel={t('settings-page-title')}
        testID="settings-page"
        noBorder={IS_ZAR}
        left={
          <ThemedIconButton
            src={{uri: closeBlack, width: 24, height: 24}}
            accessibilityLabel={t('back')}
            testID="button-back"
            onPress={c.close}
          />
        }
        // as wide as the close button, so the title stands in the middle of the bar
        right={<View style={styles.closeBalance} />}
      />
      {c.mode === 'offline' ? (
        <DeviceStateGate holds={{offline: true}} order={OFFLINE_ONLY} />
      ) : c.mode === 'signedOut' ? (
        <ScrollView>{row('about')}</ScrollView>
      ) : (
        <ScrollView
          contentContainerStyle={isTablet ? styles.tablet : null}
          showsVerticalScrollIndicator={!isTablet}
          refreshControl={<PullToRefreshControl refreshing={c.refreshing} onRefresh={c.refresh} />}
          testID="settings.list"
        >
          {c.rows.map(row)}
        </ScrollView>
      )}
      {dialog?.kind === 'invite' || (dialog?.kind === 'switched' && dialog.alsoInvite) ? (
        <InviteUsersModal hideModal={c.hideInvite} />
      ) : null}
      {dialog?.kind === 'switched' ? (
        <DeviceSwitchedDialog
          themeColor={c.themeColor}
          deviceName={dialog.deviceName}
          onOkay={c.switchSeen}
        />
      ) : null}
    </View>
  )
}

/**
 * The centred style is added to page only for the switching view. The tablet style caps the list
 * at 768 and applies to the full list, not to the signed-out one.
 */
const styles = StyleSheet.create({
  closeBalance: {width: MIN_TOUCH_SIZE},
  page: {flex: 1},
  centred: {alignItems: 'center', justifyContent: 'center'},
  connecting: {fontSize: 18, fontWeight: '700', marginTop: 16},
  tablet: {maxWidth: 768, alignSelf: 'center', width: '100%'},
})
