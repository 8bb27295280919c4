// The backup location flow's pages: the boxes to choose from, the shares of the chosen box, and
// the page of a share list that failed or came back empty.
import {shownItemName} from '@/platform/itemNames'
import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, ScrollView, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {openSafeURL} from '@/components/links/openSafeURL'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {upperForLanguage} from '@/constants/helpers'
import {colors} from '@/components/theme/colors'
import {CheckIcon} from '@/components/icons'
import {isAllOffline, type FlowDevice, type FlowShare} from '../locationFlow'
import {getBackupLocationInputs} from '../selectors'
import {styles} from './styles'

/**
 * Fills the productName placeholder in the translated texts of the pages below.
 */
const productName = DEFAULT_DEVICE_NAME

/**
 * The header and the choice come from the flow's owner; the list of boxes and the connection state
 * are read from the store by the page itself.
 */
type DevicesProps = {
  header: ReactNode
  /**
   * Null when no box is chosen, which keeps Continue disabled and leaves no row marked.
   */
  selectedDevice: FlowDevice | null
  ftue: boolean
  onChoose: (device: FlowDevice) => void
  onContinue: () => void
  onRetry: () => void
}

/**
 * Lists the boxes under one of two layouts. When several boxes exist and none is reachable, it
 * shows the offline message and a retry button; otherwise a heading and Continue. The ftue flag
 * changes the heading and the detail under each box.
 */
