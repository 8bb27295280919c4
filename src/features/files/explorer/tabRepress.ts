// The files tab pressed again while it is shown takes the explorer back to its top.
import {onGoToRootFolder} from '@/constants/creators/files'
import {FS_ROOT} from '@/constants/files'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import type {RootState} from '@/state/rootState'
import {getFilesHistory} from '@/state/selectors/stateSelectors'
import type {HistoryState} from '../store/historySlice'

export function goToRootOnTabRepress(state: RootState): ReturnType<typeof onGoToRootFolder> | null {
  const history = getFilesHistory(state) as HistoryState
  // already at the top there is nothing to go back to
  if (IS_ZAR) return history.size === 1 && history.first() === FS_ROOT ? null : onGoToRootFolder(history.size)
  if (IS_TAV) return history.size > 1 ? onGoToRootFolder(history.size) : null
  return null
}
