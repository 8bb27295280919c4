// Picking the folder the items move into: folders open, files are shown faded, a new folder can be
// made on the way.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {NavHeader} from '@/components/headers/NavHeader'
import {ChevronIcon} from '@/components/icons'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {upperForLanguage} from '@/constants/helpers'
import {CreateFolderDialog} from '../explorer/CreateFolderDialog'
import {MoveFolderList} from './MoveFolderList'
import {useFileMove, type FileMoveProps} from './useFileMove'

/**
 * Lays out what one useFileMove call returns and keeps no state of its own. At the root the back
 * button gives way to an empty spacer, as there is no parent to step up to, while cancel stays in
 * place at every depth. The bottom button gets aria-disabled but not disabled, so a press still
 * reaches move.submit when canSubmit is false, and holding back such a press rests with the hook.
 */
export function FileMoveScreen(props: FileMoveProps) {
  const {t} = useTranslation()
  const themeColor = useThemeName()
  // The props go to the hook whole; the screen itself reads only copyFromUSB, to choose between
  // the copy-here and move-here labels. The create dialog is mounted only while createVisible is
  // true, so component state it holds is dropped when it closes.
  const move = useFileMove(props)
  return (
    <View style={styles.fill} testID="scene.fileMove">
      <NavHeader
        themeColor={themeColor}
        title={move.title}
        accessibilityLabel={t('move-to')}
        left={
          move.isRoot ? (
            <View style={styles.spacer} />
          ) : (
            <Pressable
              role="button"
              aria-label={t('link-to-parent-folder-list-move-a11y')}
              testID="files.move.back"
              style={styles.headerButton}
              onPress={move.back}
            >
              <ChevronIcon direction="left" color={colors.darkGray} />
            </Pressable>
          )
        }
        right={
          <Pressable
            role="button"
            testID="files.move.cancel"
            style={styles.headerButton}
            onPress={move.cancel}
          >
            <Text style={styles.headerText}>{t('cancel')}</Text>
          </Pressable>
        }
      />
      <MoveFolderList
        rows={move.rows}
        loading={move.loading}
        errored={move.errored}
        onOpen={move.open}
        onEndReached={move.more}
        onNewFolder={move.newFolder}
      />
      <Pressable
        role="button"
        testID="files.move.here"
        aria-disabled={!move.canSubmit}
        style={[styles.submit, !move.canSubmit && styles.submitDisabled]}
        onPress={move.submit}
      >
        <Text style={styles.submitText}>
          {upperForLanguage(t(props.copyFromUSB ? 'copy-here' : 'move-here'))}
        </Text>
      </Pressable>
      {move.createVisible ? (
        <CreateFolderDialog
          busy={move.createBusy}
          alertScope={move.alertScope}
          onCancel={move.cancelCreate}
          onCreate={move.create}
        />
      ) : null}
    </View>
  )
}

/**
 * The spacer keeps the header's left slot filled at the root. Header buttons are at least 44 by
 * 44, which keeps the touch area large around a small chevron. submitDisabled sets only the
 * background and must come after submit in the style array to override it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  spacer: {width: 48},
  headerButton: {paddingHorizontal: 16, minWidth: 44, minHeight: 44, justifyContent: 'center'},
  headerText: {fontSize: 18, color: colors.darkGray},
  submit: {height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkGray},
  submitDisabled: {backgroundColor: colors.gainsboroMaterial},
  submitText: {color: colors.white, fontWeight: '700', fontSize: 15},
})
