// Picking the folder the items move into: folders open, files are shown faded, a new folder can be
// made on the way.
import {shownItemName} from '@/platform/itemNames'
import i18next from 'i18next'
import {useMemo} from 'react'
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListState} from '@/components/placeholders/ListState'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import * as usb from '@/constants/creators/usb'
import {FOLDER_MIME_TYPE, isFolderMimeType} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootReducer'
import {
  getCreateFolderSelected,
  getCreateFolderStartRequest,
  getErroredRequests,
  getFiles,
  getFolders,
  getMoveFilesArr,
  getMoveFilesHistory,
  getOnGoingRequests,
} from '@/state/selectors/stateSelectors'
import {CreateFolderDialog} from '../explorer/CreateFolderDialog'
import {FileIcon} from '../explorer/FileIcon'
import type {FilesState} from '../store/filesSlice'
import type {FoldersState} from '../store/foldersSlice'
import {getValidFilesAndFoldersMove} from '../store/selectors'
import {isValidMoveDirectory} from './move'
import {upperForLanguage} from '@/constants/helpers'
import {ChevronIcon} from '@/components/icons'

/** The move is sent once the picker has closed. */
const SUBMIT_DELAY_MS = 200

type Props = {
  /** Opened by the USB picker: its picked items are copied here instead of moving explorer items. */
  copyFromUSB?: boolean
  numberOfSelectedFiles?: number
}

