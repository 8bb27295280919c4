// What other people share with the user: their folders, files and albums, opened in place; files
// open in the viewer, the document view or the audio player. In zar, inside a folder, scrolling
// folds the add button and moves the tab bar, and each folder keeps the offset it was left at.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import plusPicture from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {globalStyles as g} from '@/components/styles/globalStyles'
import {backSource, closeSource, NavHeader} from '@/components/headers/NavHeader'
import {DEVICE_BUSY_ORDER, DeviceStateGate} from '@/components/placeholders/DeviceStateGate'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {colors} from '@/components/theme/colors'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {isTablet} from '@/constants/deviceShape'
import {IS_ZAR} from '@/constants/flags'
import {ChromecastMiniRemote} from '@/components/cast/ChromecastMiniRemote'
import {useWithMeController} from './withMePane/useWithMeController'
import {WithMeBody} from './withMePane/WithMeBody'
import {WithMeDialogs} from './withMePane/WithMeDialogs'

export function SharedWithMePane() {
  const {t} = useTranslation()
  const themeColor = useThemeName()
  const c = useWithMeController()
  const {view, device} = c
  return (
    <View style={styles.screen}>
      {IS_ZAR ? null : (
        <NavHeader
          themeColor={themeColor}
          title={c.title}
          leftStyles={g.pr1}
          left={
            // inside a folder the arrow is read out as the way to the parent folder
            <ThemedIconButton
              accessibilityLabel={t(c.isRoot ? 'back' : 'link-to-parent-folder-a11y')}
              src={c.isRoot ? closeSource : backSource}
              iconStyle={[styles.headerIcon, themeStylesOf(themeColor).tintClr.primary]}
              onPress={c.isRoot ? c.close : c.back}
              testID="button-back"
            />
          }
        />
      )}
      {IS_ZAR ? null : <ChromecastMiniRemote />}
      {IS_ZAR ? null : <UploadProgressBarContainer />}
      <DeviceStateGate
        holds={{
          deviceState: !IS_ZAR && view.kind === 'unavailable' && device.cloudConnected,
          cannotConnect: !device.cloudConnected,
        }}
        order={DEVICE_BUSY_ORDER}
      />
      {view.kind === 'unavailable' ? null : (
        // on tablets the list keeps to the landscape width, centred
        <View style={[styles.body, isTablet && g.tabletLandscapeWidth]} testID="share.body">
          <WithMeBody
            view={view}
            rows={c.rows}
            updating={c.updating}
            hasNextPage={c.hasNextPage}
            refreshing={c.refreshing}
            paging={c.paging}
            placeholderLoading={c.placeholderLoading}
            scroll={c.scroll}
            onRefresh={c.refresh}
            onEndReached={c.endReached}
            onAdd={c.add}
            onOpen={c.open}
            onMore={c.more}
          />
        </View>
      )}
      {c.showAdd ? (
        <FloatingActionButton
          testID="share.add"
          isCollapsed={c.scroll.smallActionButton}
          accessibilityLabel={t('share-tab-action-button')}
          text={t('add-something')}
          src={{uri: plusPicture, width: 24, height: 24}}
          onPress={c.add}
        />
      ) : null}
      {c.dialog ? (
        <WithMeDialogs
          dialog={c.dialog}
          onHideError={c.hideError}
          onConfirmDelete={c.confirmDelete}
          onCloseDelete={c.closeDelete}
          onCreate={c.createFolder}
          onCancelCreate={c.cancelCreate}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  headerIcon: {width: 24, height: 24},
  body: {flex: 1},
})
