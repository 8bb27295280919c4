import {useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import shareIcon from '@/assets/timeline/select/share.svg'
import albumIcon from '@/assets/timeline/select/album-add.svg'
import deleteIcon from '@/assets/timeline/select/delete.svg'
import saveIcon from '@/assets/timeline/select/save.svg'
import {action, FILES, type AnyAction} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import * as familyTab from '@/constants/creators/familyTab'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {ALBUMS_SUPPORTED_FW, isCurrentFirmwareRightVersion} from '@/constants/firmware'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {ALBUMS_ENABLED, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {usePlatform} from '@/core/ServicesContext'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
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
import type {RootState} from '@/state/rootReducer'
import {unescaped} from '@/translations/unescaped'
import type {GridSelection} from '../grid/MediaTimelineGrid'
import {getCanSaveToCameraRoll, onSaveToCameraRollUtil, photoAccessForCopy} from './cameraRoll'
import {ExportProgressContainer} from './ExportProgressContainer'
import {
  DELETE_LINK_WARNING,
  deleteWarningOf,
  getIsWriteFilePermission,
  offeredShareOptions,
  READY_SHARE_CHOICES,
  shareOptionsOf,
  toolbarEntriesOf,
  type SelectionRecord,
  type ShareChoice,
  type Text,
  type ToolbarEntry,
  type Warning,
} from './rules'
import {useNavigator} from '@/core/ServicesContext'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import type {FileSystemRecord} from '@/features/files/operations/fileSystemsSlice'

export type {GridSelection}

/** Where the selection was made: the photos tab, or the files of one search group. */
export type SelectionOrigin = 'timeline' | 'group'

export type SelectionActionsProps = GridSelection & {
  origin?: SelectionOrigin
  creatingAnAlbumMode: boolean
  isAlbumAddPhotoMode: boolean
  albumsAvailable: boolean
  appThemeEnabled: boolean
  prepareToExport: boolean
  /** The zar line's file systems with the user's access to each. */
  fileSystems?: Iterable<FileSystemRecord> | null
  themeColor: ThemeColor
  projectType: ProjectType
  os: Pick<Os, 'isIOS' | 'isAndroid'>
  permissions: Permissions
  /** The share choices the app can carry out; the sheet offers no other. */
  shareChoices: readonly ShareChoice[]
  dispatch: (action: AnyAction) => unknown
}

type Dialog = {warning: Warning; action: () => void}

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
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const {dispatch, selected, isSelectMode} = p
  const fromGroup = p.origin === 'group'
  const [dialog, setDialog] = useState<Dialog | null>(null)
  // the dialog belongs to this round of select mode; the next one starts without it
  if (!isSelectMode && dialog) setDialog(null)
  const ids = useMemo(() => selected.map(([id]) => id), [selected])
  const records = useMemo(() => selected.map(([, record]) => record), [selected])
  const latest = useRef(p)
  useEffect(() => {
    latest.current = p
  })

  // The gallery answers late; its yes counts only for the record that is still the one selected.
  const single = selected.length === 1 ? selected[0][1] : null
  const [savable, setSavable] = useState<SelectionRecord | null>(null)
  useEffect(() => {
    if (!single) return
    let live = true
    void getCanSaveToCameraRoll(single, latest.current.os).then(yes => {
      if (live && yes) setSavable(single)
    })
    return () => {
      live = false
    }
  }, [single])
  const canSave = single !== null && savable === single

  const canWrite = records.every(record =>
    getIsWriteFilePermission(record, p.fileSystems, p.projectType === 'zar'),
  )
  const shareOptions = offeredShareOptions(
    shareOptionsOf({
      records,
      // the seasonal link is the photos tab's only
      appThemeEnabled: p.appThemeEnabled && !fromGroup,
      projectType: p.projectType,
      isIOS: p.os.isIOS,
    }),
    p.shareChoices,
  )
  const entries = toolbarEntriesOf({
    rowCount: p.rowCount,
    selectedCount: selected.length,
    creatingAnAlbumMode: p.creatingAnAlbumMode,
    isAlbumAddPhotoMode: p.isAlbumAddPhotoMode,
    canWrite,
    canShare: shareOptions.some(option => option.choice !== 'cancel'),
    albumsAvailable: p.albumsAvailable,
    canSave,
    deleteBeforeAlbum: fromGroup,
  })

  const text = ({key, values}: Text) => t(key, {...values, ...unescaped})
  const endSelectMode = () => {
    dispatch(media.onSelectMode())
    nav.refreshScene({})
  }
  const hideDialog = () => {
    dispatch(ui.onDeleteModalIsVisible(false))
    setDialog(null)
  }

  const run: Record<ShareChoice, () => void> = {
    themedLink: () => {
      dispatch(ui.onGetLinkPressed(ids, undefined, undefined, undefined, true))
      endSelectMode()
    },
    link: () => {
      dispatch(ui.onGetLinkPressed(ids))
      endSelectMode()
    },
    deleteLink: () =>
      setDialog({
        warning: DELETE_LINK_WARNING,
        action: () => {
          endSelectMode()
          dispatch(ui.onDeleteShareLinkMedia({name: ids.length === 1 ? records[0].name : undefined, ids}))
          hideDialog()
        },
      }),
    postToFamily: () => {
      if (fromGroup) {
        dispatch(familyTab.onPostToFamily(sceneKeys.filesByGroupListView, ids))
        endSelectMode()
        return
      }
      dispatch(familyTab.onPostToFamily(FAMILY_SHARE_SOURCE.PHOTOS, ids))
      endSelectMode()
      nav.navToScene(sceneKeys.mediaView)
    },
    sendCopy: () => {
      const [id] = ids
      const {mimeType} = records[0]
      void photoAccessForCopy(p.permissions, p.os, alertScope()).then(granted => {
        if (!granted) return
        dispatch(
          ui.onOpenLinkPressed(id, mimeType, false, undefined, undefined, true, fromGroup || undefined),
        )
        endSelectMode()
      })
    },
    cancel: () => {},
  }

  const openShareSheet = () => {
    const texts = shareOptions.map(option => t(option.key))
    showOverflowSheet('mediaPage', texts, undefined, index => {
      const picked = shareOptions.find((_option, at) => texts[at] === texts[index])
      if (picked) run[picked.choice]()
    })
  }

  const press: Record<ToolbarEntry, () => void> = {
    share: openShareSheet,
    addToAlbum: () => {
      dispatch(media.onOpenAlbumsFromSelectMode(sceneKeys.mediaView))
      dispatch(media.onMediaRefreshAlbums())
      dispatch(albums.onSaveSelectedFiles(ids))
      nav.afterInteractions(() => {
        nav.navToScene(sceneKeys.albumsTab)
        endSelectMode()
      })
    },
    delete: () => {
      dispatch(ui.onDeleteModalIsVisible(true))
      setDialog({
        warning: deleteWarningOf(records, p.projectType, DEFAULT_DEVICE_NAME),
        action: () => {
          // no parent: the timeline keeps the cells, dimmed, until it reloads
          dispatch(action(FILES.DELETE_MULTIPLE_SELECTED, {ids}))
          endSelectMode()
          hideDialog()
        },
      })
    },
    save: () => {
      void onSaveToCameraRollUtil(
        {item: selected[0][1]},
        {permissions: p.permissions, dispatch, alertScope: alertScope()},
      )
    },
  }
  const label: Record<ToolbarEntry, string> = {
    share: t('share'),
    addToAlbum: t('album-add-to-existing'),
    delete: t('delete'),
    save: t(p.os.isIOS ? 'save-to-camera-roll' : 'save-to-device'),
  }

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
      {isSelectMode && dialog ? (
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
export const getAlbumsSupportedByDevice = (state: RootState) => {
  const {firmware, apiVersion} = getCurrentDeviceVersions(state)
  if (!ALBUMS_ENABLED) return false
  return apiVersion !== '' || isCurrentFirmwareRightVersion(ALBUMS_SUPPORTED_FW, true, false, firmware)
}

/** `SelectionActions` bound to the store and the phone. */
export function SelectionActionsContainer(selection: GridSelection & {origin?: SelectionOrigin}) {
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
