// The backup card in the drawer: it listens to the module's backup progress itself (see
// useBackupProgress), keeps the latest record, and is the one road of that progress into the store.
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {askMediaLocation} from '@/components/sheets/photoSource'
import * as backupActions from '@/constants/creators/backupActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {IS_DEVICE_SWITCHING_ON, IS_ZAR} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {BACKUP_PROGRESS_LEARN_MORE_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {getCurrentDeviceID, getSelectedDeviceConnectionStatus} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {getConnectionType, getIsOnline, getUseCellDataSettings} from '@/state/selectors/stateSelectors'
import {
  getAutoBackupSettings,
  getBreadcrumbsAutoBackupCardIsEnabled,
  getCameraDeviceIdAutoBackupTo,
  getIsBackupAccessDeniedError,
  getIsErrorStateWasShown,
} from '../selectors'
import {AutoBackupCard} from './AutoBackupCard'
import {cardStateOf} from './cardModel'
import {useBackupProgress, usePauseToggle} from './useBackupProgress'

/**
 * Connects the backup card to the store, the phone's services and the module's progress. Progress
 * comes from useBackupProgress, cardStateOf combines it with the settings into one state, and both
 * go down to AutoBackupCard. Taps come back up as turning on, pressing, pausing or asking about a
 * read-only folder, and end in dispatched actions, an opened scene or an alert. Turning on is a
 * chain of awaited questions that can stop at several points, with backup left as it was.
 */
export function AutoBackupCardContainer({isDrawerOpen = true}: {isDrawerOpen?: boolean}) {
  const dispatch = useDispatch()
  // Lets turnOn read the state at the moment it needs it; after its awaits, a value selected at
  // render could be out of date.
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {t} = useTranslation()
  const alertScope = useAlertScope()
  const {platform} = useServices()
  const {os} = platform
  const isAutoBackupEnabled = useSelector(getAutoBackupSettings) as boolean | null
  const useCellData = Boolean(useSelector(getUseCellDataSettings))
  const connectionType = useSelector(getConnectionType)
  const isOnline = Boolean(useSelector(getIsOnline))
  const isErrorStateWasShown = Boolean(useSelector(getIsErrorStateWasShown))
  const isBreadcrumbEnabled = Boolean(useSelector(getBreadcrumbsAutoBackupCardIsEnabled))
  const destination = useSelector(getCameraDeviceIdAutoBackupTo)
  const {progress, restart} = useBackupProgress(isDrawerOpen, isAutoBackupEnabled)
  const {pausing, resuming, togglePause} = usePauseToggle(progress, isAutoBackupEnabled, destination)

  const state = cardStateOf(progress, {
    isAutoBackupEnabled,
    useCellData,
    connectionType,
    isErrorStateWasShown,
  })

  // a page opened from the card comes up in place of the drawer
  const openScene = (scene: string, params?: Record<string, unknown>) => {
    nav.closeDrawer()
    nav.navToScene(scene, params)
  }

  // Approving only opens the settings. Nothing here resumes turnOn afterwards, so the user has to
  // use the switch again.
  const permissionAlert = () =>
    showAppAlert(
      {
        title: t('photo-access-needed'),
        message: t('photo-access-needed-messaging', {productName: DEFAULT_DEVICE_NAME}),
        approveLabel: t('go-to-settings'),
        action: () => void platform.permissions.openSettings(),
        cancelable: true,
      },
      alertScope(),
    )

  // An undetermined permission is requested, an authorized one goes straight on, and any other
  // status, such as 'denied', leads to the alert without a request.
  const turnOn = async () => {
    platform.haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    const status = await platform.permissions.check('photo')
    if (status === 'undetermined') {
      const answer = await platform.permissions.request('photo')
      // a refusal in the phone's own dialog ends it; a dialog that never came points to the settings
      if (answer === 'undetermined' && os.isAndroid) permissionAlert()
      // This also stops the undetermined answer handled just above, so past this point photo
      // access is granted.
      if (answer !== 'authorized') return
    } else if (status !== 'authorized') return permissionAlert()
    // Both ways out of this branch return, so in this build the card itself neither sets a
    // destination nor switches backup on.
    if (IS_ZAR) {
      // the settings page finishes the set-up with the location flow
      if (getSelectedDeviceConnectionStatus(store.getState()) === true)
        return openScene(sceneKeys.backup, {isFromDrawer: true})
      return showAppAlert(
        {
          title: t('zeph.error-connection-takes-too-long'),
          message: t('cannot-connect-to-device-text1'),
          noCancelButton: true,
        },
        alertScope(),
      )
    }
    // Awaited so that the question about media location is over before backup is switched on.
    await askMediaLocation(platform.permissions, alertScope())
    // A destination already chosen is kept only where device switching is on; otherwise the
    // current device is written. The fallback keeps String from turning a missing id into the text
    // "undefined".
    if (!(IS_DEVICE_SWITCHING_ON && destination))
      dispatch(
        backupActions.onSetBackupToDevice({deviceId: String(getCurrentDeviceID(store.getState()) ?? '')}),
      )
    // Sent after the destination, so backup already has its target when it goes on.
    dispatch(backupActions.onAutoBackupSet(true))
    if (os.isAndroid) openScene(sceneKeys.autoBackupFolders)
  }

  // Only two states lead anywhere; in the others a tap does no more than clear the breadcrumb when
  // one is showing.
  const press = () => {
    if (isBreadcrumbEnabled) dispatch(backupActions.onAutoBackupToggleBreadcrumbs('all', false))
    if (state === 'CELL_CONNECTION_WARNING') openScene(sceneKeys.backup)
    if (state === 'BACKUP_COMPLETE_WITH_ERRORS') {
      // Once this is stored, cardStateOf gives the plain complete state for the same progress, so
      // the error card goes away after one tap.
      dispatch(backupActions.onErrorStateWasShown(true))
      void openURL(BACKUP_PROGRESS_LEARN_MORE_LINK)
    }
  }

  const storeDenied = useSelector(getIsBackupAccessDeniedError) === true
  // Either source is enough: the denial in the latest progress or the one held in the store.
  // Outside this build flag the card is never read-only.
  const readOnly = IS_ZAR && (Boolean(progress.isAccessDenied) || storeDenied)
  const explainReadOnly = () => {
    // Decides both the message and whether approving does anything; for a plain denial the alert
    // only informs.
    const rootGone = Boolean(progress.isRootNotFound)
    showAppAlert(
      {
        title: t('backup-read-only-alert-title'),
        message: t(rootGone ? 'backup-root-not-found-alert-message' : 'backup-read-only-alert-message'),
        approveLabel: t('ok'),
        noCancelButton: true,
        // a root that is gone leaves nothing to back up into: backup stops until a new share is chosen
        action: rootGone
          ? () => {
              // The card tests readOnly before the off state, so its switch can reappear only when
              // neither the store nor the progress reports a denial any more. That is why access
              // is reset and the progress restarted along with switching backup off.
              dispatch(backupActions.onSetBackupFolderAccessEnabled())
              dispatch(backupActions.onAutoBackupSet(false))
              restart()
            }
          : undefined,
      },
      alertScope(),
    )
  }

  return (
    <AutoBackupCard
      state={state}
      progress={progress}
      isAutoBackupEnabled={isAutoBackupEnabled}
      readOnly={readOnly}
      onReadOnlyPress={explainReadOnly}
      isOnline={isOnline}
      isIOS={os.isIOS}
      pausing={pausing}
      resuming={resuming}
      onTurnOn={() => void turnOn()}
      onPress={press}
      onPauseToggle={togglePause}
    />
  )
}
