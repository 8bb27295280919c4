// Who can reach one shared item and why; in zar the owner of an item on shared-by-me may take a
// person's access away.
import {useMemo, useState} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {placeholderPicture} from '@/components/placeholders/pictures'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as privateShare from '@/constants/creators/privateShare'
import {IS_ZAR} from '@/constants/flags'
import {PEOPLE_WITH_ACCESS} from '@/constants/actions'
import {PERMISSION_TO_EDIT, PERMISSION_TO_VIEW, SHARED_BY_ME_TAB} from '@/constants/permissions'
import {useNavigator} from '@/core/ServicesContext'
import {getIsWriteFilePermission} from '@/features/files/store/selectors'
import type {FileRecord} from '@/wire/files'
import type {AccessItem} from './peopleWithAccess'
import {
  getActiveSharedTab,
  getFileSystems,
  getOnGoingRequests,
  getUserEmail,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {GET_PERMISSION, isFileOwnerPermission, sameEmail, type SharedUserInfo} from './permissionModel'
import {getPWAErrored, getPWAItem, getPWAList} from './selectors'
import {personRowStyles} from './personRowStyles'
import {RemovePersonDialog} from './RemovePersonDialog'
import {FileThumbnail, useSharedFileThumbnailSource, type FileThumbnailFile} from './FileThumbnail'
import photoPlaceholder from '@/assets/timeline/photo-placeholder.svg'
import {isTablet} from '@/constants/deviceShape'
import {FileIcon} from '@/components/icons/FileIcon'
import {isAlbum} from '@/core/fileKinds'
import {getSelectedDeviceProxyUrl} from '@/state/selectors/deviceSelectors'
import {upperForLanguage} from '@/constants/helpers'
import {colors} from '@/components/theme/colors'
import {CloseIcon} from '@/components/icons'
import {leading} from '@/components/timing/leading'
import {PersonAvatar} from './PersonAvatar'
import {shownItemName} from '@/platform/itemNames'

/**
 * The two loads behind the list, permissions and accounts. The pull indicator turns while either
 * of them is under way.
 */
const LOADS = [PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID, PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0]

/**
 * Works on a Map-like collection or a plain object. If the value has a has method, its answer
 * stands, even when false; the property lookup is used just when there is no such method. A plain
 * object counts a key only if its value is truthy, and null or undefined gives false.
 */
const has = (map: unknown, key: string) =>
  Boolean(
    (map as {has?: (k: string) => boolean} | null)?.has?.(key) ?? (map as Record<string, unknown>)?.[key],
  )

/**
 * Shared by the thumbnail and the type icon, so the header keeps its size whichever is drawn.
 */
const PICTURE_SIDE = isTablet ? 60 : 48

/** The item's picture: an album shows its cover file; files without a picture show their type icon. */
function ItemPicture({item, proxy}: {item: AccessItem; proxy: string}) {
  const mimeType = typeof item.mimeType === 'string' ? item.mimeType : undefined
  // An album without a cover leaves this undefined, which leads to the icon below.
  const file = (isAlbum(mimeType) ? item.previewFile : item) as FileThumbnailFile | undefined
  // Called before the early return, since a hook must run on each render, also when an icon is
  // drawn.
  const thumbnailSource = useSharedFileThumbnailSource()
  // The icon goes by the item's own type, not the cover's, so an album whose cover has no picture
  // still gets the icon for an album.
  if (!file || !(file.image || file.video)) return <FileIcon mimeType={mimeType} size={PICTURE_SIDE} />
  // The relay is read from the item even when the cover is drawn. A missing or empty one falls
  // back to the selected box's address.
  const relay = item.network?.proxyURL
  return (
    <FileThumbnail
      file={file}
      getThumbnailSource={thumbnailSource}
      proxy={typeof relay === 'string' && relay ? relay : proxy}
      width={PICTURE_SIDE}
      height={PICTURE_SIDE}
      albumThumbnail
      onErrorSource={photoPlaceholder}
      testID="peopleWithAccess.item.picture"
    />
  )
}

/**
 * Draws what the store holds about the chosen item; mounting it starts no load, and the pull is
 * the one place here that asks for the list again. Local state is limited to the person whose
 * removal awaits confirmation.
 */
export function PeopleWithAccessScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // Closing clears the item before the scene is popped, so the screen can render once more without
  // one; the empty object keeps the reads below working.
  const item: AccessItem = useSelector(getPWAItem) ?? {}
  const rows = (useSelector(getPWAList) ?? []) as readonly SharedUserInfo[]
  const errored = useSelector(getPWAErrored) === true
  const tab = useSelector(getActiveSharedTab)
  const fileSystems = useSelector(getFileSystems)
  const onGoing = useSelector(getOnGoingRequests)
  // A missing user id becomes '', which matches no row with a real id, so the sentence about one's
  // own rights stays blank.
  const me = String(useSelector(getUserId) ?? '')
  const myEmail = String(useSelector(getUserEmail) ?? '')
  const proxy = useSelector(getSelectedDeviceProxyUrl)
  const [toRemove, setToRemove] = useState<SharedUserInfo | null>(null)
  // one press window with every other leave-or-confirm button of the app
  const closeScreen = useMemo(
    () =>
      leading(() => {
        // Both steps share one guarded press: a quick second press neither clears again nor pops a
        // further scene.
        dispatch(privateShare.onPWAClear())
        nav.popScene()
      }),
    [dispatch, nav],
  )
  const refreshing = LOADS.some(path => has(onGoing, path))
  // Takes the item's creator, else that of its cover file, else ''. The empty string means
  // unknown, and the owner check in the rows has to exclude it.
  const creator = String(item.creatorEntity?.id ?? item.previewFile?.creatorEntity?.id ?? '')
  // The user's own row decides the sentence under the header. Owner and read-and-write both give
  // the word for editing, read-only gives the one for viewing; no row or any other value gives ''
  // and an empty sentence.
  const mine = rows.find(row => row.entity?.id === me)
  const word =
    mine && (GET_PERMISSION.IS_OWNER(mine.value) || GET_PERMISSION.IS_WRITE_AND_READ(mine.value))
      ? PERMISSION_TO_EDIT
      : mine && GET_PERMISSION.IS_READ_ONLY(mine.value)
        ? PERMISSION_TO_VIEW
        : ''
  // All three conditions must hold before any remove button appears; the rows then leave out the
  // owner as well.
  const removable =
    IS_ZAR &&
    tab === SHARED_BY_ME_TAB &&
    getIsWriteFilePermission(item as Partial<FileRecord>, fileSystems as never)

  // The error block stands above the rows and doesn't replace them, so people already loaded
  // remain visible after a failed refresh.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.peopleWithAccess">
      <NavHeader
        themeColor={themeColor}
        title={t('people-with-access')}
        right={
          <Pressable
            role="button"
            aria-label={t('close')}
            testID="peopleWithAccess.close"
            onPress={closeScreen}
          >
            <Text style={[styles.close, theme.textClr.primary]}>{t('close')}</Text>
          </Pressable>
        }
      />
      <View style={styles.itemHeader} testID="peopleWithAccess.item">
        <ItemPicture item={item} proxy={String(proxy ?? '')} />
        {item.name ? (
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.name, theme.textClr.primary]}>
            {shownItemName(item.name)}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.sentence, theme.textClr.primary]}>
        {word ? t('people-with-access-text-body', {permission: t(word)}) : ''}
      </Text>
      <ScrollView
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={() => dispatch(privateShare.onPWARefreshPWAList())}
            testID="peopleWithAccess.pull"
          />
        }
      >
        <Text style={[styles.section, theme.textClr.primary]}>
          {upperForLanguage(t('people-with-access'))}
        </Text>
        {errored ? (
          <View style={styles.error} testID="peopleWithAccess.error">
            <Image
              testID="peopleWithAccess.error.picture"
              source={placeholderPicture('error')}
              resizeMode="contain"
              style={styles.errorPicture}
            />
            <Text>{t('people-with-access-error-1')}</Text>
            <Text style={styles.small}>{t('people-with-access-error-2')}</Text>
          </View>
        ) : null}
        {rows.map(row => {
          // Compares addresses and not ids, unlike the search for the user's own row above.
          const own = sameEmail(row.email, myEmail)
          // Either sign is enough: the permission itself says owner, or the row's person is the
          // known creator. Without the test for '' an unknown creator would match a row whose id
          // is empty.
          const owner = isFileOwnerPermission(row) || (creator !== '' && creator === row.entity?.id)
          // One's own row reads as 'you' even for the owner, since own is tested first. The mark
          // brings its own leading blank because it directly follows the name, as in 'Olga
          // (Owner)'; a row without a name puts it after the address.
          const mark = own || owner ? ` (${t(own ? 'people-with-access-you' : 'owner')})` : ''
          // A row flagged permissionRemoved stays in the list, but faded, with its avatar told of
          // the removal and its button disabled, so the same person can't be chosen twice
          // meanwhile.
          return (
            <View
              key={row.id}
              testID={`peopleWithAccess.person.${row.email}`}
              style={[styles.row, row.permissionRemoved && styles.faded]}
            >
              <PersonAvatar
                person={row}
                removing={row.permissionRemoved}
                testID={`peopleWithAccess.avatar.${row.email}`}
              />
              <View style={styles.texts}>
                {row.userFullName ? (
                  <Text numberOfLines={1} style={[styles.person, theme.textClr.primary]}>
                    {shownItemName(row.userFullName)}
                    {mark}
                  </Text>
                ) : null}
                <Text numberOfLines={1} style={[styles.email, theme.textClr.primary]}>
                  {row.email}
                  {row.userFullName ? '' : mark}
                </Text>
              </View>
              {removable && !owner ? (
                <Pressable
                  role="button"
                  aria-label={t('private-share-delete-btn')}
                  disabled={row.permissionRemoved}
                  onPress={() => setToRemove(row)}
                  style={styles.remove}
                >
                  <CloseIcon size={20} color={colors.darkGray} />
                </Pressable>
              ) : null}
            </View>
          )
        })}
      </ScrollView>
      {toRemove ? (
        <RemovePersonDialog
          onConfirm={() => {
            // Closes the dialog first. The handler still holds the row from the render it was made
            // in, so toRemove below is the chosen person and not null.
            setToRemove(null)
            dispatch(
              privateShare.onRemovePersonalPermissionType({
                userInfo: toRemove,
                itemID: String(item.id ?? ''),
                value: 'REMOVE',
              }),
            )
          }}
          onCancel={() => setToRemove(null)}
        />
      ) : null}
    </View>
  )
}

/**
 * The shared row styles are spread first, so a key of the same name below would override them.
 * Row, faded, texts, email and remove come from there. The sentence's minimum height keeps the
 * list from moving when its text is empty.
 */
const styles = StyleSheet.create({
  ...personRowStyles,
  page: {flex: 1},
  close: {fontSize: 16, paddingRight: 12},
  itemHeader: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12},
  name: {fontSize: 18, marginLeft: 12, flexShrink: 1},
  sentence: {minHeight: 52, marginHorizontal: 16, paddingTop: 16},
  section: {marginHorizontal: 16, marginBottom: 8, fontSize: 14, fontWeight: '600'},
  error: {alignItems: 'center', paddingTop: 30},
  errorPicture: {width: 100, height: 100, marginBottom: 8},
  small: {fontSize: 12},
  person: {fontSize: 16},
})
