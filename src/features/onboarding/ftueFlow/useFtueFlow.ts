// The oru and tav first-time flow's controller: the one step shown and the moves between steps.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {AppState} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {askMediaLocation} from '@/components/sheets/photoSource'
import * as backupActions from '@/constants/creators/backupActions'
import * as onBoarding from '@/constants/creators/onBoarding'
import {onRefreshRequested} from '@/constants/creators/settingsActions'
import {IS_ORU} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {ios11Device, askPhotoAccess, markFtueFinished, openSettingsPage, turnBackupOn} from '../firstRun'
import {ftueSelector} from '../selectors'

/** The step on screen; `none` while a step's answer is on its way or the flow has left. */
export type FtueFlowStep =
  | 'start'
  | 'areYouSure'
  | 'photoAccess'
  | 'needsPhotoAccess'
  | 'backupFolders'
  | 'education'
  | 'continuousBackup'
  | 'accessRecommended'
  | 'cellularData'
  | 'none'

/**
 * Holds the step and the moves between steps. The usual path is photo access, then backup on, then
 * on Android the folders and on iOS the location or connection question, and at last one of the
 * exits in leave. The argument changes where the flow exits and whether it marks the first use
 * finished.
 */
export function useFtueFlow(fromSessionSaga: boolean) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {platform, telemetry} = useServices()
  const {os, permissions} = platform
  const alertScope = useAlertScope()
  const {connectionType, currentDeviceId, isOwner, userId} = useSelector(ftueSelector)
  const [step, setStep] = useState<FtueFlowStep>('start')
  // Written at each render so that the app-state listener, which outlives renders, reads the step
  // now shown and not the one at its subscription.
  const stepRef = useRef(step)
  stepRef.current = step

  // False in one case only: an oru owner who did not come from the session saga. That is also the
  // case in which leave opens the family space, so the two conditions have to change together.
  const finishingRuleHolds = !IS_ORU || fromSessionSaga || !isOwner
  const leave = () => {
    if (fromSessionSaga) nav.navToScene(sceneKeys.mediaView)
    else if (!IS_ORU || !isOwner) nav.navToScene(sceneKeys.onboardingAllDone)
    // the owner of a new oru box meets the family space first, which finishes the first use itself
    else dispatch(onBoarding.onShowKinfoldOnboarding())
  }
  const finishIfRuleHolds = () => {
    if (finishingRuleHolds) markFtueFinished(dispatch, userId)
  }
  // The first use is marked finished before the navigation, so the next scene opens on a store
  // that knows it. The refresh request comes last.
  const ftueFinished = () => {
    finishIfRuleHolds()
    telemetry.events.bleLogs('ftueNavOnboardingAllDone', {source: 'ftueFinished'}, -1)
    leave()
    dispatch(onRefreshRequested(true))
  }
  // Only a connection of type wifi ends the flow here; any other value, an unknown one included,
  // leads to the cellular question.
  const checkCurrentConnectionAndContinue = () => {
    if (connectionType === 'wifi') {
      finishIfRuleHolds()
      telemetry.events.bleLogs('ftueNavOnboardingAllDone', {source: 'checkCurrentConnectionAndContinue'}, -1)
      setStep('none')
      leave()
    } else setStep('cellularData')
  }
  // The location question concerns iOS before 11. The os.isIOS test is needed because ios11Device
  // is false on Android as well.
  const showBackgroundUploadingScreen = async () => {
    if (os.isIOS && !ios11Device) {
      if ((await permissions.check('location')) === 'authorized') checkCurrentConnectionAndContinue()
      else setStep('education')
    } else checkCurrentConnectionAndContinue()
  }
  // Callers make sure of photo access first. On Android the media location question is awaited
  // before backup is turned on, and the folders step follows; iOS goes straight on to the location
  // or connection check.
  const proceedWithFtue = async () => {
    if (os.isAndroid) {
      await askMediaLocation(permissions, alertScope())
      turnBackupOn(dispatch, currentDeviceId)
      setStep('backupFolders')
    } else {
      turnBackupOn(dispatch, currentDeviceId)
      await showBackgroundUploadingScreen()
    }
  }
  // The listener below subscribes once, yet the connection or the current box may change while the
  // user is in the phone's settings. Going through the ref runs the latest closure with the latest
  // values.
  const proceedRef = useRef(proceedWithFtue)
  proceedRef.current = proceedWithFtue

  // Only checks; the system's question waits for the button of the photoAccess step.
  const startBackupPressed = async () => {
    if ((await permissions.check('photo')) === 'authorized') await proceedWithFtue()
    else setStep('photoAccess')
  }
  // An unchanged answer moves nothing, so the step stays and its button can be pressed again.
  const photoPermissions = async () => {
    const answer = await askPhotoAccess(permissions)
    if (answer === 'granted') await proceedWithFtue()
    else if (answer === 'refused') setStep('needsPhotoAccess')
  }
  // access given in the phone's settings: the flow carries on by itself
  useEffect(() => {
    // Access is checked again on return, as coming back does not mean it was given. Leaving
    // needsPhotoAccess before proceeding makes a later active event, once rendered, stop at the
    // first test, so backup is not started twice.
    const subscription = AppState.addEventListener('change', async state => {
      if (state !== 'active' || stepRef.current !== 'needsPhotoAccess') return
      if ((await permissions.check('photo')) !== 'authorized') return
      setStep('none')
      await proceedRef.current()
    })
    return () => subscription.remove()
  }, [permissions])

  const alerts = useFtueAlerts({setStep, ftueFinished, checkCurrentConnectionAndContinue})
  return {
    step,
    setStep,
    ftueFinished,
    checkCurrentConnectionAndContinue,
    showBackgroundUploadingScreen,
    startBackupPressed,
    photoPermissions,
    ...alerts,
  }
}

