import {isImmutable} from 'immutable'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'
import type {RootState} from '@/state/rootState'
import {unescaped} from '@/translations/unescaped'
import {
  getAlbumsAvailable,
  getAutoDarkMode,
  getMediaFiles,
  getUserMetadata,
} from '@/state/selectors/stateSelectors'
import {colors} from '../theme/colors'
import {getThemeName} from '../theme/themeColorSelector'
import type {ActionSheetRequest} from './actionSheet'
import {BUILT_IN_SHEET_IDS, isBuiltInSheetId, isCallerSheetId} from './sheetIds'

type Lookup = (key: string, values?: Record<string, unknown>) => string

/** What a menu is built from: the store snapshot and the scene at the moment it opens. */
export type SheetContext = {
  state: RootState
  scene: string
  isIOS: boolean
  projectType: ProjectType
  /** The phone shows the dark appearance. */
  darkAppearance: boolean
  t: Lookup
}

export type BuiltSheet = {
  request: ActionSheetRequest & {options: string[]; cancelButtonIndex: number; destructiveButtonIndex: number}
  /** The text key of each option of a built-in menu, by position; none for a caller's own list. */
  keys: readonly string[]
  /** The service's own cancel index: the last position on iOS, one past the end on Android. */
  ownCancelIndex: number
}

// The displayed texts that mark an option as destructive.
const DESTRUCTIVE_KEYS = [
  'delete',
  'delete-album',
  'delete-comment',
  'family-tab.remove-memory',
  'remove-photo',
  'private-share-delete-btn',
  'remove-from-my-account',
]

function countOf(value: unknown): number {
  if (Array.isArray(value)) return value.length
  if (isImmutable(value)) return (value as unknown as {size: number}).size
  if (value !== null && typeof value === 'object') return Object.keys(value).length
  return 0
}

function builtInKeys(sheetId: string, {state, scene, projectType}: SheetContext): string[] {
  switch (sheetId) {
    case BUILT_IN_SHEET_IDS.actionSheet: {
      const keys = ['action-upload-photos-videos', 'action-take-photo']
      const canCreateFolder =
        scene === sceneKeys.fileExplorer ||
        (projectType !== 'oru' && scene === sceneKeys.activity) ||
        (projectType === 'zar' && scene === sceneKeys.shareTab)
      if (canCreateFolder) keys.push('create-folder')
      const canCreateAlbum =
        countOf(getMediaFiles(state)) > 0 &&
        Boolean(getAlbumsAvailable(state)) &&
        scene === sceneKeys.mediaView
      if (canCreateAlbum) keys.push('album-create-new')
      return keys
    }
    case BUILT_IN_SHEET_IDS.multiSort:
      return ['name', 'albums-sorting.date-modified', 'size']
    case BUILT_IN_SHEET_IDS.sortAlbumsTab:
      return ['albums-sorting.date-created', 'albums-sorting.date-modified']
    case BUILT_IN_SHEET_IDS.sortAlbumsPage:
      return ['albums-sorting.date-created', 'albums-sorting.date-added']
    case BUILT_IN_SHEET_IDS.accountPage: {
      const keys = ['take-photo', 'choose-photo']
      if (getUserMetadata(state).profile_picture_data) keys.push('remove-photo')
      return keys
    }
    default:
      return []
  }
}

function titleOf(sheetId: string, {t, projectType}: SheetContext): string | undefined {
  switch (sheetId) {
    case BUILT_IN_SHEET_IDS.multiSort:
      return t('sort-by')
    case 'mediaSelectCreator':
      return t('media-select-creator-title', {productName: DEFAULT_DEVICE_NAME, ...unescaped})
    case 'mediaSelectCreatorSingleUser':
      return t(`media-viewing-shared-content.${projectType}`)
    case 'interactionsCommentDelete':
      return t('delete-comment-title')
    default:
      return undefined
  }
}

function tintOf({state, darkAppearance}: SheetContext): string {
  if (!getAutoDarkMode(state)) return colors.actionSheetBlue
  return darkAppearance ? colors.white : colors[getThemeName(state)]
}

/** The sheet a menu id opens, as the phone's sheet service takes it. */
export function buildSheet(
  sheetId: string,
  callerOptions: readonly string[] | undefined,
  callerCancelIndex: number | undefined,
  context: SheetContext,
): BuiltSheet {
  const {t, isIOS} = context
  let keys: string[] = []
  let options: string[] = []
  if (isBuiltInSheetId(sheetId)) {
    keys = builtInKeys(sheetId, context)
    if (isIOS) keys.push('cancel')
    options = keys.map(key => t(key))
  } else if (isCallerSheetId(sheetId)) {
    options = [...(callerOptions ?? [])]
  }
  const ownCancelIndex = isIOS ? options.length - 1 : options.length
  const destructive = new Set(DESTRUCTIVE_KEYS.map(key => t(key)))
  const title = titleOf(sheetId, context)
  return {
    keys,
    ownCancelIndex,
    request: {
      options,
      cancelButtonIndex: callerCancelIndex ? callerCancelIndex : ownCancelIndex,
      destructiveButtonIndex: options.findIndex(text => destructive.has(text)),
      tintColor: tintOf(context),
      ...(title === undefined ? {} : {title}),
    },
  }
}
