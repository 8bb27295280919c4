// The scrolling feed: every memory as a card of a computed size, paging and pull to refresh, the
// tab bar and the add button giving way while the user scrolls down, and the interactions view of
// the memory whose description or comments are open.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native'
import {useSelector} from 'react-redux'
import plusIcon from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import {leading} from '@/components/timing/leading'
import {isTablet} from '@/constants/deviceShape'
import {sceneKeys} from '@/constants/sceneKeys'
import type {ViewRecord} from '@/constants/creators/interactions'
import {useNavigator} from '@/core/ServicesContext'
import {PATH} from '@/features/interactions/constants'
import {InteractionsHost} from '@/features/interactions/InteractionsView'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {FamilyPostCard, type OpenInteractions} from './FamilyPostCard'
import {descriptionHeightFor, layoutPosts, type LaidOutPost} from './postsLayout'
import type {FamilyPost} from './postTypes'
import {onScrollStep, type ScrollState} from './scrollRule'

type Props = {
  posts: readonly FamilyPost[]
  isLoading: boolean
  isOffline: boolean
  refreshing: boolean
  isInteractionsVisible: boolean
  appState: string
  onRefresh(): void
  onScrollThresholdReachedFamily(): void
  onShowChooseImportSource(): void
  onInteractionsViewVisibility(visible: boolean, record: ViewRecord): void
  onSetFileGroupDescription(id: string, text: string, post: unknown): void
}

const FOREGROUND_HOLD_MS = 2000
const viewability = {itemVisiblePercentThreshold: 85, minimumViewTime: 200}

