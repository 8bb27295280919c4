// The slider's file actions: the toolbar's buttons, the share and "more" sheets, the confirmations
// before a file leaves, and the overlays of an export or an editor download.
import {useEffect, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {overflowVisible, showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {ENGAGEMENTS, UI, action} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import * as chromecast from '@/constants/creators/chromecast'
import * as familyTab from '@/constants/creators/familyTab'
import {onOpenFileInfo} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {isCurrentFirmwareRightVersion, TAGS_SUPPORTED_FW} from '@/constants/firmware'
import {PRINT_WITH_SPROCKET, PROJECT_TYPE} from '@/constants/flags'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getIsSelectedAlbumImportSource} from '@/features/albums/selectors'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {
  getCanSaveToCameraRoll,
  onSaveToCameraRollUtil,
  photoAccessForCopy,
} from '@/features/timeline/selectMode/cameraRoll'
import {getAlbumsSupportedByDevice} from '@/features/timeline/selectMode/SelectionActions'
import {getIsWriteFilePermission} from '@/features/timeline/selectMode/rules'
import type {RootState} from '@/state/rootState'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {
  getAppThemeEnabled,
  getChromecastConnected,
  getFileSliderTargetScene,
  getFileSystems,
  getSearchActiveState,
  getSelectedAlbumId,
  getSelectedFamilyPostId,
} from '@/state/selectors/stateSelectors'
import {usePhotoEdit} from '../photoEdit/usePhotoEdit'
import type {SelectedFile} from '../selectors'
import {
  isEditablePhoto,
  overflowEntries,
  plainRecordOf,
  shareEntries,
  sheetOf,
  toolbarButtons,
  type SheetEntry,
  type SliderFacts,
  type ToolbarButton,
} from './entries'
import type {Confirmation} from './removal'
import {SliderActionBar} from './SliderActionBar'
import {SliderOverlays} from './SliderOverlays'
import {useEditCoachMark} from './useEditCoachMark'
import {useSliderRemoval, type SliderDialog} from './useSliderRemoval'

const RENAME_DELAY_MS = 250
const CLEAR_ALBUM_DELAY_MS = 1000

/** On tav and zar the box must be new enough for the editor; oru boxes always are. */
const getCanEditOnDevice = (state: RootState) => {
  if (PROJECT_TYPE === 'oru') return true
  const {firmware, apiVersion} = getCurrentDeviceVersions(state)
  return apiVersion !== '' || isCurrentFirmwareRightVersion(TAGS_SUPPORTED_FW, true, false, firmware)
}

/** The album or post the file is shown from, which its link belongs to. */
const groupIdOf = (state: RootState, origin: string): string | undefined => {
  if (origin === sceneKeys.albumPage) return String(getSelectedAlbumId(state) ?? '') || undefined
  if (origin === sceneKeys.activity) return String(getSelectedFamilyPostId(state) ?? '') || undefined
  return undefined
}

const DELETE_LINK_CONFIRMATION: Confirmation = {
  title: {key: 'delete-share-link-title'},
  message: {key: 'delete-share-link-message'},
  approveLabel: {key: 'delete-share-link-confirm'},
}

/** What the sheets and the toolbar offer for the file shown. */
function useSliderFacts(file: SelectedFile): SliderFacts {
  const platform = usePlatform()
  const origin = String(useSelector(getFileSliderTargetScene) ?? '')
  const fileSystems = useSelector(getFileSystems)
  const albumsAvailable = useSelector(getAlbumsSupportedByDevice)
  const appThemeEnabled = useSelector(getAppThemeEnabled) === true
  const searchShown = Boolean(useSelector(getSearchActiveState))
  const importedAlbum = useSelector(getIsSelectedAlbumImportSource)
  // the gallery answers late; its yes counts only for the file still shown
  const [savable, setSavable] = useState<unknown>(null)
  useEffect(() => {
    let live = true
    if (file.id) void getCanSaveToCameraRoll(file, platform.os).then(yes => live && yes && setSavable(file))
    return () => {
      live = false
    }
  }, [file, platform.os])
  return {
    origin,
    projectType: PROJECT_TYPE,
    isIOS: platform.os.isIOS,
    canWrite: getIsWriteFilePermission(file, fileSystems, PROJECT_TYPE === 'zar'),
    importedAlbum: origin === sceneKeys.albumPage && importedAlbum,
    searchShown,
    appThemeEnabled,
    printEnabled: PRINT_WITH_SPROCKET,
    albumsAvailable,
    canSave: savable === file,
    editable: isEditablePhoto(file, {isIOS: platform.os.isIOS, heicSupported: false, editorOn: true}),
  }
}

type Options = {file: SelectedFile; isOnline: boolean; videoFullScreenOpen: boolean}

export function useSliderActions({file, isOnline, videoFullScreenOpen}: Options): {
  bar: ReactNode
  overlays: ReactNode
  editImageStarted: boolean
} {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const store = useStore<RootState>()
  const platform = usePlatform()
  const alertScope = useAlertScope()
  const canEditOnDevice = useSelector(getCanEditOnDevice)
  const castConnected = useSelector(getChromecastConnected) === true
  const [dialog, setDialog] = useState<SliderDialog | null>(null)
  const [disabled, setDisabled] = useState(false)
  const edit = usePhotoEdit(file, alertScope)
  const facts = useSliderFacts(file)
  const {origin} = facts
  const coachMark = useEditCoachMark({canEditOnDevice, facts})
  const deleteOrRemove = useSliderRemoval({file, origin, setDialog})

  const id = String(file.id ?? '')
  const groupId = () => groupIdOf(store.getState(), origin)
  const closeDialog = () => setDialog(null)

  const withPhotoAccess = (next: () => void) =>
    void photoAccessForCopy(platform.permissions, platform.os, alertScope()).then(
      granted => granted && next(),
    )

  const openIn = (isSendCopy: boolean | undefined) =>
    withPhotoAccess(() => dispatch(ui.onOpenLinkPressed(id, file.mimeType, true, file, false, isSendCopy)))

  const run: Record<SheetEntry, () => void> = {
    rename: () => {
      dispatch(files.onRenameFileSelected(id))
      nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
      nav.afterInteractions(() => setTimeout(() => nav.navToScene(sceneKeys.fileRename), RENAME_DELAY_MS))
    },
    deleteShareLink: () =>
      setDialog({
        confirmation: DELETE_LINK_CONFIRMATION,
        confirm: () => {
          dispatch(
            action(UI.DELETE_SHARE_LINK, {
              id,
              folderId: file.parentID,
              name: file.name,
              fileGroupId: groupId(),
            }),
          )
          closeDialog()
        },
      }),
    fileInfo: () => dispatch(onOpenFileInfo({fileId: id, open: true, item: plainRecordOf(file)})),
    save: () =>
      void onSaveToCameraRollUtil(
        {item: file},
        {permissions: platform.permissions, dispatch, alertScope: alertScope()},
      ),
    editPhoto: () => {
      if (!canEditOnDevice) return
      void edit.start()
    },
    openIn: () => openIn(false),
    print: () => withPhotoAccess(() => dispatch(ui.onPrintFileWith(id, file.mimeType))),
    deleteOrRemove,
    themedLink: () => dispatch(ui.onGetLinkPressed(id, file.parentID, file.mimeType, groupId(), true)),
    link: () => dispatch(ui.onGetLinkPressed(id, file.parentID, file.mimeType, groupId())),
    postToFamily: () => dispatch(familyTab.onPostToFamily(FAMILY_SHARE_SOURCE.SIV, [id])),
    sendCopy: () => openIn(true),
  }

  const openSheet = (entries: SheetEntry[]) => {
    const sheet = sheetOf(entries, facts, key => t(key))
    showOverflowSheet(sceneKeys.fileSlider, sheet.options, sheet.cancelIndex, index => {
      const entry = sheet.entryAt(index)
      if (entry) run[entry]()
    })
  }

  const addToAlbum = () => {
    setDisabled(true)
    dispatch(albums.onSaveSelectedFiles([id]))
    nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
    dispatch(media.onMediaRefreshAlbums())
    dispatch(media.onOpenAlbumsFromSelectMode(sceneKeys.fileSlider))
    nav.afterInteractions(() => {
      nav.navToScene(sceneKeys.albumsTab)
      if (origin === sceneKeys.albumPage)
        setTimeout(() => dispatch(albums.onClearSelectedAlbumData()), CLEAR_ALBUM_DELAY_MS)
    })
  }

  const press: Record<ToolbarButton, () => void> = {
    share: () => openSheet(shareEntries(file, facts)),
    addToAlbum,
    fileInfo: run.fileInfo,
    deleteOrRemove,
    openIn: () => openIn(undefined),
    save: run.save,
    more: () => {
      if (!videoFullScreenOpen) openSheet(overflowEntries(file, facts))
    },
  }

  // every button but save waits for the network and for nothing else to be under way
  const guarded = (button: ToolbarButton) => () => {
    if (button === 'save') return press.save()
    if (!isOnline) {
      showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-file-slider-actions-text'), noCancelButton: true},
        alertScope(),
      )
      return
    }
    if (button === 'addToAlbum' && castConnected) dispatch(chromecast.onChromeCastFileSliderOpenStatus())
    if (disabled || edit.editImageStarted || overflowVisible()) return
    press[button]()
  }

  const coach = coachMark.shown
    ? {
        onEdit: () => {
          coachMark.answer(ENGAGEMENTS.OPENED)
          void edit.start()
        },
        onLater: () => coachMark.answer(ENGAGEMENTS.CLOSED),
      }
    : null

  const buttons = toolbarButtons(file, facts)
  return {
    bar: buttons.length > 0 ? <SliderActionBar buttons={buttons} facts={facts} onPress={guarded} /> : null,
    overlays: (
      <SliderOverlays
        coachMark={coach}
        editProgress={edit.editImageStarted ? edit.progress : undefined}
        dialog={dialog}
        onCloseDialog={closeDialog}
      />
    ),
    editImageStarted: edit.editImageStarted,
  }
}
