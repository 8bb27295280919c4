// An album someone shares with the user: its cover, name, description and loves over its photos
// and videos, all from the owner's box through its relay address; the menus rename it, pick a
// cover, add photos, and remove photos or the album. The box decides what is allowed.
import type {List, Map} from 'immutable'
import {useEffect, useMemo, useRef, useState} from 'react'
import {FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeIcon from '@/assets/albums/close.svg'
import overflowIcon from '@/assets/albums/overflow.svg'
import backIcon from '@/assets/icons/back.svg'
import deleteIcon from '@/assets/timeline/select/delete.svg'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {ListState} from '@/components/placeholders/ListState'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {AppText} from '@/components/text/AppText'
import {BottomToolbar} from '@/components/toolbar/BottomToolbar'
import {ToolbarIconButton} from '@/components/toolbar/ToolbarIconButton'
import {itemNotSelected, itemSelected, selectionColorOf} from '@/components/toolbar/selectionIcons'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {onItemSelectedById} from '@/constants/creators/detailView'
import * as importItems from '@/constants/creators/importItems'
import * as interactions from '@/constants/creators/interactions'
import * as sharedAlbum from '@/constants/creators/sharedAlbum'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {isTablet} from '@/constants/deviceShape'
import {IS_ORU} from '@/constants/flags'
import {type REACTIONS} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {IS_LONG_PRESS_ENABLED} from '@/constants/timeline'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getSharedFileThumbnailSource} from '@/services/calls/sharedItems'
import {CachedWebImage} from '@/features/timeline/CachedWebImage'
import type {RootState} from '@/state/rootReducer'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {
  getErroredRequests,
  getIsOnline,
  getOnGoingRequests,
  getShareTabAlbum,
  getShareTabAlbumItems,
  getShareTabAlbumItemsLoadedOnce,
  getSWMPageTokens,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {AlbumDescriptionRow} from '../albums/AlbumDescriptionRow'
import {AlbumNameDialog} from '../albums/AlbumNameDialog'
import {dateInterval} from '../albums/dateInterval'
import {subheader} from '../albums/pageRules'
import {PATH} from '../interactions/constants'
import {onOpenInteractionsView} from '../interactions/hosts'
import {InteractionsHost} from '../interactions/InteractionsView'
import {toggleLove} from '../interactions/loveToggle'
import {showOfflineLoveAlert} from '../interactions/offlineAlerts'
import {getIsInteractionsViewVisibleOn} from '../interactions/selectors'
import {getSharedAlbumRelay} from './selectors'
import {removalStep, sharedAlbumMenuEntries} from './sharedAlbumRules'
import {ALBUM_ITEMS_FROM_DEVICE, ALBUMS_FROM_DEVICE} from './withMeSlice'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The store holds Immutable maps; the page turns them into Plain objects once and works with those
 * from there on.
 */
type Item = Map<string, unknown>
/**
 * A single value for all modes keeps them exclusive: the rename and remove dialogs cannot be open
 * during a selection.
 */
type Mode = 'normal' | 'select' | 'cover' | 'rename' | 'removeAlbum'
type Plain = Record<string, unknown> & {id: string}

const COLUMNS = isTablet ? 4 : 3
const GAP = isTablet ? 4 : 3
/**
 * Besides sizing the cover, this is the scroll distance after which the album's name moves into
 * the navigation bar.
 */
const HERO_HEIGHT = isTablet ? 430 : 320
const NAV_HEIGHT = 56

/**
 * Tests for a key in a request map that may be missing or of another kind; without a has method
 * the answer is false, not an exception.
 */
const has = (map: unknown, key: string) => Boolean((map as {has?: (k: string) => boolean})?.has?.(key))
/**
 * Anything that is not a string becomes empty, so a missing name or description can be handled
 * like a blank one.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/**
 * Store data is turned into plain objects, and the mode decides what a tap, the title and the
 * bottom bar do with them. The changes go out as actions, and the page shows their outcome when
 * the store's album or items change. All hooks come before the early returns for offline and
 * loading, and any new hook must as well.
 */
export function SharedAlbumPageScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {haptics} = usePlatform()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const {width, height} = useWindowDimensions()
  const albumRecord = useSelector(getShareTabAlbum) as Item | null
  const itemList = useSelector(getShareTabAlbumItems) as List<Item> | undefined
  const loadedOnce = useSelector(getShareTabAlbumItemsLoadedOnce) === true
  const relay = useSelector(getSharedAlbumRelay)
  // Only an explicit false counts as offline, so an unknown state does not put up the offline
  // placeholder.
  const online = useSelector(getIsOnline) !== false
  const userId = String(useSelector(getUserId) ?? '')
  const descriptionsOn = useSelector(getIsDescriptionsAvailable) === true
  const interactionsOn = useSelector(getIsInteractionsAvailable) === true
  const interactionsOpen = useSelector((state: RootState) =>
    getIsInteractionsViewVisibleOn(state, sceneKeys.sharedAlbumPage),
  )
  const onGoing = useSelector(getOnGoingRequests)
  const errored = useSelector(getErroredRequests)
  const tokens = useSelector(getSWMPageTokens) as Map<string, unknown> | undefined

  // toJS copies deeply and returns new objects on each call, so the memo keeps both the cost and
  // the object's identity tied to changes of the record.
  const album = useMemo(() => (albumRecord?.toJS?.() ?? null) as Plain | null, [albumRecord])
  const items = useMemo(() => (itemList?.toArray?.() ?? []).map(item => item.toJS() as Plain), [itemList])
  const albumId = album?.id ? String(album.id) : ''
  // Tokens are kept per album id. A non-empty string here means there is another page to ask for,
  // and the token also goes into the removal decision.
  const pageToken = albumId ? tokens?.get?.(albumId) : undefined
  // Either request counts, since a refresh may involve the album as well as its items.
  const refreshing = has(onGoing, ALBUM_ITEMS_FROM_DEVICE) || has(onGoing, ALBUMS_FROM_DEVICE)
  const itemsErrored = has(errored, ALBUM_ITEMS_FROM_DEVICE)
  const albumCover = String((album?.previewFile as {id?: unknown} | undefined)?.id ?? '')

  const [mode, setMode] = useState<Mode>('normal')
  // Maps item ids to their state. Unpicking writes false instead of deleting the key, so the keys
  // alone do not tell what is selected.
  const [picked, setPicked] = useState<Record<string, boolean>>({})
  // Holds the cover on display and, in cover mode, the candidate not yet saved. It can thus differ
  // from albumCover, and that difference is what enables the set-cover button.
  const [previewFileID, setPreviewFileID] = useState(albumCover)
  const [showAlbumTitle, setShowAlbumTitle] = useState(false)
  // A first estimate from the window, replaced by the list's measured width on layout. With a
  // width of 390 and three columns it is 130 minus the gap of 3, so 127.
  const [cellSide, setCellSide] = useState(Math.floor(width / COLUMNS) - GAP)

  // The way out that discards: the selection is emptied and the cover goes back to the stored one,
  // undoing a candidate that was only tapped.
  const toNormal = () => {
    setMode('normal')
    setPicked({})
    setPreviewFileID(albumCover)
  }

  // a new cover from the box shows; an album gone from the slice closes the page
  const before = useRef({cover: albumCover, id: albumId})
  useEffect(() => {
    const previous = before.current
    // The ref is updated before the checks, so each change is acted on once.
    before.current = {cover: albumCover, id: albumId}
    if (previous.cover && albumCover && previous.cover !== albumCover) setPreviewFileID(albumCover)
    // Only the step from an id to no id closes the page; opening it without an album does not. The
    // scene check matters because popScene takes away the current scene, which may by then be
    // another one.
    if (previous.id && !albumId && nav.getCurrentScene() === sceneKeys.sharedAlbumPage) nav.popScene()
  }, [albumCover, albumId, nav])

  // Without a relay address there is nowhere to load from, so the address is left empty.
  const thumbnail = (id: string, size: string) =>
    relay ? getSharedFileThumbnailSource('', relay, id, size).uri : ''
  const close = leading(() => nav.popScene())
  // Drops the entries that were picked and then unpicked, which remain in the map as false.
  const pickedIds = Object.keys(picked).filter(id => picked[id])
  // The cover may be on a page of items that has not been loaded, in which case the album's own
  // previewFile stands in.
  const coverItem = items.find(item => item.id === previewFileID) ?? (album?.previewFile as Plain | undefined)
  const name = trimmed(album?.name)
  const myReactions = (album?.myReactions as string[] | undefined) ?? []

  // Reloads the items and, when an album is known, its own data too, so that the name, cover and
  // reactions are not left behind. Pull to refresh and the retry button both come here.
  const refresh = () => {
    dispatch(sharedWithMe.onGetAlbumItems(true))
    if (albumId) dispatch(sharedAlbum.onSharedAlbumRefreshData(albumId))
  }

  // Passes the album's id with its device id and relay address, since the album belongs to another
  // box. The comment flag is added only when the comment button was the origin, and without an
  // album nothing opens.
  const openInteractions = (origin: {isFromCommentBtn?: boolean} = {}) => {
    if (!album) return
    dispatch(
      onOpenInteractionsView(sceneKeys.sharedAlbumPage, {
        fileGroupID: albumId,
        mediaType: t('mediaType.album'),
        ...(origin.isFromCommentBtn ? {isFromCommentBtn: true} : {}),
        sharedAlbumData: {
          deviceId: String(album.deviceId ?? ''),
          network: {proxyURL: String((album.network as {proxyURL?: unknown} | undefined)?.proxyURL ?? '')},
        },
      }),
    )
  }

  const onReactionPress = (reaction: string) => {
    // Offline the tap ends in an alert and toggleLove is not called, so the reaction does not
    // change.
    if (!online) return showOfflineLoveAlert(t, alertScope())
    toggleLove(
      dispatch,
      myReactions,
      {
        fileGroupID: albumId,
        currentUserId: userId,
        path: PATH.sharedAlbums,
        fileGroupURL: relay ?? '',
        itemInfo: album,
      },
      reaction as typeof REACTIONS.LOVE,
    )
  }

  // Serves the bottom button of both modes: it saves the candidate cover in cover mode and works
  // out a removal in select mode.
  const confirm = () => {
    if (mode === 'cover') {
      dispatch(sharedAlbum.onSharedAlbumSetCover(previewFileID))
      // toNormal is not used here because it would put back albumCover, which may still be the old
      // cover until the store is updated. Leaving previewFileID alone keeps the chosen picture on
      // display.
      setMode('normal')
      setPicked({})
      return
    }
    // The rule needs more than the picked ids: the loaded ids and the page token bear on whether
    // anything would be left in the album, and the cover id on whether a new cover is needed.
    const step = removalStep({
      picked: pickedIds,
      loadedIds: items.map(item => item.id),
      pageToken,
      coverId: previewFileID,
    })
    if (step.kind === 'none') return
    // This removes nothing yet. It swaps the toolbar for the dialog that asks about the whole
    // album, and cancelling there goes through toNormal, which also drops the selection.
    if (step.kind === 'promptDelete') return setMode('removeAlbum')
    // A replacement cover is sent before the removal, so the order of the two dispatches should be
    // kept.
    if (step.newCover) dispatch(sharedAlbum.onSharedAlbumSetCover(step.newCover))
    dispatch(sharedAlbum.onSharedAlbumRemoveItems(step.ids))
    toNormal()
  }

  // The sheet reports an index, so the labels must stay in the order of entries. Cancel is added
  // last: with four entries its index is 4, entries[4] is undefined, no case matches and nothing
  // happens.
  const menu = () => {
    const entries = sharedAlbumMenuEntries(items.length > 0)
    showOverflowSheet(
      'albumView',
      [...entries.map(key => t(key)), t('cancel')],
      entries.length,
      index => {
        switch (entries[index]) {
          case 'select-and-edit':
            // Both selecting modes start with an empty selection, so nothing picked earlier is
            // carried over.
            setPicked({})
            return setMode('select')
          case 'set-cover':
            setPicked({})
            return setMode('cover')
          case 'album-add-photos':
            return dispatch(importItems.onShowChooseImportSource({}))
          case 'rename':
            return setMode('rename')
        }
      },
      sheetServices,
    )
  }

  // The mode gives a tap its meaning: toggle the item, make it the cover candidate, or open it.
  const onCell = (item: Plain) => {
    // The updater form builds on the latest map, so quick taps on several cells do not overwrite
    // each other. An id not yet in the map reads as undefined and becomes true.
    if (mode === 'select') return setPicked(all => ({...all, [item.id]: !all[item.id]}))
    if (mode === 'cover') {
      // Tapping the current candidate again leaves it chosen; a cover can be replaced here but not
      // cleared.
      if (item.id !== previewFileID) setPreviewFileID(item.id)
      return
    }
    // Nothing opens while a dialog mode is on or once another scene is in front, so a late tap
    // cannot open a second item.
    if (mode !== 'normal' || nav.getCurrentScene() !== sceneKeys.sharedAlbumPage) return
    leading(() => dispatch(onItemSelectedById({id: item.id})))()
  }
  // A long press only switches to select mode with an empty selection; the pressed item is not
  // picked by it. The same scene check as for a tap applies, and the haptic pulse comes only when
  // the mode really changes.
  const onLongCell = () => {
    if (!IS_LONG_PRESS_ENABLED || mode !== 'normal') return
    if (nav.getCurrentScene() !== sceneKeys.sharedAlbumPage) return
    haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    setPicked({})
    setMode('select')
  }

  // True for the two modes in which cells act as checkboxes. The rename and remove dialogs do not
  // count, so the page behind them looks as it does in normal mode.
  const selecting = mode === 'select' || mode === 'cover'
  // While selecting, the left button leaves the mode and discards its changes; otherwise it leaves
  // the page.
  const left = selecting ? (
    <ThemedIconButton
      src={{uri: closeIcon, width: 24, height: 24}}
      onPress={toNormal}
      accessibilityLabel={t('back')}
      testID="shared-album-to-normal-mode"
    />
  ) : (
    <ThemedIconButton
      src={{uri: backIcon, width: 24, height: 24}}
      onPress={close}
      accessibilityLabel={t('back')}
      testID="shared-album-back-to-root"
    />
  )
  // The count includes only items that are still picked, and one has its own text. Outside the
  // selecting modes the title stays empty until the cover has scrolled away, so the name is not
  // shown twice.
  const title =
    mode === 'cover'
      ? t('select-photo')
      : mode === 'select'
        ? pickedIds.length === 1
          ? t('select-mode-title-item-selected')
          : t('select-mode-title-items-selected', {numberOfSelectedFiles: pickedIds.length})
        : showAlbumTitle
          ? name
          : ''
  // Built once and used by all three layouts, so the way back is there offline and during loading
  // too. When the menu is absent a spacer holds its place, which keeps the title from shifting.
  const navBar = (
    <View style={[styles.navBar, theme.bgClr.primary]}>
      {left}
      <AppText text={title} truncate linesNumber={1} style={[styles.navTitle, theme.textClr.primary]} />
      {online && loadedOnce && !selecting ? (
        <ThemedIconButton
          src={{uri: overflowIcon, width: 24, height: 24}}
          onPress={menu}
          accessibilityLabel={t('button-to-open-options-for-file', {fileName: name})}
          testID="shared-album-show-menu"
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  )

  // Offline is checked first and hides even an album that is already loaded. Only the output is
  // replaced: the mode and selection are kept in state and return with the connection.
  if (!online)
    return (
      <View style={styles.screen} testID="scene.sharedAlbumPage">
        {navBar}
        <View style={styles.below}>
          <DeviceStatePlaceholder isOffline />
        </View>
      </View>
    )
  // Applies until the first load has succeeded; later refreshes keep the grid on screen. With
  // neither a request running nor an error, the area below the bar stays blank, and an error
  // offers a retry through refresh.
  if (!loadedOnce)
    return (
      <View style={styles.screen} testID="scene.sharedAlbumPage">
        {navBar}
        <View style={styles.below}>
          {refreshing || itemsErrored ? (
            <ListState
              loading={!itemsErrored}
              errored={itemsErrored}
              refreshing={false}
              onRefresh={refresh}
              hasCTA={itemsErrored}
              ctaOnPress={refresh}
              themeColor={themeColor}
            />
          ) : null}
        </View>
      </View>
    )

  const rows: Plain[][] = []
  // Each list entry is a whole row. Seven items in three columns give rows of 3, 3 and 1, and the
  // last row is filled up with two empty cells so that its picture stays on the left.
  for (let at = 0; at < items.length; at += COLUMNS) rows.push(items.slice(at, at + COLUMNS))
  const markColor = IS_ORU ? selectionColorOf(themeColor) : 'blue'
  // Select mode can mark many cells, cover mode at most one: the candidate.
  const isMarked = (item: Plain) => (mode === 'select' ? picked[item.id] === true : item.id === previewFileID)

  // Scrolls with the grid as its header. While selecting, the description row is disabled and gets
  // an empty description, so it cannot be opened from there.
  const hero = (
    <View style={styles.header}>
      <UploadProgressBarContainer />
      <View style={styles.hero} testID="sharedAlbum.hero">
        {coverItem?.id ? (
          <RelayPicture
            item={coverItem}
            uri={thumbnail(coverItem.id, '480h')}
            width={width}
            height={HERO_HEIGHT}
          />
        ) : null}
        <View style={styles.veil} />
        <View style={styles.heroText}>
          <AppText text={name} truncate linesNumber={1} style={styles.heroTitle} testID="sharedAlbum.name" />
          <AppText
            text={subheader(album ?? undefined, t, dateInterval)}
            truncate
            linesNumber={1}
            style={styles.heroSub}
          />
        </View>
      </View>
      {descriptionsOn ? (
        <AlbumDescriptionRow
          description={selecting ? '' : trimmed(album?.description)}
          hasDescription={!selecting && trimmed(album?.description) !== ''}
          disabled={selecting}
          interactionsAvailable={interactionsOn && !selecting}
          commentsCount={album?.commentsCount as number | undefined}
          reactions={(album?.reactions as {name?: string; count?: number}[] | undefined) ?? []}
          myReactions={myReactions}
          onOpen={openInteractions}
          onReactionPress={onReactionPress}
          themeColor={themeColor}
        />
      ) : null}
    </View>
  )

  // The navigation bar comes after the list because it lies over it. The list's bottom padding
  // grows from 24 to 96 while selecting, so the last row can scroll clear of the button or
  // toolbar. The interactions overlay covers the page but uses box-none, so touches outside its
  // children reach the grid.
  return (
    <View style={styles.screen} testID="scene.sharedAlbumPage">
      <FlatList
        testID="sharedAlbum.grid"
        style={styles.list}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={hero}
        contentContainerStyle={{paddingBottom: selecting ? 96 : 24}}
        refreshing={refreshing}
        onRefresh={refresh}
        scrollEventThrottle={100}
        onScroll={event => setShowAlbumTitle(event.nativeEvent.contentOffset.y > HERO_HEIGHT)}
        onLayout={event => setCellSide(event.nativeEvent.layout.width / COLUMNS - GAP)}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Reaching the end asks for more only with items on screen and a non-empty token. The
          // call leaves out the true that refresh passes, which is what sets it apart from a
          // reload.
          if (online && items.length > 0 && typeof pageToken === 'string' && pageToken !== '')
            dispatch(sharedWithMe.onGetAlbumItems())
        }}
        renderItem={({item: row}) => (
          <View style={styles.row}>
            {row.map(item => (
              <Pressable
                key={item.id}
                role={selecting ? 'checkbox' : 'button'}
                aria-checked={selecting ? isMarked(item) : undefined}
                aria-label={String(item.name ?? item.id)}
                testID={`sharedAlbum.item.${String(item.name ?? item.id)}`}
                onPress={() => onCell(item)}
                onLongPress={onLongCell}
                style={{width: cellSide, height: cellSide}}
              >
                <RelayPicture
                  item={item}
                  uri={thumbnail(item.id, '200c')}
                  width={cellSide}
                  height={cellSide}
                />
                {selecting ? (
                  <View
                    style={[StyleSheet.absoluteFill, isMarked(item) && styles.marked]}
                    pointerEvents="none"
                  >
                    <Image
                      source={isMarked(item) ? itemSelected[markColor] : itemNotSelected[markColor]}
                      style={styles.mark}
                      testID={isMarked(item) ? 'checkbox-item-selected' : 'checkbox-item-not-selected'}
                    />
                  </View>
                ) : null}
              </Pressable>
            ))}
            {Array.from({length: COLUMNS - row.length}, (_x, i) => (
              <View key={`gap-${i}`} style={{width: cellSide, height: cellSide}} />
            ))}
          </View>
        )}
      />
      {navBar}
      {mode === 'select' && pickedIds.length > 0 ? (
        <BottomToolbar style={styles.toolbar} themeColor={themeColor}>
          <ToolbarIconButton
            iconSrc={{uri: deleteIcon}}
            text={t('remove-photo')}
            themeColor={themeColor}
            testID="sharedAlbum.remove"
            onPress={confirm}
          />
        </BottomToolbar>
      ) : null}
      {mode === 'cover' && !interactionsOpen ? (
        <View style={styles.bottom}>
          <AppButton
            text={upperForLanguage(t('set-cover'))}
            accessibilityLabel={t('set-cover')}
            testID="album-page-edit"
            largeButton
            primary
            style={styles.coverButton}
            disabled={previewFileID === albumCover}
            onPress={confirm}
          />
        </View>
      ) : null}
      {mode === 'rename' ? (
        <AlbumNameDialog
          title={t('rename-album')}
          initialValue={name}
          confirmText={t('rename')}
          isOffline={!online}
          alertScope={alertScope}
          cancelAction={toNormal}
          confirmAction={typed => {
            // An empty name is ignored and the dialog stays open, so the album cannot be renamed
            // to nothing.
            if (!typed) return
            dispatch(sharedAlbum.onSharedAlbumSetTitle(typed))
            toNormal()
          }}
        />
      ) : null}
      {mode === 'removeAlbum' ? (
        <ModalDialog
          warningModal
          title={t('remove-album-title')}
          infoDescription={t('remove-album-description-shared')}
          cancelText={t('cancel')}
          confirmText={t('remove-album-btn')}
          cancelAction={toNormal}
          confirmAction={() => {
            // The deletion is sent first and the page closes without waiting for it. If the album
            // then disappears from the store, the scene check in the effect above prevents a
            // second pop.
            if (albumRecord) dispatch(sharedAlbum.onSharedAlbumDelete(album))
            close()
          }}
        />
      ) : null}
      {album ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <InteractionsHost
            host={sceneKeys.sharedAlbumPage}
            backgroundNode={
              coverItem?.id ? (
                <View style={StyleSheet.absoluteFill} pointerEvents="none">
                  <RelayPicture
                    item={coverItem}
                    uri={thumbnail(coverItem.id, '480h')}
                    width={width}
                    height={height}
                  />
                  <View style={styles.dim} />
                </View>
              ) : undefined
            }
            fileGroupIdProp={albumId}
            fileGroupURL={relay ?? ''}
            initialValue={trimmed(album.description)}
            itemInfo={album}
            myReactions={myReactions}
            path={PATH.sharedAlbums}
            title={name}
            onFileDescriptionSet={text =>
              dispatch(interactions.onSetSharedFileGroupDescription(albumId, text, album))
            }
          />
        </View>
      ) : null}
    </View>
  )
}

