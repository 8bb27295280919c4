// Renaming a file or folder someone shares with the user: the name without its extension in a field,
// the checks of the box's naming rules, and the rename sent on confirm.
import {useEffect, useMemo, useRef, useState} from 'react'
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {useFocusLine} from '@/components/inputs/focusLine'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {PROJECT_TYPE} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {FileIcon} from '@/components/icons/FileIcon'
import {
  FileThumbnail,
  useSharedFileThumbnailSource,
  type FileThumbnailFile,
} from '@/features/sharing/FileThumbnail'
import photoPlaceholder from '@/assets/timeline/photo-placeholder.svg'
import {isTablet} from '@/constants/deviceShape'
import {SIZE_200_C} from '@/constants/media'
import type {RootState} from '@/state/rootState'
import {getSWMItemIdToRename} from '@/state/selectors/stateSelectors'
import {getSWMItem} from './selectors'
import {ITEM_NAME_MAX_LENGTH} from '@/platform/itemNames'
import {baseNameOf, fullNameOf, isFolderItem, nameProblem, type NamedItem} from './nameRules'

/**
 * The field gets focus this long after the screen mounts; closing the screen earlier cancels the
 * timer.
 */
const FOCUS_DELAY_MS = 800
const PICTURE_SIDE = isTablet ? 60 : 48

/**
 * The extra fields are typed unknown, so ItemPicture has to check them before use; proxyURL counts
 * only as a non-empty string.
 */
type PictureItem = NamedItem & {network?: {proxyURL?: unknown} | null; image?: unknown; video?: unknown}

/** A picture or video of another person's box shows its thumbnail through that box's relay. */
function ItemPicture({item}: {item: PictureItem}) {
  const mimeType = typeof item.mimeType === 'string' ? item.mimeType : undefined
  const relay = item.network?.proxyURL
  const thumbnailSource = useSharedFileThumbnailSource()
  // A thumbnail needs a network, an image or video part and a usable relay address. An item
  // lacking one of them, such as the empty object used for a missing record, gets the icon for its
  // MIME type. The thumbnail hook stays above this return because hooks must run in the same order
  // on every render.
  if (!item.network || !(item.image || item.video) || typeof relay !== 'string' || !relay)
    return <FileIcon mimeType={mimeType} size={PICTURE_SIDE} />
  return (
    <FileThumbnail
      file={item as FileThumbnailFile}
      getThumbnailSource={thumbnailSource}
      proxy={relay}
      expectedImageSize={SIZE_200_C}
      tempSizeMax={50}
      width={PICTURE_SIDE}
      height={PICTURE_SIDE}
      onErrorSource={photoPlaceholder}
      testID="rename-shared-item.picture"
    />
  )
}
/**
 * The wait between unmounting and clearing the stored item id, so the id outlives the screen for a
 * moment.
 */
const CLEAR_DELAY_MS = 100

export function RenameSharedFileScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const store = useStore<RootState>()
  // A missing id becomes an empty string, so the lookup below and the rename action get a string
  // in every case.
  const itemId = String(useSelector(getSWMItemIdToRename) ?? '')
  // read once, when the scene opens
  const [item] = useState<PictureItem>(() => {
    // Reading through getState instead of a selector keeps later store changes, including the
    // clearing on close, from swapping the item under a half-typed name. A record that is not
    // found gives an empty object, so the rest of the screen has to cope with an item that has no
    // fields.
    const record = getSWMItem(store.getState(), itemId)
    return record ?? {}
  })
  // This is both the field's starting text and the value each edit is compared with. The item
  // never changes after mounting, so neither does the base.
  const base = useMemo(() => baseNameOf(item), [item])
  const [newName, setNewName] = useState(base)
  const [edited, setEdited] = useState(false)
  const field = useRef<TextInput>(null)
  // the page is white under every theme
  const line = useFocusLine(undefined)

  // The cleanup cancels a focus that has not happened yet, then schedules the clearing of the id.
  // That second timer is deliberately not cancelled, since it has to fire after the screen is
  // gone.
  useEffect(() => {
    const focus = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS)
    return () => {
      clearTimeout(focus)
      setTimeout(() => dispatch(sharedWithMe.onClearSharedItemId()), CLEAR_DELAY_MS)
    }
  }, [dispatch])

  const close = () => nav.popScene()
  const submit = () => {
    // The confirm button only carries aria-disabled, which does not block presses, and the
    // keyboard's done key calls submit directly, so an unchanged name is stopped here.
    if (!edited) return
    Keyboard.dismiss()
    if (newName === base) return close()
    // nameProblem returns a translation key when a rule is broken and something falsy otherwise.
    // With a problem nothing is sent: cancel in the alert closes the screen, and OK goes back to
    // the field.
    const problem = nameProblem(newName, PROJECT_TYPE)
    if (problem) {
      showAppAlert(
        {
          title: t('rename-file'),
          message: t(problem),
          cancelable: true,
          cancelButtonLabel: t('cancel'),
          cancelAction: close,
          approveLabel: t('ok'),
          action: () => {
            // The refused text stays in the field, but confirm is off until the next change, so
            // the same name cannot be sent straight back.
            setEdited(false)
            field.current?.focus()
          },
        },
        alertScope(),
      )
      return
    }
    // Only the base name was edited, so fullNameOf builds the name to send from it and the
    // original item. The screen closes at once, without waiting for the outcome.
    dispatch(sharedWithMe.onRenameSharedItem({itemId, newName: fullNameOf(newName, item)}))
    close()
  }

  return (
    <View style={styles.screen} testID="scene.renameSharedFile">
      <NavHeader
        themeColor={themeColor}
        title={t(isFolderItem(item) ? 'rename-folder' : 'rename-file')}
        accessibilityLabel={t('rename')}
        testID="rename-shared-item"
        left={
          <Pressable
            role="button"
            testID="rename-shared-item.cancel"
            onPress={close}
            style={styles.headerButton}
          >
            <Text style={styles.headerText}>{t('cancel')}</Text>
          </Pressable>
        }
        right={
          <Pressable
            role="button"
            testID="rename-shared-item.confirm"
            aria-disabled={!edited}
            onPress={submit}
            style={styles.headerButton}
          >
            <Text style={[styles.headerText, edited ? styles.active : styles.inactive]}>{t('rename')}</Text>
          </Pressable>
        }
      />
      <View style={styles.panel}>
        <ItemPicture item={item} />
        <TextInput
          ref={field}
          testID="rename-shared-item.field"
          aria-label={t(isFolderItem(item) ? 'rename-folder' : 'rename-file')}
          style={[styles.field, line.inputStyle, line.lineStyle]}
          value={newName}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={ITEM_NAME_MAX_LENGTH}
          returnKeyType="done"
          onChangeText={next => {
            setNewName(next)
            // Comparing with the base rather than noting that a key was pressed lets an undone
            // edit switch confirm off again: from "report", typing "report2" turns it on and
            // deleting the 2 turns it off.
            setEdited(next !== base)
          }}
          onSubmitEditing={submit}
          {...line.handlers}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  headerButton: {paddingHorizontal: 16, paddingVertical: 10},
  headerText: {fontSize: 16, color: colors.black},
  active: {color: colors.blue, fontWeight: '600'},
  inactive: {color: colors.gray999},
  panel: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12},
  field: {flex: 1, minHeight: 48, fontSize: 16, borderBottomWidth: 1, borderBottomColor: colors.grayBorder},
})
