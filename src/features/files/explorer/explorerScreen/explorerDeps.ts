// What the explorer's handlers are handed: the screen's facts and the services they act through.
import type {StoreAction} from '@/constants/routerActions'
import type {Navigator} from '@/core/router/navigator'
import type {FileRecord} from '@/wire/files'
import type {Confirm} from '../../folderPane/confirmation'
import type {SheetEntry} from '../sheetTables'
import type {SelectionFacts} from './selectionMenus'

export type ExplorerDeps = SelectionFacts & {
  sceneKey: string
  // the store's dispatch, which takes any action
  dispatch: (action: StoreAction) => unknown
  nav: Pick<Navigator, 'navToScene' | 'afterInteractions'>
  confirm: Confirm
  openSheet: <K extends string>(sheetId: string, entries: SheetEntry<K>[], onEntry: (key: K) => void) => void
  /** After the running interactions and the hand-off delay. */
  later: (step: () => void) => void
  /** Asks for the photos permission where needed; true when granted. */
  photoAccess: () => Promise<boolean>
  canSave: (item: FileRecord) => Promise<boolean>
  save: (item: FileRecord) => void
  tag: (event: [string, Record<string, string>]) => void
  /** Select-all goes off when a row is handled. */
  resetSelectAll: () => void
  setTimer: (step: () => void, ms: number) => void
  /** The light tap a long press gives. */
  haptic: () => void
}
