// The slider's file actions: the toolbar's buttons, the share and "more" sheets, the confirmations
// before a file leaves, and the overlays of an export or an editor download.
import {useEffect, useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {useWindowDimensions} from 'react-native'
import {useDispatch, useSelector, useStore} from 'react-redux'
import albumIcon from '@/assets/timeline/select/album-add.svg'
import deleteIcon from '@/assets/timeline/select/delete.svg'
import saveIcon from '@/assets/timeline/select/save.svg'
import shareIcon from '@/assets/timeline/select/share.svg'
import infoIcon from '@/assets/viewer/info.svg'
import moreIcon from '@/assets/viewer/more.svg'
import openInIcon from '@/assets/viewer/open-in.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {overflowVisible, showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {BottomToolbar} from '@/components/toolbar/BottomToolbar'
import {ToolbarIconButton} from '@/components/toolbar/ToolbarIconButton'
import {ALBUMS, ENGAGEMENTS, FAMILY_TAB, UI, action} from '@/constants/actions'
import {MIN_SIV_EDIT_PHOTO_COUNT} from '@/constants/limits'
import * as albums from '@/constants/creators/albums'
import * as chromecast from '@/constants/creators/chromecast'
import * as familyTab from '@/constants/creators/familyTab'
import {onOpenFileInfo} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {isCurrentFirmwareRightVersion, TAGS_SUPPORTED_FW} from '@/constants/firmware'
import {PRINT_WITH_SPROCKET, PROJECT_TYPE, SHOW_ENGAGEMENT_NOTIFICATIONS} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {getIsSelectedAlbumImportSource} from '@/features/albums/selectors'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {
  getCanSaveToCameraRoll,
  onSaveToCameraRollUtil,
  photoAccessForCopy,
} from '@/features/timeline/selectMode/cameraRoll'
import {ExportProgressView} from '@/features/timeline/selectMode/ExportProgressContainer'
import {getAlbumsSupportedByDevice} from '@/features/timeline/selectMode/SelectionActions'
import {getIsWriteFilePermission} from '@/features/timeline/selectMode/rules'
import {useThemeName} from '@/components/theme/useThemeName'
import type {RootState} from '@/state/rootReducer'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {
  getAppThemeEnabled,
  getCastMediaInfo,
  getChromecastConnected,
  getEngagementSivAddDescription,
  getEngagementSivEditPhoto,
  getEngagementsTriggerCoolDownTime,
  getSivOpenedCount,
  getFileSliderTargetScene,
  getFileSystems,
  getPrepareTimeOut,
  getPrepareToExport,
  getSearchActiveState,
  getSelectedAlbumFiles,
  getSelectedAlbumId,
  getSelectedAlbumPreviewID,
  getSelectedFamilyPostId,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {EditPhotoCoachMark, showsEditPhotoCoachMark} from '../photoEdit/EditPhotoCoachMark'
import {usePhotoEdit} from '../photoEdit/usePhotoEdit'
import type {SelectedFile} from '../selectors'
import {
  entryText,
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
import {areYouSure, hasInteractions, removalPlanOf, type Confirmation, type Text} from './removal'

const RENAME_DELAY_MS = 250
const CLEAR_ALBUM_DELAY_MS = 1000

const ICONS: Record<ToolbarButton, string> = {
  share: shareIcon,
  addToAlbum: albumIcon,
  fileInfo: infoIcon,
  deleteOrRemove: deleteIcon,
  openIn: openInIcon,
  save: saveIcon,
  more: moreIcon,
}

type Dialog = {confirmation: Confirmation; confirm: () => void}

const idsOf = (list: unknown): string[] => {
  const items = (list as {toArray?(): unknown[]} | null)?.toArray?.() ?? (Array.isArray(list) ? list : [])
  return items.map(item =>
    String((item as {get?(k: string): unknown; id?: unknown}).get?.('id') ?? (item as {id?: unknown}).id),
  )
}

/** On tav and zar the box must be new enough for the editor; oru boxes always are. */
const getCanEditOnDevice = (state: RootState) => {
  if (PROJECT_TYPE === 'oru') return true
  const {firmware, apiVersion} = getCurrentDeviceVersions(state)
  return apiVersion !== '' || isCurrentFirmwareRightVersion(TAGS_SUPPORTED_FW, true, false, firmware)
}

type Options = {file: SelectedFile; isOnline: boolean; videoFullScreenOpen: boolean}

export function useSliderActions({file, isOnline, videoFullScreenOpen}: Options): {
  bar: ReactNode
  overlays: ReactNode
  editImageStarted: boolean
} {
  const {t} = useTranslation()
  const {width: windowWidth} = useWindowDimensions()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const store = useStore<RootState>()
  const platform = usePlatform()
  const alertScope = useAlertScope()
  const themeColor = useThemeName()
  const origin = String(useSelector(getFileSliderTargetScene) ?? '')
  const fileSystems = useSelector(getFileSystems)
  const albumsAvailable = useSelector(getAlbumsSupportedByDevice)
  const appThemeEnabled = useSelector(getAppThemeEnabled) === true
  const searchShown = Boolean(useSelector(getSearchActiveState))
  const exporting = useSelector(getPrepareToExport) === true
  const exportTimedOut = useSelector(getPrepareTimeOut) === true
  const canEditOnDevice = useSelector(getCanEditOnDevice)
  const castConnected = useSelector(getChromecastConnected) === true
  const [dialog, setDialog] = useState<Dialog | null>(null)
  const [disabled, setDisabled] = useState(false)
  const edit = usePhotoEdit(file, alertScope)
  const addDescriptionAnswered = useSelector(getEngagementSivAddDescription) === true
  const editPhotoAnswered = useSelector(getEngagementSivEditPhoto) === true
  const openedCount = Number(useSelector(getSivOpenedCount) ?? 0)
  const coolDownUntil = Number(useSelector(getEngagementsTriggerCoolDownTime) ?? 0)
  const importedAlbum = useSelector(getIsSelectedAlbumImportSource)
  // answered here, so it stays away even before the engagement state takes the answer
  const [coachAnswered, setCoachAnswered] = useState(false)

  // the gallery answers late; its yes counts only for the file still shown
  const [savable, setSavable] = useState<unknown>(null)
  useEffect(() => {
    let live = true
    if (file.id) void getCanSaveToCameraRoll(file, platform.os).then(yes => live && yes && setSavable(file))
    return () => {
      live = false
    }
  }, [file, platform.os])

  const facts: SliderFacts = {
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
  const latestFile = useRef(file)
  useEffect(() => {
    latestFile.current = file
  })

  const id = String(file.id ?? '')
  const groupId = (): string | undefined => {
    const state = store.getState()
    if (origin === sceneKeys.albumPage) return String(getSelectedAlbumId(state) ?? '') || undefined
    if (origin === sceneKeys.activity) return String(getSelectedFamilyPostId(state) ?? '') || undefined
    return undefined
  }
  const text = ({key, values}: Text) => t(key, {...values, ...unescaped})
  const closeDialog = () => setDialog(null)

  const withPhotoAccess = (next: () => void) =>
    void photoAccessForCopy(platform.permissions, platform.os, alertScope()).then(
      granted => granted && next(),
    )

  const openIn = (isSendCopy: boolean | undefined) =>
    withPhotoAccess(() => dispatch(ui.onOpenLinkPressed(id, file.mimeType, true, file, false, isSendCopy)))

  const deleteOrRemove = () => {
    const state = store.getState()
    const albumFileIds = idsOf(getSelectedAlbumFiles(state))
    const postId = String(getSelectedFamilyPostId(state) ?? '')
    const plan = removalPlanOf(file, {
      origin,
      projectType: PROJECT_TYPE,
      productName: DEFAULT_DEVICE_NAME,
      albumFileIds,
      coverId: String(getSelectedAlbumPreviewID(state) ?? ''),
      postId,
    })
    const interacted = hasInteractions(file)
    const thenSure = (removal: () => void) => () =>
      interacted ? setDialog({confirmation: areYouSure(PROJECT_TYPE), confirm: removal}) : removal()
    const fromAlbum = (nextCover: string | undefined) => () => {
      if (nextCover !== undefined)
        dispatch(action(ALBUMS.EDIT_ALBUM, {heroShot: nextCover, albumId: getSelectedAlbumId(state)}))
      dispatch(action(ALBUMS.DELETE_FILES_FROM_ALBUM, [id]))
      closeDialog()
    }
    switch (plan.kind) {
      case 'none':
        return
      case 'wholeAlbum':
        return setDialog({
          confirmation: plan.confirmation,
          confirm: () => {
            if (interacted)
              return setDialog({confirmation: areYouSure(PROJECT_TYPE), confirm: fromAlbum(undefined)})
            dispatch(action(ALBUMS.DELETE_ALBUM, {albumId: getSelectedAlbumId(state)}))
            closeDialog()
            nav.popScene()
          },
        })
      case 'fromAlbum':
        return setDialog({confirmation: plan.confirmation, confirm: thenSure(fromAlbum(plan.nextCover))})
      case 'fromPost':
        return setDialog({
          confirmation: plan.confirmation,
          confirm: thenSure(() => {
            dispatch(action(FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST, {postId: plan.postId, itemId: id}))
            closeDialog()
          }),
        })
      case 'fromBox':
        return setDialog({
          confirmation: plan.confirmation,
          confirm: () => {
            const cast = getCastMediaInfo(store.getState()) as {get?(k: string): unknown; videoName?: unknown}
            if (cast?.get?.('videoName') ?? cast?.videoName) {
              void platform.castBridge.endSession().catch(() => undefined)
              dispatch(chromecast.onDisconnectChromecast())
            }
            if (String(file.mimeType ?? '').startsWith('video')) dispatch(videoPlayer.onVideoPlay(false))
            if (id && file.mimeType) dispatch(files.onDeleteSelected(id, file.parentID, origin))
            closeDialog()
          },
        })
    }
  }

  const run: Record<SheetEntry, () => void> = {
    rename: () => {
      dispatch(files.onRenameFileSelected(id))
      nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
      nav.afterInteractions(() => setTimeout(() => nav.navToScene(sceneKeys.fileRename), RENAME_DELAY_MS))
    },
    deleteShareLink: () =>
      setDialog({
        confirmation: {
          title: {key: 'delete-share-link-title'},
          message: {key: 'delete-share-link-message'},
          approveLabel: {key: 'delete-share-link-confirm'},
        },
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

  const label = (button: ToolbarButton): string => {
    switch (button) {
      case 'share':
        return t('share')
      case 'addToAlbum':
        return t('album-add-to-existing')
      case 'more':
        return t('more')
      case 'fileInfo':
      case 'deleteOrRemove':
      case 'openIn':
      case 'save':
        return t(entryText(button, facts))
    }
  }

  const buttons = toolbarButtons(file, facts)
  const bar =
    buttons.length > 0 ? (
      <BottomToolbar darkTheme testID="toolbar-action-sheet">
        {buttons.map(button => (
          <ToolbarIconButton
            key={button}
            darkTheme
            // a quarter of the bar each, so long labels wrap onto their second line
            width={Math.floor((windowWidth - 16) / 4)}
            testID={`file-slider.action.${button}`}
            text={label(button)}
            iconSrc={{uri: ICONS[button]}}
            onPress={guarded(button)}
          />
        ))}
      </BottomToolbar>
    ) : null

  const coachMark =
    !coachAnswered &&
    canEditOnDevice &&
    showsEditPhotoCoachMark({
      engagementsOn: SHOW_ENGAGEMENT_NOTIFICATIONS,
      coolDownUntil,
      now: Date.now(),
      importedAlbum: facts.importedAlbum,
      addDescriptionAnswered,
      editPhotoAnswered,
      openedCount,
      minOpenedCount: MIN_SIV_EDIT_PHOTO_COUNT,
      editable: facts.editable,
      projectType: PROJECT_TYPE,
      canWrite: facts.canWrite,
    })
  // the back button closes the coach mark on show; it needs to know which one that is
  useEffect(() => {
    if (coachMark) dispatch(action(ENGAGEMENTS.DIALOG_MOUNTED, {msgid: ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO}))
  }, [coachMark, dispatch])
  const answerCoachMark = (type: typeof ENGAGEMENTS.OPENED | typeof ENGAGEMENTS.CLOSED) => {
    setCoachAnswered(true)
    dispatch(action(type, {msgid: ENGAGEMENTS.SIV_SHOW_EDIT_PHOTO}))
  }

  const overlays = (
    <>
      {coachMark && !dialog ? (
        <EditPhotoCoachMark
          projectType={PROJECT_TYPE}
          onEdit={() => {
            answerCoachMark(ENGAGEMENTS.OPENED)
            void edit.start()
          }}
          onLater={() => answerCoachMark(ENGAGEMENTS.CLOSED)}
        />
      ) : null}
      {exporting ? (
        <ExportProgressView
          timedOut={exportTimedOut}
          themeColor={themeColor}
          onCancel={() => dispatch(ui.onCancelExportFile())}
        />
      ) : null}
      {edit.editImageStarted ? (
        <ExportProgressView
          isPie
          progress={edit.progress ?? 0}
          timedOut={false}
          themeColor={themeColor}
          onCancel={() => undefined}
        />
      ) : null}
      {dialog ? (
        <ModalDialog
          warningModal
          themeColor={themeColor}
          title={text(dialog.confirmation.title)}
          infoDescription={text(dialog.confirmation.message)}
          additionalDescription={
            dialog.confirmation.additionalDescription
              ? text(dialog.confirmation.additionalDescription)
              : undefined
          }
          confirmText={text(dialog.confirmation.approveLabel)}
          confirmAction={dialog.confirm}
          cancelText={t('cancel')}
          cancelAction={closeDialog}
        />
      ) : null}
    </>
  )

  return {
    bar,
    overlays,
    editImageStarted: edit.editImageStarted,
  }
}