export function FamilyPostsList(props: Props) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const window = useWindowDimensions()
  const [captions] = useState(useSelector(getIsDescriptionsAvailable) === true)
  // phones keep the portrait width taken when the list was made
  const [size] = useState(() => ({
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
  }))
  const landscape = isTablet && window.width > window.height
  const shown = isTablet ? {width: window.width, height: window.height} : size
  const [smallButton, setSmallButton] = useState(false)
  const [currentItem, setCurrentItem] = useState<LaidOutPost | null>(null)
  const [viewableIndex, setViewableIndex] = useState<number | undefined>(undefined)
  const scroll = useRef<ScrollState>({hideTabBar: false, offsetY: undefined, smallButton: false})
  const lastScroll = useRef(0)

  const laidOut = useMemo(
    () =>
      layoutPosts(
        props.posts,
        {...shown, isTablet, isLandscape: landscape},
        captions ? descriptionHeightFor(shown.width) : 0,
      ),
    [props.posts, shown.width, shown.height, landscape, captions], // eslint-disable-line react-hooks/exhaustive-deps -- the shown size counts by its width and height, not its identity
  )

  const setTabBar = useCallback((hidden: boolean | null) => nav.refreshScene({hideTabBarProp: hidden}), [nav])

  const apply = useCallback(
    (next: ScrollState) => {
      const before = scroll.current
      scroll.current = next
      if (next.smallButton !== before.smallButton) setSmallButton(next.smallButton)
      if (next.hideTabBar !== before.hideTabBar && next.hideTabBar !== null) setTabBar(next.hideTabBar)
    },
    [setTabBar],
  )

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now()
      if (now - lastScroll.current < 200) return
      lastScroll.current = now
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent
      apply(
        onScrollStep(scroll.current, {
          y: contentOffset.y,
          contentHeight: contentSize.height,
          visibleHeight: layoutMeasurement.height,
        }),
      )
    },
    [apply],
  )

  // back from the background with the bar hidden: it shows, and stays for a while whatever the scrolling
  const appState = useRef(props.appState)
  useEffect(() => {
    const from = appState.current
    appState.current = props.appState
    if (from !== 'background' || props.appState !== 'active' || scroll.current.hideTabBar !== true) return
    setTabBar(null)
    scroll.current = {hideTabBar: null, offsetY: undefined, smallButton: false}
    setSmallButton(false)
    const timer = setTimeout(() => {
      if (scroll.current.hideTabBar === null) scroll.current = {...scroll.current, hideTabBar: false}
    }, FOREGROUND_HOLD_MS)
    return () => clearTimeout(timer)
  }, [props.appState, setTabBar])

  // the open view follows the fresh copy of its post
  useEffect(() => {
    if (!props.isInteractionsVisible || !currentItem?.id) return
    const fresh = laidOut.find(post => post.id === currentItem.id)
    if (fresh && fresh !== currentItem) setCurrentItem(fresh)
  }, [laidOut, props.isInteractionsVisible, currentItem])

  const first = laidOut[0]?.id
  const length = laidOut.length
  const previous = useRef({first, length})
  useEffect(() => {
    const before = previous.current
    previous.current = {first, length}
    if (nav.getCurrentScene() !== sceneKeys.activity) return
    if (before.first !== first || before.length !== length) configureNextLayoutAnimation(300, 'opacity')
  }, [first, length, nav])

  const onOpenInteractionsView = useCallback(
    ({fileGroupID, isFromCommentBtn}: OpenInteractions) =>
      props.onInteractionsViewVisibility(true, {
        fileGroupID,
        sceneName: sceneKeys.activity,
        mediaType: t('mediaType.post'),
        isFromCommentBtn,
      }),
    [props, t],
  )

  const onViewableItemsChanged = useRef(({changed}: {changed: ViewToken[]}) => {
    const appeared = changed.find(token => token.isViewable)
    if (appeared && typeof appeared.index === 'number') setViewableIndex(appeared.index)
  }).current

  const endReached = useMemo(
    () =>
      leading(() => {
        if (!props.isOffline) props.onScrollThresholdReachedFamily()
      }),
    [props],
  )
  const onAdd = useMemo(() => leading(() => props.onShowChooseImportSource()), [props])

  return (
    <View style={styles.page} testID="family.list">
      <FlatList
        data={laidOut}
        keyExtractor={post => String(post.id)}
        getItemLayout={(_data, index) => ({
          length: laidOut[index]?.card.height ?? 0,
          offset: laidOut[index]?.card.offset ?? 0,
          index,
        })}
        renderItem={({item}) => (
          <FamilyPostCard
            familyPost={item}
            uploaded={item.uploading !== true}
            isActive={item.index === viewableIndex && item.count === 1}
            onOpenInteractionsView={onOpenInteractionsView}
            onSaveSelectedPostData={setCurrentItem}
          />
        )}
        onEndReached={endReached}
        onEndReachedThreshold={5}
        onScroll={onScroll}
        scrollEventThrottle={200}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        refreshControl={
          <PullToRefreshControl
            refreshing={props.refreshing}
            onRefresh={() => {
              if (!props.isOffline) props.onRefresh()
            }}
          />
        }
        contentContainerStyle={styles.content}
      />
      {!props.isLoading && !props.isInteractionsVisible ? (
        <View style={styles.fab}>
          <FloatingActionButton
            src={{uri: plusIcon}}
            text={t('family-tab.post-to-kinfold')}
            accessibilityLabel={t('family-tab-action-button')}
            testID="family.add"
            isCollapsed={smallButton}
            onPress={onAdd}
          />
        </View>
      ) : null}
      {captions && props.isInteractionsVisible ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <InteractionsHost
            host={sceneKeys.activity}
            // the post's first picture, dimmed behind the conversation, comes and goes with it
            backgroundImage={currentItem?.files?.[0]}
            fileGroupIdProp={currentItem?.id ?? ''}
            initialValue={currentItem?.description ?? ''}
            itemInfo={currentItem ?? undefined}
            myReactions={currentItem?.myReactions ?? []}
            path={PATH.familyPosts}
            onFileDescriptionSet={text =>
              props.onSetFileGroupDescription(currentItem?.id ?? '', text, currentItem)
            }
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingTop: 8, paddingBottom: 120},
  fab: {position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center'},
})
