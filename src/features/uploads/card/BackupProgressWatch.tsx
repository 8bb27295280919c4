// On iOS the backup card listens on while the drawer is closed, but the closed drawer draws no
// card: this is its intake without the card, so the store still hears a run start and end.
import {useSelector} from 'react-redux'
import {useServices} from '@/core/ServicesContext'
import {getAutoBackupSettings} from '../selectors'
import {useBackupProgress} from './useBackupProgress'

function Intake() {
  const isAutoBackupEnabled = useSelector(getAutoBackupSettings) as boolean | null
  useBackupProgress(false, isAutoBackupEnabled)
  return null
}

/** Android stops the progress while the drawer is closed, so there it takes nothing in. */
export function BackupProgressWatch() {
  return useServices().platform.os.isIOS ? <Intake /> : null
}
