// The first-time flow of the oru and tav lines: backup on, the permissions it needs, the cellular
// choice; then the photos tab, the set-up complete page or, for a new oru box's owner, the
// family-space onboarding. One step shows at a time.
import {lazy, Suspense} from 'react'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {sceneKeys} from '@/constants/sceneKeys'
import {useServices} from '@/core/ServicesContext'
import {BackupEducationSwiper} from './BackupEducationSwiper'
import {ios11Device} from './firstRun'
import {ftueStepProps} from './ftueFlow/ftueSteps'
import {useFtueFlow} from './ftueFlow/useFtueFlow'
import {FtueStep, SceneFrame} from './FtueStep'
import {ftueSelector} from './selectors'

/**
 * React's lazy expects a default export, and the module has a named one, so the import is mapped.
 * The code loads when the step is first drawn.
 */
const AutoBackupFoldersScreen = lazy(() =>
  import('@/features/uploads/backup/AutoBackupFoldersScreen').then(m => ({
    default: m.AutoBackupFoldersScreen,
  })),
)
const KinfoldOnboarding = lazy(() =>
  import('./KinfoldOnboarding').then(m => ({default: m.KinfoldOnboarding})),
)

/**
 * The router's props are untyped, so only a literal true counts as coming from the sign-in saga; a
 * missing or other value gives false.
 */
export function FtueScene(props: Readonly<Record<string, unknown>>) {
  return (
    <SceneFrame scene={sceneKeys.ftue}>
      <FtueFlow fromSessionSaga={props.fromSessionSaga === true} />
    </SceneFrame>
  )
}

/**
 * Turns the flow's current step into a view. The order of the checks matters: the folder choice
 * wins over the family space, which in turn wins over all remaining steps.
 */
function FtueFlow({fromSessionSaga}: {fromSessionSaga: boolean}) {
  const {t} = useTranslation()
  const {os, permissions} = useServices().platform
  const {kinfoldScreenShowed, themeColor, userId} = useSelector(ftueSelector)
  const flow = useFtueFlow(fromSessionSaga)
  const {step, setStep} = flow

  if (step === 'backupFolders')
    return (
      <Suspense fallback={null}>
        <AutoBackupFoldersScreen onContinue={() => void flow.showBackgroundUploadingScreen()} />
      </Suspense>
    )
  // Read from the store and not from the step, so the family space shows whatever step the flow
  // stopped at.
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
        onLocationPermissions={() => void flow.locationPermissions()}
        onContinueAfterBackupEducationInfoOnly={flow.checkCurrentConnectionAndContinue}
      />
    )
  // Draws nothing, but the scene's frame around it stays.
  if (step === 'none') return null
  return <FtueStep {...ftueStepProps(step, {t, themeColor, os, permissions}, flow)} />
}
