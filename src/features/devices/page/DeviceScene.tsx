// The box page: what the app knows of the current box, and the ways to change it. It changes
// nothing itself: each change is an action, or a page of its own.
import {ScrollView, StyleSheet, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {NavHeader} from '@/components/headers/NavHeader'
import {themeStylesOf} from '@/components/theme/themeStyles'
import type {SceneProps} from '@/core/router/sceneTypes'
import {DeviceDialogs} from './deviceScene/DeviceDialogs'
import {DeviceFacts, DeviceVersions, OwnerActions} from './deviceScene/DeviceRows'
import {useDeviceScene} from './deviceScene/useDeviceScene'

export {DEVICE_NAME_MAX_LENGTH, isNewDeviceName} from './deviceScene/DeviceDialogs'

/**
 * Lays out the page and wires it up: `useDeviceScene` supplies the data and handlers, and the row
 * groups receive the handlers as callbacks. The close button needs `fromDrawerMenu` to be exactly
 * `true`, so a scene opened without that prop shows none.
 */
export function DeviceScene({fromDrawerMenu}: SceneProps) {
  const {t} = useTranslation()
  // Also holds which dialog is open. The rows and `DeviceDialogs` meet only through this object: a
  // row's handler can set `dialog`, and `closeDialog` is handed back to the dialogs.
  const c = useDeviceScene()
  const {page, themeColor} = c
  // The owner's actions are rendered only when `isOwner` is exactly `true`; while it is undefined
  // they stay hidden. The dialogs are mounted only while one is set, and a box without a name
  // gives them an empty string.
  return (
    <View style={[styles.page, themeStylesOf(themeColor).bgClr.primary]} testID="scene.device">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-device')}
        defaultLeft
        closeButton={fromDrawerMenu === true}
        backButton
        leftOnPress={c.close}
      />
      <ScrollView
        refreshControl={
          <PullToRefreshControl
            testID="deviceScene.pull"
            refreshing={page.isDeviceSpinner === true}
            onRefresh={c.refresh}
          />
        }
      >
        <DeviceFacts themeColor={themeColor} onRename={c.rename} onUsers={c.openUsers} />
        <DeviceVersions themeColor={themeColor} onReleaseNotes={c.openReleaseNotes} />
        {page.isOwner === true ? (
          <OwnerActions
            themeColor={themeColor}
            onReboot={c.reboot}
            onConfigure={c.configureDevice}
            onFactoryReset={c.factoryReset}
            onShutDown={c.shutDown}
          />
        ) : null}
      </ScrollView>
      {c.dialog ? (
        <DeviceDialogs
          dialog={c.dialog}
          name={page.device.name ?? ''}
          onSaveName={c.saveName}
          onOpenAdmin={c.openAdminPage}
          onClose={c.closeDialog}
        />
      ) : null}
    </View>
  )
}

/**
 * Fills the height available, which gives the scroll view inside a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
})
