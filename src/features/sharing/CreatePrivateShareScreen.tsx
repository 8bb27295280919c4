// Inviting people by e-mail to collaborate on files and folders; for one item, who has access now.
// Sending closes the screen at once: the share runs on and reports by toast.
import {useEffect, useMemo} from 'react'
import {ScrollView, StyleSheet, Text, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {leading} from '@/components/timing/leading'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as privateShare from '@/constants/creators/privateShare'
import {PROJECT_TYPE} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {SIZE_200_C} from '@/constants/media'
import {FileIcon} from '@/components/icons/FileIcon'
import {FileThumbnail, useOwnBoxThumbnailSource} from './FileThumbnail'
import {PrivateShareInitError, PrivateSharePeopleList} from './PrivateSharePeopleList'
import {ShareEmailField} from './ShareEmailField'
import {HeaderSendButton, InviteSendButton, useShareEmailEntry} from './ShareSendControls'
import type {SharedUserInfo} from './permissionModel'
import {
  getFilePermissionsUsersInfo,
  getIsPrivateShareInitializeFinished,
  getIsPrivateShareInitSuccessful,
  getPrivateShareItem,
  getPrivateShareSuggestions,
  getRootFolderId,
  getSelectedItemsIDs,
  getSharedViaFolders,
  getUserId,
  type PrivateShareItem,
} from './selectors'

/**
 * One side for the icon and the thumbnail alike, so the row's height does not depend on the kind
 * of item.
 */
const PICTURE_SIDE = 48

/** A picture or video shows its thumbnail; anything else its file-type icon. */
function ItemPicture({item}: {item: PrivateShareItem}) {
  // Called before the early return because a hook must run on every render, even for an item that
  // ends up with an icon.
  const source = useOwnBoxThumbnailSource()
  if (!item.image && !item.video) return <FileIcon mimeType={item.mimeType} size={PICTURE_SIDE} />
  return (
    <FileThumbnail
      file={item}
      getThumbnailSource={source}
      expectedImageSize={SIZE_200_C}
      tempSizeMax={50}
      width={PICTURE_SIDE}
      height={PICTURE_SIDE}
      testID="createPrivateShare.item.picture"
    />
  )
}

/**
 * Works for one item or several. The people list needs a single item to ask about; with more, a
 * scroll view takes its place so that pulling to reload and the error still work.
 */
export function CreatePrivateShareScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // The number of ids chooses the lower part, while the item itself decides separately whether the
  // row with picture and name is drawn.
  const ids = useSelector(getSelectedItemsIDs) as readonly string[]
  const item = useSelector(getPrivateShareItem)
  // Read together with the success flag: not finished shows as refreshing, finished without
  // success as the error.
  const finished = useSelector(getIsPrivateShareInitializeFinished) as boolean
  const successful = useSelector(getIsPrivateShareInitSuccessful)
  const people = useSelector(getFilePermissionsUsersInfo) as readonly SharedUserInfo[]
  const folders = useSelector(getSharedViaFolders) as Record<string, {id?: unknown; name?: unknown}>
  const rootFolderId = useSelector(getRootFolderId)
  // The fallback comes before the conversion, since String(undefined) would give the text
  // 'undefined' and pass for a real id.
  const userId = String(useSelector(getUserId) ?? '')
  const suggestions = useSelector(getPrivateShareSuggestions)
  // One entry state feeds the e-mail field and both send buttons, so they agree on what is typed
  // and whether it may be sent.
  const entry = useShareEmailEntry()

  // Loads once on opening; a pull repeats the same action through refresh.
  useEffect(() => {
    dispatch(privateShare.onPrivateShareInitialize())
  }, [dispatch])

  // Depends on the loading having succeeded as well as on the entry, so after a failed loading a
  // successful reload is what changes the value passed here.
  const canSend = entry.canSend(successful)
  // Both buttons call this, and the check is made again for a press that comes when sending is not
  // allowed. The value is handed to the action before the scene is popped, because the entry
  // belongs to this screen and goes with it.
  const send = () => {
    if (!canSend) return
    entry.startSending()
    dispatch(privateShare.onPrivateShareAddEmails(entry.value))
    nav.popScene()
  }
  const refresh = () => dispatch(privateShare.onPrivateShareInitialize())
  // Wrapped once per navigator and not on each render, so the header keeps the same handler while
  // the user types and the screen re-renders.
  const back = useMemo(() => leading(() => nav.popScene()), [nav])

  // Unlike the item row, the lower part stays mounted while the entry is active; upperActive only
  // lets the upper part grow. With exactly one id the people list gets that id and its own failed
  // flag; any other number, zero included, gets the scroll view.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.createPrivateShare">
      <NavHeader
        themeColor={themeColor}
        title={t('invite-to-collaborate')}
        defaultLeft
        backButton
        leftOnPress={back}
        right={
          <HeaderSendButton
            enabled={canSend}
            onPress={send}
            testID="createPrivateShare.headerSend"
            themeColor={themeColor}
          />
        }
      />
      <View style={[styles.upper, entry.active && styles.upperActive]}>
        {item ? (
          <View style={styles.itemRow} testID="createPrivateShare.item">
            <ItemPicture item={item} />
            <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.itemName, theme.textClr.primary]}>
              {item.name}
            </Text>
          </View>
        ) : null}
        <Text numberOfLines={3} style={[styles.description, theme.textClr.primary]}>
          {t(`invite-description-folder.${PROJECT_TYPE}`)}
        </Text>
        <Text style={[styles.people, theme.textClr.primary]}>{t('people')}</Text>
        <ShareEmailField testID="createPrivateShare.email" suggestions={suggestions} {...entry.field} />
      </View>
      <View style={styles.lower}>
        {ids.length === 1 ? (
          <PrivateSharePeopleList
            usersInfo={people}
            itemID={ids[0]}
            userId={userId}
            rootFolderId={rootFolderId}
            sharedViaFolders={folders}
            isInitializeFinished={finished}
            failed={finished && !successful}
            onRefresh={refresh}
            removeUserPermission={change => dispatch(privateShare.onRemovePersonalPermissionType(change))}
          />
        ) : (
          <ScrollView
            style={styles.filler}
            refreshControl={
              <PullToRefreshControl
                refreshing={!finished}
                onRefresh={refresh}
                testID="createPrivateShare.pull"
              />
            }
          >
            {finished && !successful ? <PrivateShareInitError /> : null}
          </ScrollView>
        )}
        <InviteSendButton
          enabled={canSend}
          sending={entry.sending}
          onPress={send}
          testID="createPrivateShare.send"
        />
      </View>
    </View>
  )
}

/**
 * In the row, flex: 1 limits the name to the width left beside the picture, which is what makes a
 * long one shorten in the middle. The filler takes the free height, so the send button sits at the
 * bottom even with nothing to list.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  upper: {paddingTop: 12},
  upperActive: {flexGrow: 1},
  itemRow: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8},
  itemName: {flex: 1, fontSize: 18, marginLeft: 12},
  description: {marginHorizontal: 16, marginBottom: 12},
  people: {marginHorizontal: 16, fontWeight: '600'},
  lower: {flex: 1},
  filler: {flex: 1},
})
