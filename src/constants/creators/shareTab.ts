import {action, SHARE_TAB} from '../actions'

/** Back to the root of the share tab's pane on show (the path drop-down's root rows). */
export const onGoToSharedRootFolder = (activeSharedTab: string) =>
  action(SHARE_TAB.GO_TO_SHARED_ROOT_FOLDER, {activeSharedTab})