export function FileMoveScreen({copyFromUSB = false, numberOfSelectedFiles = 0}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const rows = useSelector(getValidFilesAndFoldersMove)
  const history = useSelector((state: RootState) => [...(getMoveFilesHistory(state) as Iterable<string>)])
  const moving = useSelector((state: RootState) => [...(getMoveFilesArr(state) as Iterable<string>)])
  const filesSlice = useSelector(getFiles) as FilesState
  const folders = useSelector(getFolders) as FoldersState
  const createVisible = useSelector((state: RootState) => Boolean(getCreateFolderSelected(state)))
  const createBusy = useSelector((state: RootState) => Boolean(getCreateFolderStartRequest(state)))
  const shown = history[history.length - 1]
  const path = `fileExplorer.folders.${shown}`
  const loading = useSelector((state: RootState) =>
    Boolean((getOnGoingRequests(state) as {get(k: string): unknown}).get(path)),
  )
  const errored = useSelector((state: RootState) =>
    (getErroredRequests(state) as {has(k: string): boolean}).has(path),
  )
  const valid = useMemo(
    () => isValidMoveDirectory(moving, history, filesSlice, folders),
    [moving.join(), history.join(), filesSlice, folders], // eslint-disable-line react-hooks/exhaustive-deps -- the lists count by their contents, not their identity
  )
  const isRoot = history.length <= 1
  const folderName = isRoot ? '' : (filesSlice.get(shown ?? '')?.name ?? '')
  const title = copyFromUSB
    ? t(numberOfSelectedFiles === 1 ? 'copy-item' : 'copy-items', {
        numberOfSelectedFiles,
        folderTitle: folderName === '' ? '...' : ` ${folderName}`,
        interpolation: {escapeValue: false},
      })
    : isRoot
      ? t('move-to')
      : folderName
  const canSubmit = valid || copyFromUSB

  const cancel = () => {
    if (nav.getCurrentScene() !== sceneKeys.fileMove) return
    nav.popScene()
    setTimeout(() => {
      if (copyFromUSB) dispatch(usb.onAllFilesDeselected())
      dispatch(files.onMoveCancelled())
    }, 0)
  }
  const shownRecord = shown ? filesSlice.get(shown) : undefined
  const intoShared =
    history.length > 1 && Boolean(shownRecord?.privatelyShared || shownRecord?.publiclyShared)
  const send = () => {
    nav.popScene()
    setTimeout(() => {
      if (!copyFromUSB) {
        dispatch(files.onMoveFiles())
        return
      }
      dispatch(usb.onCopySelectedFilesFromUsb())
      dispatch(usb.onAllFilesDeselected())
      nav.navToScene(sceneKeys.USB)
    }, SUBMIT_DELAY_MS)
  }
  const submit = leading(() => {
    if (!canSubmit) return
    if (!intoShared) return send()
    // the people the folder is shared with will see what moves in
    showAppAlert(
      {
        title: i18next.t(
          copyFromUSB ? 'adding-files-to-shared-folder-copy' : 'adding-files-to-shared-folder-move',
        ),
        message: i18next.t('adding-files-to-shared-folder-description'),
        approveLabel: i18next.t(copyFromUSB ? 'copy' : 'move'),
        cancelable: true,
        cancelAction: () => undefined,
        action: send,
      },
      alertScope(),
    )
  })

  return (
    <View style={styles.fill} testID="scene.fileMove">
      <NavHeader
        themeColor={themeColor}
        title={title}
        accessibilityLabel={t('move-to')}
        left={
          isRoot ? (
            <View style={styles.spacer} />
          ) : (
            <Pressable
              role="button"
              aria-label={t('link-to-parent-folder-list-move-a11y')}
              testID="files.move.back"
              style={styles.headerButton}
              onPress={() => dispatch(files.onMoveBackFolderSelected())}
            >
              <ChevronIcon direction="left" color={colors.darkGray} />
            </Pressable>
          )
        }
        right={
          <Pressable role="button" testID="files.move.cancel" style={styles.headerButton} onPress={cancel}>
            <Text style={styles.headerText}>{t('cancel')}</Text>
          </Pressable>
        }
      />
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(item, index) => `folder-row-${index}-${item.id}`}
        initialNumToRender={10}
        onEndReached={() => shown && dispatch(files.onScrollThresholdReached(shown))}
        ListHeaderComponent={
          <Pressable
            role="button"
            aria-label={t('link-to-create-folder-on-move-a11y')}
            testID="files.move.newFolder"
            style={styles.row}
            onPress={() => dispatch(ui.onCreateFolderSelected())}
          >
            <Text style={styles.plus}>+</Text>
            <Text style={styles.name}>{t('new-folder')}</Text>
          </Pressable>
        }
        ListFooterComponent={loading ? <ListState loading /> : errored ? <ListState errored /> : null}
        renderItem={({item}) => {
          const isFolder = isFolderMimeType(item.mimeType)
          return (
            <Pressable
              role="button"
              aria-label={t('link-to-open-file-or-folder-a11y', {fileOrFolder: shownItemName(item.name)})}
              testID={`files.move.row.${item.name}`}
              disabled={!isFolder}
              style={[styles.row, !isFolder && styles.faded]}
              onPress={() => dispatch(files.onMoveFolderSelected(item.id))}
            >
              <FileIcon mimeType={item.mimeType} size={36} />
              <Text style={styles.name} numberOfLines={1}>
                {shownItemName(item.name)}
              </Text>
            </Pressable>
          )
        }}
      />
      <Pressable
        role="button"
        testID="files.move.here"
        aria-disabled={!canSubmit}
        style={[styles.submit, !canSubmit && styles.submitDisabled]}
        onPress={submit}
      >
        <Text style={styles.submitText}>{upperForLanguage(t(copyFromUSB ? 'copy-here' : 'move-here'))}</Text>
      </Pressable>
      {createVisible ? (
        <CreateFolderDialog
          busy={createBusy}
          alertScope={alertScope}
          onCancel={() => dispatch(ui.onCreateFolderCancelled())}
          onCreate={name =>
            dispatch(files.onCreateFolder(shown ?? '', name, FOLDER_MIME_TYPE, new Date().toISOString()))
          }
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  spacer: {width: 48},
  headerButton: {paddingHorizontal: 16, minWidth: 44, minHeight: 44, justifyContent: 'center'},
  headerText: {fontSize: 18, color: colors.darkGray},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
  },
  faded: {opacity: 0.5},
  plus: {width: 36, textAlign: 'center', fontSize: 26, color: colors.darkGray},
  name: {marginLeft: 14, fontSize: 16, color: colors.darkGrey, flex: 1},
  submit: {height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkGray},
  submitDisabled: {backgroundColor: colors.gainsboroMaterial},
  submitText: {color: colors.white, fontWeight: '700', fontSize: 15},
})
