// The first-time flow of the oru and tav lines: backup on, the permissions it needs, the cellular
// choice; then the photos tab, the set-up complete page or, for a new oru box's owner, the
// family-space onboarding. One step shows at a time.
import {lazy, Suspense, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {AppState} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {askMediaLocation} from '@/components/sheets/photoSource'
import * as backupActions from '@/constants/creators/backupActions'
import * as onBoarding from '@/constants/creators/onBoarding'
import {onRefreshRequested} from '@/constants/creators/settingsActions'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {IS_ORU, PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {BackupEducationSwiper} from './BackupEducationSwiper'
import {ios11Device, askPhotoAccess, markFtueFinished, openSettingsPage, turnBackupOn} from './firstRun'
import {FtueStep, SceneFrame, type StepButton} from './FtueStep'
import {PICTURES, SHOW_LARGE_PICTURES} from './pictures'
import {ftueSelector} from './selectors'

const AutoBackupFoldersScreen = lazy(() =>
  import('@/features/uploads/backup/AutoBackupFoldersScreen').then(m => ({
    default: m.AutoBackupFoldersScreen,
  })),
)
const KinfoldOnboarding = lazy(() =>
  import('./KinfoldOnboarding').then(m => ({default: m.KinfoldOnboarding})),
)

type Step =
  | 'start'
  | 'areYouSure'
  | 'photoAccess'
  | 'needsPhotoAccess'
  | 'education'
  | 'continuousBackup'
  | 'accessRecommended'
  | 'cellularData'
  | 'none'

export function FtueScene(props: Readonly<Record<string, unknown>>) {
  return (
    <SceneFrame scene={sceneKeys.ftue}>
      <FtueFlow fromSessionSaga={props.fromSessionSaga === true} />
    </SceneFrame>
  )
}

function FtueFlow({fromSessionSaga}: {fromSessionSaga: boolean}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {platform, telemetry} = useServices()
  const {os, permissions} = platform
  const alertScope = useAlertScope()
  const inputs = useSelector(ftueSelector)
  const {connectionType, currentDeviceId, isOwner, kinfoldScreenShowed, themeColor, userId} = inputs
  const [step, setStep] = useState<Step>('start')
  const [showFolders, setShowFolders] = useState(false)
  const stepRef = useRef(step)
  stepRef.current = step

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
  const ftueFinished = () => {
    finishIfRuleHolds()
    telemetry.events.bleLogs('ftueNavOnboardingAllDone', {source: 'ftueFinished'}, -1)
    leave()
    dispatch(onRefreshRequested(true))
  }
  const checkCurrentConnectionAndContinue = () => {
    if (connectionType === 'wifi') {
      finishIfRuleHolds()
      telemetry.events.bleLogs('ftueNavOnboardingAllDone', {source: 'checkCurrentConnectionAndContinue'}, -1)
      setStep('none')
      leave()
    } else setStep('cellularData')
  }
  const showBackgroundUploadingScreen = async () => {
    setShowFolders(false)
    if (os.isIOS && !ios11Device) {
      if ((await permissions.check('location')) === 'authorized') checkCurrentConnectionAndContinue()
      else setStep('education')
    } else checkCurrentConnectionAndContinue()
  }
  const proceedWithFtue = async () => {
    if (os.isAndroid) {
      await askMediaLocation(permissions, alertScope())
      turnBackupOn(dispatch, currentDeviceId)
      setShowFolders(true)
    } else {
      turnBackupOn(dispatch, currentDeviceId)
      await showBackgroundUploadingScreen()
    }
  }
  const proceedRef = useRef(proceedWithFtue)
  proceedRef.current = proceedWithFtue

  const startBackupPressed = async () => {
    if ((await permissions.check('photo')) === 'authorized') await proceedWithFtue()
    else setStep('photoAccess')
  }
  const photoPermissions = async () => {
    const answer = await askPhotoAccess(permissions)
    if (answer === 'granted') await proceedWithFtue()
    else if (answer === 'refused') setStep('needsPhotoAccess')
  }
  const locationPermissionsDenied = () => setStep('accessRecommended')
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
        action: () => {
          dispatch(backupActions.onUseCellDataForBackupSet(true))
          ftueFinished()
        },
        cancelAction: backupPaused,
        cancelable: true,
      },
      alertScope(),
    )

  // access given in the phone's settings: the flow carries on by itself
  useEffect(() => {
    const subscription = AppState.addEventListener('change', async state => {
      if (state !== 'active' || stepRef.current !== 'needsPhotoAccess') return
      if ((await permissions.check('photo')) !== 'authorized') return
      setStep('none')
      await proceedRef.current()
    })
    return () => subscription.remove()
  }, [permissions])

  if (showFolders)
    return (
      <Suspense fallback={null}>
        <AutoBackupFoldersScreen onContinue={() => void showBackgroundUploadingScreen()} />
      </Suspense>
    )
  if (kinfoldScreenShowed)
    return (
      <Suspense fallback={null}>
        <KinfoldOnboarding userId={userId} />
      </Suspense>
    )
  if (step === 'education')
    return (
      <BackupEducationSwiper
        themeColor={themeColor}
        showBackupEducationInfoOnly={os.isAndroid || ios11Device}
        onSkip={() => setStep('continuousBackup')}
        onLocationPermissions={() => void locationPermissions()}
        onContinueAfterBackupEducationInfoOnly={checkCurrentConnectionAndContinue}
      />
    )

  const product = {productName: DEFAULT_DEVICE_NAME}
  const picture = (source: string, tinted = false) => (SHOW_LARGE_PICTURES ? {source, tinted} : undefined)
  const button = (label: string, testID: string, onPress: () => unknown, secondary = false): StepButton => ({
    label,
    testID,
    secondary,
    onPress: () => void onPress(),
  })
  const steps: Record<Exclude<Step, 'education' | 'none'>, Parameters<typeof FtueStep>[0]> = {
    start: {
      testID: 'ftue.start',
      themeColor,
      title: t('ftue.keep-your-memories-safe'),
      texts: [
        t(`ftue.keep-your-memories-safe-text.${PROJECT_TYPE}`, {productName: DEFAULT_PHYSICAL_DEVICE_NAME}),
      ],
      picture: picture(PICTURES.landing),
      buttons: [
        button('ftue.start-backup', 'link-to-start-backup', startBackupPressed),
        button('ftue.backup-later', 'link-to-backup-later', () => setStep('areYouSure'), true),
      ],
    },
    areYouSure: {
      testID: 'ftue.areYouSure',
      themeColor,
      title: t('ftue.are-you-sure'),
      texts: [t('ftue.are-you-sure-text', product)],
      buttons: [
        button('ftue.start-backup', 'link-to-start-backup-1', startBackupPressed),
        button('ftue.backup-refuse', 'link-to-backup-refuse', ftueFinished, true),
      ],
    },
    photoAccess: {
      testID: 'ftue.photoAccess',
      themeColor,
      title: t('ftue.photo-access-header', product),
      texts: [
        t(`ftue.photo-access-screen-text-1.${PROJECT_TYPE}`, product),
        t('ftue.photo-access-screen-text-2'),
      ],
      picture: picture(os.isIOS ? PICTURES.iosAccess : PICTURES.androidAccess, true),
      buttons: [button('ftue.continue', 'link-to-continue-1', photoPermissions)],
    },
    needsPhotoAccess: {
      testID: 'ftue.needsPhotoAccess',
      themeColor,
      title: t('ftue.need-photo-access-header', product),
      texts: [
        t(os.isIOS ? 'ftue.need-photo-access-text-ios' : 'ftue.need-photo-access-text-android', product),
      ],
      picture: picture(PICTURES.photosAccess),
      buttons: [button('ftue.settings', 'link-to-settings-1', () => openSettingsPage(os, permissions))],
    },
    continuousBackup: {
      testID: 'ftue.continuousBackup',
      themeColor,
      title: t('ftue.continuous-backup'),
      texts: [1, 2, 3].map(n => t(`ftue.continuous-backup-description-${n}`, product)),
      buttons: [
        button('ftue.turn-on', 'turn-on', locationPermissions),
        button('ftue.backup-refuse', 'link-to-backup-refuse', checkCurrentConnectionAndContinue, true),
      ],
    },
    accessRecommended: {
      testID: 'ftue.accessRecommended',
      themeColor,
      title: t('ftue.access-recommended'),
      texts: [1, 2, 3].map(n => t(`ftue.access-recommended-description-${n}`, product)),
      buttons: [
        button('ftue.settings', 'settings', () => openSettingsPage(os, permissions)),
        button('ftue.backup-refuse', 'link-to-backup-refuse', () => setStep('cellularData'), true),
      ],
    },
    cellularData: {
      testID: 'ftue.cellularData',
      themeColor,
      title: t('ftue.cellular-data-header'),
      texts: [t('ftue.cell-screen-text-2', product)],
      picture: picture(PICTURES.cell, true),
      buttons: [
        button('ftue.use-only-wifi', 'link-to-use-only-wifi-1', backupPaused),
        button('ftue.use-wifi-and-cell', 'link-to-use-wifi-and-cell', turnOnCellDataForBackup, true),
      ],
    },
  }
  return step === 'none' ? null : <FtueStep {...steps[step]} />
}
