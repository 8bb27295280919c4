/*
 * Draws what a user can do with a timeline selection. `SelectionActionsContainer` collects the
 * store values, the platform services and the build constants and passes them down as props.
 * `SelectionActions` hands those props to `useSelectionActions` and renders what comes back: the
 * toolbar entries with their labels and press handlers, and a confirmation while one is pending.
 * The export overlay follows `prepareToExport` alone, so it can show without a toolbar. Pressing
 * an entry may set a dialog, and the dialog's confirm button then runs the action stored with it.
 */
import {useDispatch, useSelector} from 'react-redux'
import shareIcon from '@/assets/timeline/select/share.svg'
import albumIcon from '@/assets/timeline/select/album-add.svg'
import deleteIcon from '@/assets/timeline/select/delete.svg'
import saveIcon from '@/assets/timeline/select/save.svg'
import type {StoreAction} from '@/constants/routerActions'
import {ALBUMS_SUPPORTED_FW, isCurrentFirmwareRightVersion} from '@/constants/firmware'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {ALBUMS_ENABLED, PROJECT_TYPE} from '@/constants/flags'
import {usePlatform} from '@/core/ServicesContext'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {BottomToolbar} from '@/components/toolbar/BottomToolbar'
import {ToolbarIconButton} from '@/components/toolbar/ToolbarIconButton'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import type {Os} from '@/platform/os'
import type {Permissions} from '@/platform/permissions'
import type {ProjectType} from '@/platform/settings'
import {
  getAppThemeEnabled,
  getCreatingAnAlbumMode,
  getFileSystems,
  getIsAlbumAddPhotoMode,
  getPrepareToExport,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import type {GridSelection} from '../grid/MediaTimelineGrid'
import {ExportProgressContainer} from './ExportProgressContainer'
import {READY_SHARE_CHOICES, type ShareChoice, type ToolbarEntry} from './rules'
import {useSelectionActions} from './useSelectionActions'
import type {FileSystemRecord} from '@/core/fileSystemRecord'

/** Where the selection was made: the photos tab, or the files of one search group. */
export type SelectionOrigin = 'timeline' | 'group'

/**
 * The container spreads the grid's selection and the optional `origin` through unchanged and adds
 * the remaining fields itself.
 */
export type SelectionActionsProps = GridSelection & {
  origin?: SelectionOrigin
  creatingAnAlbumMode: boolean
  isAlbumAddPhotoMode: boolean
  /**
   * Comes from `getAlbumsSupportedByDevice`: the build must have albums enabled and the device
   * must support them.
   */
  albumsAvailable: boolean
  appThemeEnabled: boolean
  prepareToExport: boolean
  /** The zar line's file systems with the user's access to each. */
  fileSystems?: Iterable<FileSystemRecord> | null
  themeColor: ThemeColor
  projectType: ProjectType
  /**
   * Narrowed to the two flags, so a plain object is enough where no full platform service exists.
   */
  os: Pick<Os, 'isIOS' | 'isAndroid'>
  permissions: Permissions
  /** The share choices the app can carry out; the sheet offers no other. */
  shareChoices: readonly ShareChoice[]
  // the store's dispatch, which takes any action
  dispatch: (action: StoreAction) => unknown
}

/**
 * Typed as a full `Record`, so adding a toolbar entry fails to compile until it has a test id here
 * and an icon below.
 */
const ENTRY_TEST_IDS: Record<ToolbarEntry, string> = {
  share: 'media.toolbar.share',
  addToAlbum: 'media.toolbar.addToAlbum',
  delete: 'media.toolbar.delete',
  save: 'media.toolbar.save',
}
const ENTRY_ICONS: Record<ToolbarEntry, string> = {
  share: shareIcon,
  addToAlbum: albumIcon,
  delete: deleteIcon,
  save: saveIcon,
}

/**
 * The actions on the timeline's selection: the bottom toolbar, the share sheet, the confirmations
 * and the export overlay. The grid draws it on every render and it decides what shows.
 */
export function SelectionActions(p: SelectionActionsProps) {
  // `label` and `press` are looked up by entry, and `text` turns a warning's key and values into
  // the shown string. `hideDialog` serves only the cancel button here, because the confirm button
  // runs `dialog.action`, and the actions set in `selectionRunners.ts` hide the dialog themselves.
  const {t, entries, label, press, dialog, text, hideDialog} = useSelectionActions(p)
  return (
    <>
      {entries.length > 0 ? (
        <BottomToolbar themeColor={p.themeColor} testID="media.toolbar">
          {entries.map(entry => (
            <ToolbarIconButton
              key={entry}
              testID={ENTRY_TEST_IDS[entry]}
              text={label[entry]}
              iconSrc={{uri: ENTRY_ICONS[entry]}}
              themeColor={p.themeColor}
              onPress={press[entry]}
            />
          ))}
        </BottomToolbar>
      ) : null}
      {p.prepareToExport ? <ExportProgressContainer /> : null}
      {dialog ? (
        <ModalDialog
          warningModal
          themeColor={p.themeColor}
          title={text(dialog.warning.title)}
          infoDescription={text(dialog.warning.message)}
          additionalDescription={
            dialog.warning.additionalDescription ? text(dialog.warning.additionalDescription) : undefined
          }
          confirmText={text(dialog.warning.approveLabel)}
          confirmAction={dialog.action}
          cancelText={t('cancel')}
          cancelAction={hideDialog}
        />
      ) : null}
    </>
  )
}

export const getFileSystemsList = getFileSystems
/**
 * Needs both the build flag and device support; with the flag off the answer is false whatever the
 * device reports.
 */
export const getAlbumsSupportedByDevice = (state: RootState) => {
  const {firmware, apiVersion} = getCurrentDeviceVersions(state)
  if (!ALBUMS_ENABLED) return false
  // Either test is enough, and the left one goes first: the firmware is compared with
  // `ALBUMS_SUPPORTED_FW` only when the API version does not already settle it.
  return apiVersion !== '' || isCurrentFirmwareRightVersion(ALBUMS_SUPPORTED_FW, true, false, firmware)
}

/** `SelectionActions` bound to the store and the phone. */
export function SelectionActionsContainer(selection: GridSelection & {origin?: SelectionOrigin}) {
  // The hooks here and in the props below run on each render in a fixed order, so none of them may
  // move behind a condition. The `=== true` comparisons turn an unset store flag into false, which
  // keeps those props strict booleans.
  const dispatch = useDispatch()
  const platform = usePlatform()
  return (
    <SelectionActions
      {...selection}
      creatingAnAlbumMode={useSelector(getCreatingAnAlbumMode) === true}
      isAlbumAddPhotoMode={useSelector(getIsAlbumAddPhotoMode) === true}
      albumsAvailable={useSelector(getAlbumsSupportedByDevice)}
      appThemeEnabled={useSelector(getAppThemeEnabled) === true}
      prepareToExport={useSelector(getPrepareToExport) === true}
      fileSystems={useSelector(getFileSystemsList)}
      themeColor={useThemeName()}
      projectType={PROJECT_TYPE}
      os={platform.os}
      permissions={platform.permissions}
      shareChoices={READY_SHARE_CHOICES}
      dispatch={dispatch}
    />
  )
}
