// Renaming one item: the name is shown without its extension, checked, and sent with it again.
import i18next from 'i18next'
import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {useFocusLine} from '@/components/inputs/focusLine'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import * as files from '@/constants/creators/files'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {FileRecord} from '@/wire/files'
import type {RootState} from '@/state/rootState'
import {getFileRenameId, getFiles} from '@/state/selectors/stateSelectors'
import {ITEM_NAME_MAX_LENGTH} from '@/platform/itemNames'
import {FileIcon} from '@/components/icons/FileIcon'
import {getFileNameFolderNameWithoutExtension} from '@/core/fileKinds'
import type {FilesState} from '../store/filesSlice'
import {renameProblem} from './rename'
import {CloseIcon} from '@/components/icons'

/** The keyboard comes up once the scene has slid in. */
export const RENAME_FOCUS_DELAY_MS = 800

// one empty record, so a missing item does not look like a change on every read
const NO_ITEM: Partial<FileRecord> = {}

/**
 * Gives NO_ITEM both when the rename id is not a string and when the files map holds nothing under
 * it. Callers can therefore read fields without a null check, but each field may be undefined.
 */
const getRenameItem = (state: RootState): Partial<FileRecord> => {
  const id = getFileRenameId(state)
  return (typeof id === 'string' && (getFiles(state) as FilesState).get(id)) || NO_ITEM
}

/**
 * The item is read live from the store, while the folder flag and the first text are fixed when
 * the scene mounts. Both ways out, cancel and a successful submit, dispatch their action first and
 * then call close.
 */
export function FileRenameScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const item = useSelector(getRenameItem)
  // Taken once at mount, so the titles, the name check and the extension handling stay the same
  // even if the record changes or leaves the store while the scene is open.
  const [isFolder] = useState(item.mimeType === FOLDER_MIME_TYPE)
  // Worked out again on each render, whereas text takes it only as its first value.
  const start = getFileNameFolderNameWithoutExtension(item)
  const [text, setText] = useState(start)
  // Opens the way for submit. It is also set back to false after a refused name, so the same text
  // cannot be sent again until the field changes.
  const [edited, setEdited] = useState(false)
  const newName = text.trim()
  const input = useRef<TextInput>(null)
  // the page is white under every theme
  const line = useFocusLine(undefined)

  // The cleanup stops the timer when the scene is closed before the delay is over, and the
  // optional call covers a field that is not mounted.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), RENAME_FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  const close = () => {
    if (nav.prevScene() === sceneKeys.fileSlider) nav.popScene({meta: sceneKeys.fileSlider})
    else nav.popScene()
  }
  // Shared by the close button, an unchanged name and the alert's cancel, so all three report the
  // cancelled rename before the scene goes.
  const cancel = () => {
    dispatch(files.onRenameFileCanceled())
    close()
  }
  // Called by the Done button and by the keyboard's return key. Neither is blocked by
  // aria-disabled, so the edited check here is what stops an early submit. The unchanged name is
  // handled before the name check, so it never raises an alert.
  const submit = () => {
    if (!edited) return
    // edited compares the raw text, but newName is trimmed: with a start of "report", typing
    // "report " counts as edited, trims back to "report" and ends as a cancel with no rename sent.
    if (newName === start) return cancel()
    const problem = renameProblem(newName, isFolder)
    // A refused name leaves the scene open behind the alert; nothing is dispatched unless the user
    // then cancels.
    if (problem) {
      showAppAlert(
        {
          title: i18next.t(isFolder ? 'rename-folder' : 'rename-file'),
          message: i18next.t(problem),
          cancelable: true,
          // Back to the field with the typed text kept, ready to be corrected.
          action: () => {
            setEdited(false)
            input.current?.focus()
          },
          cancelAction: cancel,
        },
        alertScope(),
      )
      return
    }
    // The extension hidden from the field is put back for files: "plan" with the extension ".pdf"
    // is sent as "plan.pdf". No dot is added here, so the extension has to bring its own. A
    // folder's name is sent as typed, even if its record has an extension.
    const full = item.extension && !isFolder ? `${newName}${item.extension}` : newName
    // The record goes along with its old name still in place, and the new one travels beside it as
    // newName. The scene closes at once, without waiting for the outcome.
    dispatch(files.onRenameFile({...(item as FileRecord), newName: full}))
    close()
  }

  return (
    <View style={styles.fill} testID="scene.fileRename">
      <NavHeader
        themeColor={themeColor}
        title={t(isFolder ? 'rename-folder' : 'rename-file')}
        accessibilityLabel={t('rename')}
        left={
          <Pressable
            role="button"
            aria-label={t('cancel')}
            testID="files.rename.cancel"
            style={styles.headerButton}
            onPress={leading(cancel)}
          >
            <CloseIcon size={20} color={colors.darkGray} />
          </Pressable>
        }
        right={
          <Pressable
            role="button"
            aria-disabled={!edited}
            testID="files.rename.done"
            style={styles.headerButton}
            onPress={submit}
          >
            <Text style={[styles.headerText, !edited && styles.muted]}>{t('done')}</Text>
          </Pressable>
        }
      />
      <View style={styles.row}>
        <FileIcon mimeType={item.mimeType} size={48} />
        <TextInput
          testID="files.rename.input"
          aria-label={t(isFolder ? 'rename-folder' : 'rename-file')}
          style={[styles.input, line.inputStyle, line.lineStyle]}
          ref={input}
          value={text}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={ITEM_NAME_MAX_LENGTH}
          returnKeyType="done"
          onChangeText={value => {
            setText(value)
            // Compared with the untrimmed value, so typing the first name back in greys out Done
            // again.
            setEdited(value !== start)
          }}
          onSubmitEditing={submit}
          {...line.handlers}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  headerButton: {paddingHorizontal: 16, minWidth: 44, minHeight: 44, justifyContent: 'center'},
  headerText: {fontSize: 16, color: colors.darkGray},
  muted: {color: colors.formGhostFont},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16},
  input: {
    flex: 1,
    marginLeft: 14,
    fontSize: 17,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
    paddingVertical: 6,
  },
})
