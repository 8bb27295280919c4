// The zar line's first-time flow: the NAS the account may use (or that there is none), a wait until
// one is reachable, the analytics consent, backup to a share of the user's choice, and the end on
// the set-up complete page or, with several boxes, on the one to open.
import {lazy, Suspense} from 'react'
import {StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {switchDevice} from '@/constants/creators/settingsActions'
import {HELP_CENTER_LINK} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {ProductImprovementScene} from '@/features/session/ProductImprovementScene'
import {SceneFrame} from './FtueStep'
import {NoDeviceHelp} from './NoDeviceHelp'
import {ftueSelector} from './selectors'
import {
  AllDoneStep,
  DevicesFoundStep,
  DevicesOfflineStep,
  NeedsPhotoAccessStep,
  PhotoAccessStep,
  StartStep,
  SuccessStep,
} from './zarFtue/ZarFtueSteps'
import {useZarFtue} from './zarFtue/useZarFtue'

/**
 * The module exports BackupLocationFlow by name while lazy wants a default export, so the import
 * is mapped to one. Both the backupLocation and the deviceToView step draw this component, and the
 * code is fetched when the first of them renders.
 */
const BackupLocationFlow = lazy(() =>
  import('@/features/uploads/backup/BackupLocationFlow').then(m => ({default: m.BackupLocationFlow})),
)
/**
 * Loaded the same way, for the backupFolders step alone.
 */
const AutoBackupFoldersScreen = lazy(() =>
  import('@/features/uploads/backup/AutoBackupFoldersScreen').then(m => ({
    default: m.AutoBackupFoldersScreen,
  })),
)

export function ZarFtueScene() {
  return (
    <SceneFrame scene={sceneKeys.ftue}>
      <ZarFtueFlow />
    </SceneFrame>
  )
}

/**
 * Draws the one step that useZarFtue holds; the buttons call the hook's moves or set the next step
 * directly, and the new step value brings the next screen. The store gives only what the hook does
 * not: the theme, the offline flag and the current box for its name. A step value that matches no
 * branch leaves an empty view.
 */
function ZarFtueFlow() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {currentDevice, isOffline, themeColor} = useSelector(ftueSelector)
  const flow = useZarFtue()
  const {step, setStep, selectedDeviceInfo, setSelectedDeviceInfo, updateDevicesStatus} = flow

  // The two backup steps return early because they bring whole screens of their own and are not
  // wrapped in the filling view below. With a null fallback nothing of the step is seen until its
  // code has loaded.
  if (step === 'backupFolders')
    return (
      <Suspense fallback={null}>
        <AutoBackupFoldersScreen
          ftue
          onContinue={() => setStep('success')}
          // backup stays on, to the destination already chosen
          onBack={() => setStep('start')}
        />
      </Suspense>
    )
  // The flow reports the picked box through setSelectedDeviceInfo, and onFinish then hands the box
  // and share ids to proceedWithFtue. The pick stays in the hook, where the success step finds its
  // name.
  if (step === 'backupLocation')
    return (
      <Suspense fallback={null}>
        <BackupLocationFlow
          ftue
          onFinish={(deviceId, rootId) => void flow.proceedWithFtue(deviceId, rootId)}
          onExit={flow.exitBackupFlow}
          setSelectedDeviceInfo={device => setSelectedDeviceInfo(device)}
          updateDevicesStatus={updateDevicesStatus}
        />
      </Suspense>
    )

  // Steps compare against one value, so at most one of them shows. The success step names the
  // picked box first, then the current one: with no pick and a current box called Hall it says
  // Hall, and with neither it gets an empty name.
  return (
    <View style={styles.fill}>
      {step === 'noDevice' ? (
        <NoDeviceHelp
          themeColor={themeColor}
          supportLink={HELP_CENTER_LINK}
          isOffline={isOffline}
          testID="ftue.noDevice"
        />
      ) : null}
      {step === 'devices' ? <DevicesFoundStep onContinue={flow.navFromDeviceScreen} /> : null}
      {step === 'start' ? <StartStep onYes={flow.startBackupPressed} onLater={flow.backupLater} /> : null}
      {step === 'photoAccess' ? (
        <PhotoAccessStep onYes={flow.photoPermissions} onLater={flow.backupLater} />
      ) : null}
      {step === 'needsPhotoAccess' ? <NeedsPhotoAccessStep /> : null}
      {step === 'success' ? (
        <SuccessStep
          deviceName={selectedDeviceInfo?.name ?? currentDevice.name ?? ''}
          onContinue={flow.ftueFinished}
        />
      ) : null}
      {step === 'analytics' ? <ProductImprovementScene ftue onPress={() => setStep('start')} /> : null}
      {step === 'devicesOffline' ? <DevicesOfflineStep onRetry={updateDevicesStatus} /> : null}
      {step === 'allDone' ? <AllDoneStep onViewFiles={() => setStep('deviceToView')} /> : null}
      {step === 'deviceToView' ? (
        <Suspense fallback={null}>
          <BackupLocationFlow
            ftue
            deviceToView
            onFinish={() => {
              // The switch is dispatched before the navigation, so the activity scene opens after
              // the store was told which box to show. The id comes from the pick as of the last
              // render, so setSelectedDeviceInfo has to have taken effect before onFinish runs.
              // Leaving this picker does nothing, as onExit is empty here.
              dispatch(switchDevice({deviceId: selectedDeviceInfo?.deviceId}))
              nav.navToScene(sceneKeys.activity)
            }}
            onExit={() => undefined}
            setSelectedDeviceInfo={device => setSelectedDeviceInfo(device)}
            updateDevicesStatus={updateDevicesStatus}
          />
        </Suspense>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
})