/** A picture of the owner's box; the token goes with the request's header, never in its address. */
function RelayPicture({item, uri, width, height}: {item: Plain; uri: string; width: number; height: number}) {
  // The size goes in twice, as props for the image component and as style for the layout. A
  // picture that fails to load is replaced by the previewError image.
  return (
    <CachedWebImage
      file={{id: item.id, mimeType: String(item.mimeType ?? '')}}
      sourceUri={uri}
      onErrorSource="previewError"
      width={width}
      height={height}
      style={{width, height}}
    />
  )
}

/**
 * The navigation bar is absolute, so the content is pushed down by NAV_HEIGHT to start below it.
 * The stacking order is bar 2, bottom controls 3 and interactions overlay 10; anything new that
 * floats has to fit into it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  list: {flex: 1},
  below: {flex: 1, marginTop: NAV_HEIGHT},
  header: {marginTop: NAV_HEIGHT},
  hero: {height: HERO_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)'},
  heroText: {position: 'absolute', left: 16, right: 16, bottom: 16},
  heroTitle: {color: '#ffffff', fontSize: 24, fontWeight: '700'},
  heroSub: {color: '#ffffff', fontSize: 16},
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_HEIGHT,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  navTitle: {flex: 1, textAlign: 'center', fontWeight: '700'},
  spacer: {width: 48},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: GAP},
  marked: {backgroundColor: 'rgba(0,0,0,0.3)'},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
  toolbar: {borderTopWidth: 0, zIndex: 3},
  coverButton: {width: '88%', height: 60},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', zIndex: 3},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10},
})
