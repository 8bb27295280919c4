// The scene that fetches a photo box's log archive over the box's own network and sends it to
// the log store once the phone is back online. The controller owns socket, download and upload.
import {useEffect, useState} from 'react'
import {ScrollView} from 'react-native'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {openAppSettings} from '@/constants/helpers'
import {os} from '@/platform/os'
import {settings} from '@/platform/settings'
import {useControllerState, useSetupScene} from '../views/setupScene'
import {DeviceLogsController} from './logsController'
import {logsPages} from './logsPages'
import {LogsPageViews, logsActions} from './LogsPageViews'
import {bufferPerApp} from './sceneBuffer'

const ID = 'uploadDeviceLogs'

// the flow's records wait beside the scene, across its showings, until the phone is back online
const bufferOf = bufferPerApp()

export function UploadDeviceLogsScreen() {
  const {t, dispatch, services, scene} = useSetupScene()
  const [controller] = useState(() => {
    const {platform, router, telemetry} = services
    return new DeviceLogsController({
      webSocket: platform.webSocket,
      url: settings.SOFT_AP_WEB_SOCKET_URL,
      archiveUrl: settings.SOFT_AP_DEVICE_LOGS_URL,
      network: platform.networkFacts,
      permissions: platform.permissions,
      fileSystem: platform.fileSystem,
      objectStore: platform.objectStore,
      os,
      prepareLog: (operation, fields) => telemetry.events.softApLogsPrepare(operation, fields, true),
      postLogs: records => telemetry.events.sendToSUMO(records),
      buffer: bufferOf(services),
      dispatch: action => void dispatch(action),
      close: () => router.popScene(),
      openAppSettings: () => void openAppSettings(),
      t: key => t(key),
      sessionId: () => (typeof scene.sessionId === 'string' ? scene.sessionId : ''),
      now: () => Date.now(),
    })
  })
  const state = useControllerState(controller)
  const appState = String(scene.appState ?? 'active')
  const [lastAppState, setLastAppState] = useState(appState)
  useEffect(() => {
    if (appState === lastAppState) return
    setLastAppState(appState)
    if (appState === 'active') controller.onAppActive()
  }, [appState, lastAppState, controller])

  const themeColor = scene.themeColor as ThemeColor
  const close = () => services.router.popScene()
  const actions = logsActions(controller)
  return (
    <ScrollView
      testID={ID}
      contentContainerStyle={{flexGrow: 1}}
      style={themeStylesOf(themeColor).bgClr.primary}
    >
      <LogsPageViews
        pages={logsPages(state.steps)}
        values={state}
        on={actions}
        themeColor={themeColor}
        onClose={close}
      />
    </ScrollView>
  )
}