export function DevicePicker({header, selectedDevice, ftue, onChoose, onContinue, onRetry}: DevicesProps) {
  const {t} = useTranslation()
  const {devices, isOffline, isRetryOnGoing} = useSelector(getBackupLocationInputs)
  // Capitals are for the visible button text only; the accessibility label keeps the translation
  // as it is, so screen readers get the normal casing.
  const upper = (key: string) => upperForLanguage(t(key))
  // False for a single unreachable box, because isAllOffline wants more than one. That case keeps
  // the normal heading and the Continue button.
  const allOffline = isAllOffline(devices)
  // The first-use heading asks to select a device, so it needs at least one reachable box. With
  // one offline box and ftue set, the heading falls back to 'ftue.where-backup-phone'.
  const anyConnected = devices.some(device => device.cloudConnected)
  return (
    <View style={styles.page} testID="backupLocation.devices">
      {header}
      {isOffline ? <AppOfflineBanner /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {allOffline ? (
          <>
            <Text style={styles.errorMark}>!</Text>
            <Text style={styles.title}>{t('ftue.all-devices-offline')}</Text>
            <Text style={styles.text}>{t('ftue.all-devices-offline-description', {productName})}</Text>
          </>
        ) : (
          <Text style={styles.title}>
            {t(ftue && anyConnected ? 'ftue.select-device-header' : 'ftue.where-backup-phone')}
          </Text>
        )}
        {devices.map(device => {
          // Compared by id, not by object, because the store may hand over new box objects while
          // the selection keeps an earlier one.
          const selected = device.deviceId === selectedDevice?.deviceId
          // An unreachable box is dimmed but can still be pressed, so onChoose receives it and has
          // to decide what to do; only the selected row is disabled.
          return (
            <Pressable
              key={device.deviceId}
              role="button"
              aria-label={device.name}
              aria-current={selected}
              disabled={selected}
              onPress={() => onChoose(device)}
              style={[styles.row, !device.cloudConnected && styles.dimmed]}
              testID={`backupLocation.device.${device.deviceId}`}
            >
              <View style={styles.fill}>
                <Text style={[styles.name, selected && styles.bold]}>{device.name}</Text>
                {ftue ? (
                  <Text style={styles.detail}>
                    {t(device.cloudConnected ? 'ftue.online' : 'ftue.offline')}
                  </Text>
                ) : !device.cloudConnected ? (
                  <Text style={styles.detail}>{t('cannot-connect-to-device')}</Text>
                ) : null}
              </View>
              {selected ? <CheckIcon size={20} color={colors.default} /> : null}
            </Pressable>
          )
        })}
      </ScrollView>
      {allOffline ? (
        <AppButton
          primary
          largeButton
          text={upper('ftue.retry-connections')}
          accessibilityLabel={t('ftue.retry-connections')}
          testID="backupLocation.retryConnections"
          disabled={isOffline}
          onPress={onRetry}
          style={styles.button}
        >
          {isRetryOnGoing ? <Spinner /> : null}
        </AppButton>
      ) : (
        <AppButton
          primary
          largeButton
          text={upper('zeph.continue')}
          accessibilityLabel={t('zeph.continue')}
          testID="backupLocation.continueDevice"
          disabled={isOffline || !selectedDevice}
          onPress={onContinue}
          style={styles.button}
        />
      )}
    </View>
  )
}

/**
 * One page serves two cases: errored true means the share list failed, false means it arrived
 * empty.
 */
type ProblemProps = {header: ReactNode; errored: boolean; onRetry: () => void}

/**
 * Shows the failed or empty share list with a support link and a retry. The errored flag picks the
 * title, the text and the test id together, so they cannot disagree.
 */
export function SharesProblem({header, errored, onRetry}: ProblemProps) {
  const {t} = useTranslation()
  // Retry is disabled while offline, as a new request could not reach the box.
  const {isOffline} = useSelector(getBackupLocationInputs)
  const upper = (key: string) => upperForLanguage(t(key))
  // Ends up in the testID, giving 'backupLocation.shares.error' or 'backupLocation.shares.empty'.
  const screen = errored ? 'error' : 'empty'
  return (
    <View style={styles.page} testID={`backupLocation.shares.${screen}`}>
      {header}
      <View style={styles.content}>
        <Text style={styles.errorMark}>!</Text>
        <Text style={styles.title}>
          {t(errored ? 'ftue.unable-to-connect-to-device-header' : 'ftue.no-shared-folders')}
        </Text>
        <Text style={styles.text}>
          {errored
            ? t('ftue.unable-to-connect-to-device-text')
            : t('ftue.no-shared-folders-text', {productName})}
        </Text>
        <Pressable
          role="link"
          testID="backupLocation.support"
          onPress={() => void openSafeURL(CUSTOMER_SUPPORT_LINK)}
        >
          <Text style={styles.link}>{t('ftue.contact-customer-support')}</Text>
        </Pressable>
      </View>
      <AppButton
        primary
        largeButton
        text={upper('ftue.retry')}
        accessibilityLabel={t('ftue.retry')}
        testID="backupLocation.retryShares"
        disabled={isOffline}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  )
}

/**
 * As with the box page, the selection is passed in, while the shares themselves come from the
 * store.
 */
type SharesProps = {
  header: ReactNode
  device: FlowDevice
  folderName: string
  selectedShare: FlowShare | null
  /**
   * While true, the rows are locked and Continue is disabled with a spinner, which prevents a
   * second finish.
   */
  isBackupLoading: boolean
  onChoose: (share: FlowShare) => void
  onFinish: () => void
}

/**
 * Lists the shares of one box and lets a writable one be chosen. Choosing only reports the share
 * through onChoose; nothing is saved until onFinish.
 */
export function SharePicker(p: SharesProps) {
  const {header, device, folderName, selectedShare, isBackupLoading} = p
  const {t} = useTranslation()
  const inputs = useSelector(getBackupLocationInputs)
  const {isOffline} = inputs
  // Null until a list has loaded; the page then renders its titles and no rows.
  const shares = inputs.fileSystems
  const upper = (key: string) => upperForLanguage(t(key))
  // Locks the rows while a list is being fetched, since the ones on display may be about to be
  // replaced, and while the backup is being set up.
  const locked = inputs.isFileSystemFetching || isBackupLoading
  return (
    <View style={styles.page} testID="backupLocation.shares">
      {header}
      {isOffline ? <AppOfflineBanner /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('ftue.select-share')}</Text>
        <Text style={styles.text}>{t('ftue.select-share-description', {folderName})}</Text>
        <Text style={[styles.name, styles.bold]}>{device.name}</Text>
        {(shares ?? []).map(share => {
          const selected = share.id === selectedShare?.id
          // Backup needs to write, so a read-only share cannot be picked. The selected row is
          // blocked too but not dimmed: with s1 selected and s2 read-only, s1 stays at full
          // strength and s2 fades. When locked, every row except the selected one fades.
          const blocked = selected || share.isReadOnly || locked
          return (
            <Pressable
              key={share.id}
              role="button"
              aria-label={shownItemName(share.name)}
              aria-current={selected}
              disabled={blocked}
              onPress={() => p.onChoose(share)}
              style={[styles.row, blocked && !selected && styles.dimmed]}
              testID={`backupLocation.share.${share.id}`}
            >
              <View style={styles.fill}>
                <Text style={styles.name}>{shownItemName(share.name)}</Text>
                {share.isReadOnly ? <Text style={styles.detail}>{t('read-only')}</Text> : null}
              </View>
              {selected ? <CheckIcon size={20} color={colors.default} /> : null}
            </Pressable>
          )
        })}
      </ScrollView>
      <AppButton
        primary
        largeButton
        text={upper('zeph.continue')}
        accessibilityLabel={t('zeph.continue')}
        testID="backupLocation.continueShare"
        disabled={isOffline || !selectedShare || isBackupLoading}
        onPress={p.onFinish}
        style={styles.button}
      >
        {isBackupLoading ? <Spinner /> : null}
      </AppButton>
    </View>
  )
}
