// Why the box the user is on (or is adding) cannot be used yet: the owner has not approved the
// request, or the box is offline. The user can check again, go back to a usable box, or sign out.
import {ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {closeSource, NavHeader} from '@/components/headers/NavHeader'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as attachmentStatus from '@/constants/creators/attachmentStatus'
import * as multiDevice from '@/constants/creators/multiDevice'
import {onLogout} from '@/constants/creators/session'
import {IS_DEVICE_SWITCHING_ON} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {attachmentStatusSelectors} from './selectors'
import {attachStyles as styles} from './attachStyles'
import {AttachButton} from './AttachButton'
import {PadlockPicture} from '@/components/pictures/drawnPictures'

/**
 * Keeps no state of its own: what shows follows from the one selector result, so the page changes
 * as soon as the store does. Sign-out is drawn without any condition, which leaves the user a way
 * out even when there is no box to go back to.
 */
export function AttachmentStatusScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {message, hasCurrentDeviceId, isOffline, isRefreshing, themeColor} =
    useSelector(attachmentStatusSelectors)
  const theme = themeStylesOf(themeColor)
  // Decides both the header with its cross and the change-device button, so the two come and go
  // together. When it is false the header is left out altogether and sign-out is the only button.
  const canGoBack = hasCurrentDeviceId && IS_DEVICE_SWITCHING_ON
  // The multi-device state is cleared before leaving, because the id of a box being added takes
  // precedence over the current box when the message is chosen.
  const backToDevice = () => {
    dispatch(multiDevice.onClearState())
    // Activity is opened first so that settings ends up on top of it; the other way round the user
    // would land on the tab instead of the settings.
    nav.navToScene(sceneKeys.activity)
    nav.navToScene(sceneKeys.settings)
  }
  // Both texts stay in place with an empty string when the message lacks a header or body, as it
  // does for an approved, connected box; t is called only with a real key. The padlock hangs on
  // message.pending and the banner on isOffline, so a box that waits while offline can show both.
  // The comparison with true turns an unset isRefreshing into false for the control.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.attachmentStatus">
      {canGoBack && (
        <NavHeader
          themeColor={themeColor}
          noBorder
          left={<View />}
          right={
            <ThemedIconButton
              src={closeSource}
              onPress={backToDevice}
              accessibilityLabel={t('settings')}
              testID="back-to-settings-from-attachment-status"
            />
          }
        />
      )}
      {isOffline && <AppOfflineBanner />}
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <PullToRefreshControl
            refreshing={isRefreshing === true}
            onRefresh={() => dispatch(attachmentStatus.onRefreshStarted())}
            testID="attachment-status.refresh"
          />
        }
      >
        <Text style={[styles.title, theme.textClr.primary]} role="heading" testID="attachment-status.header">
          {message.header ? t(message.header) : ''}
        </Text>
        {message.pending && <PadlockPicture testID="attachment-status.locked" />}
        <Text style={[styles.text, theme.textClr.secondary]} testID="attachment-status.body">
          {message.body ? t(message.body) : ''}
        </Text>
      </ScrollView>
      <View style={[styles.buttons, {paddingHorizontal: 24, paddingBottom: 24}]}>
        {canGoBack && (
          <AttachButton
            label={t('approve-page-change-device')}
            testID="attachment-status-approve-page-change-device"
            onPress={backToDevice}
          />
        )}
        <AttachButton
          secondary
          label={t('sign-out-no-dots')}
          testID="attachment-status-sign-out-no-dots"
          onPress={() => dispatch(onLogout())}
        />
      </View>
    </View>
  )
}
