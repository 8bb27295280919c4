// zar: the backup goes into a share of one of the user's boxes. First the box, then the share;
// the host gets both and does the rest.
import {useTranslation} from 'react-i18next'
import {Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {shareScreenOf, type FlowDevice} from './locationFlow'
import {DevicePicker, SharePicker, SharesProblem} from './locationFlow/LocationPages'
import {styles} from './locationFlow/styles'
import {useBackupLocationFlow} from './locationFlow/useBackupLocationFlow'
import {getBackupLocationInputs} from './selectors'

/**
 * Two callbacks end the flow: onExit without a choice, onFinish with one. The other props adjust
 * what the screens show or how they refresh.
 */
export type BackupLocationFlowProps = {
  onExit: (leftByBack: boolean) => void
  /**
   * The rootId is empty when the flow ends on the box screen, as no share has been picked then.
   */
  onFinish: (deviceId: string, rootId: string, chosen: true) => void
  isBackupLoading?: boolean
  ftue?: boolean
  setSelectedDeviceInfo?: (device: FlowDevice) => void
  /**
   * Runs on the box screen's retry; without it that button does nothing.
   */
  updateDevicesStatus?: () => void
  /** Only the box screen; its continue finishes the flow. */
  deviceToView?: boolean
}

/** A large title with a spinner under it, while shares load. */
export function FlowHeader({topLabelText}: {topLabelText?: string}) {
  return (
    <View style={styles.flowHeader} testID="backupLocation.loading">
      {topLabelText ? <Text style={styles.title}>{topLabelText}</Text> : null}
      <Spinner size={48} />
    </View>
  )
}

/**
 * The hook owns the step and the selections, the selector supplies boxes and shares, and this
 * component only picks the screen. The checks run in a fixed order: box screen, unusable box,
 * loading, error or empty, and last the share list, which can thus count on a connected box and
 * loaded shares.
 */
export function BackupLocationFlow(props: BackupLocationFlowProps) {
  const {onFinish, isBackupLoading = false, ftue = false, deviceToView = false} = props
  const {t} = useTranslation()
  const inputs = useSelector(getBackupLocationInputs)
  const {devices} = inputs
  const flow = useBackupLocationFlow(props)
  const {step, selectedDevice, selectedShare, openShares} = flow
  const shares = inputs.fileSystems
  const screen = shareScreenOf(shares, inputs.isFileSystemsErrored)
  // Left out while shares load, so there is no back arrow then, and left out for deviceToView,
  // where only the box screen is wanted.
  const header =
    !deviceToView && !(step === 'shares' && screen === 'loading') ? (
      <NavHeader themeColor={inputs.themeColor as never} defaultLeft leftOnPress={flow.back} noBorder />
    ) : null

  if (step === 'devices')
    return (
      <DevicePicker
        header={header}
        selectedDevice={selectedDevice}
        ftue={ftue}
        onChoose={flow.chooseDevice}
        onContinue={() => {
          if (!selectedDevice) return
          // For deviceToView the choice of box 'a' ends in onFinish('a', '', true) and this screen
          // asks for no shares. Otherwise the flow goes on to the shares of that box.
          if (deviceToView) onFinish(selectedDevice.deviceId, '', true)
          else openShares(selectedDevice)
        }}
        onRetry={() => props.updateDevicesStatus?.()}
      />
    )

  // The connection is checked on each render, so a box that goes offline after it was chosen
  // leaves a page with just the header. The check also assures the code below of a selected box.
  if (step !== 'shares' || !selectedDevice?.cloudConnected) return <View style={styles.page}>{header}</View>

  if (screen === 'loading') return <FlowHeader topLabelText={t('ftue.loading-shares')} />

  // Both cases share one screen with a retry. With a single box the retry passes null in place of
  // a device; with several it passes the selected one, so the request goes to the box whose shares
  // failed.
  if (screen === 'error' || screen === 'empty')
    return (
      <SharesProblem
        header={header}
        errored={screen === 'error'}
        onRetry={() => openShares(devices.length === 1 ? null : selectedDevice)}
      />
    )

  return (
    <SharePicker
      header={header}
      device={selectedDevice}
      folderName={flow.folderName}
      selectedShare={selectedShare}
      isBackupLoading={isBackupLoading}
      onChoose={flow.setSelectedShare}
      onFinish={flow.finish}
    />
  )
}