type AlertSteps = {
  setStep: (step: FtueFlowStep) => void
  ftueFinished: () => void
  checkCurrentConnectionAndContinue: () => void
}

/** The location question and the cellular choice, asked in alerts. */
function useFtueAlerts({setStep, ftueFinished, checkCurrentConnectionAndContinue}: AlertSteps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {os, permissions} = useServices().platform
  const alertScope = useAlertScope()
  const locationPermissionsDenied = () => setStep('accessRecommended')
  // Asks the system only while the question is undetermined; after an earlier refusal an alert
  // offers the settings instead. The step stays put behind that alert, and pressing the button
  // again repeats the check.
  const locationPermissions = async () => {
    const status = await permissions.check('location')
    const granted = () => {
      dispatch(backupActions.onUseLocationServicesForBackupSet(true))
      checkCurrentConnectionAndContinue()
    }
    if (status === 'authorized') return granted()
    if (status === 'undetermined')
      return (await permissions.request('location')) === 'authorized'
        ? granted()
        : locationPermissionsDenied()
    showAppAlert(
      {
        title: t('location-access-needed'),
        message: t('location-access-needed-messaging'),
        approveLabel: t('go-to-settings'),
        action: () => openSettingsPage(os, permissions),
        cancelable: true,
      },
      alertScope(),
    )
  }
  // Reached from the Wi-Fi only button and from cancelling the cellular alert; its action ends the
  // flow.
  const backupPaused = () =>
    showAppAlert(
      {
        title: t('ftue.backup-paused-header'),
        message: t('ftue.backup-paused-msg'),
        action: ftueFinished,
        noCancelButton: true,
        cancelable: true,
      },
      alertScope(),
    )
  const turnOnCellDataForBackup = () =>
    showAppAlert(
      {
        title: t('ftue.turn-on-cell-header'),
        message: t('ftue.turn-on-cell-msg'),
        approveLabel: t('ftue.turn-on'),
        // The setting is stored before ftueFinished leaves the flow.
        action: () => {
          dispatch(backupActions.onUseCellDataForBackupSet(true))
          ftueFinished()
        },
        cancelAction: backupPaused,
        cancelable: true,
      },
      alertScope(),
    )

  return {locationPermissions, backupPaused, turnOnCellDataForBackup}
}
