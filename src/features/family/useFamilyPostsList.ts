// The feed's state: the posts laid out as cards for the screen's size, the scroll rule that folds
// the add button and hides the tab bar, the card that plays, and the post whose interactions show.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native'
import {useSelector} from 'react-redux'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import {leading} from '@/components/timing/leading'
import {isTablet} from '@/constants/deviceShape'
import {sceneKeys} from '@/constants/sceneKeys'
import type {ViewRecord} from '@/constants/creators/interactions'
import {useNavigator} from '@/core/ServicesContext'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import type {OpenInteractions} from './FamilyPostCard'
import {descriptionHeightFor, layoutPosts, type LaidOutPost} from './postsLayout'
import type {FamilyPost} from './postTypes'
import {onScrollStep, type ScrollState} from './scrollRule'

export type FamilyPostsListProps = {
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

/**
 * How long the tab bar state stays null after a return, counted from the change to active.
 */
const FOREGROUND_HOLD_MS = 2000

export function useFamilyPostsList(props: FamilyPostsListProps) {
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
  // A phone keeps its portrait size even if the list is made while rotated: a window of 844 by 390
  // still gives 390 by 844. A tablet follows the live window, so turning it lays the posts out
  // again.
  const shown = isTablet ? {width: window.width, height: window.height} : size
  const [smallButton, setSmallButton] = useState(false)
  const [currentItem, setCurrentItem] = useState<LaidOutPost | null>(null)
  const [viewableIndex, setViewableIndex] = useState<number | undefined>(undefined)
  // The rule's state lives in a ref so that each scroll event sees the latest value without a
  // render; smallButton is mirrored in React state because the view draws it. hideTabBar has a
  // third value, null, which marks the hold after a return from the background.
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
      // The ref is replaced before the comparisons, and the button and scene are touched only when
      // their value changes. A null hideTabBar is not passed on here; the return from the
      // background sends it to the scene itself.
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
      // Events inside the 200 ms window are dropped, not queued: of events at 0, 100 and 250 ms
      // after a pause, the first and third are handled.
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
  // the hold outlives the next change of the app state: only leaving the list ends it early
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The cleanup has its own effect with no dependencies. In the effect below it would run on the
  // next app state change, cancel the timer and leave hideTabBar at null.
  useEffect(() => () => clearTimeout(hold.current), [])
  useEffect(() => {
    const from = appState.current
    appState.current = props.appState
    // On a second return during the hold, hideTabBar is null rather than true, so the effect stops
    // here and the first timer keeps its original end.
    if (from !== 'background' || props.appState !== 'active' || scroll.current.hideTabBar !== true) return
    setTabBar(null)
    // Clearing offsetY makes the scroll rule start again without the position from before the
    // background.
    scroll.current = {hideTabBar: null, offsetY: undefined, smallButton: false}
    setSmallButton(false)
    clearTimeout(hold.current)
    // The timer releases the bar only if the state is still null, and the spread keeps the offset
    // and button state that scrolling wrote meanwhile.
    hold.current = setTimeout(() => {
      if (scroll.current.hideTabBar === null) scroll.current = {...scroll.current, hideTabBar: false}
    }, FOREGROUND_HOLD_MS)
  }, [props.appState, setTabBar])

  // the open view follows the fresh copy of its post
  useEffect(() => {
    // A new layout is matched by id, and a post no longer in the list keeps its last copy on view.
    // Setting the item reruns this effect, which then finds the same object and stops, so the
    // identity check prevents a loop.
    if (!props.isInteractionsVisible || !currentItem?.id) return
    const fresh = laidOut.find(post => post.id === currentItem.id)
    if (fresh && fresh !== currentItem) setCurrentItem(fresh)
  }, [laidOut, props.isInteractionsVisible, currentItem])

  const first = laidOut[0]?.id
  const length = laidOut.length
  const previous = useRef({first, length})
  useEffect(() => {
    const before = previous.current
    // The comparison base moves on even when another scene is showing, so changes made there are
    // not animated on return. Growing from 10 to 11 posts animates; a change that keeps both the
    // first id and the length does not.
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

  // React Native lists do not accept a changed onViewableItemsChanged, so the ref keeps the first
  // function for good. That works because it uses only its argument and a stable state setter.
  // When cards only leave the screen, the last index stays.
  const onViewableItemsChanged = useRef(({changed}: {changed: ViewToken[]}) => {
    const appeared = changed.find(token => token.isViewable)
    if (appeared && typeof appeared.index === 'number') setViewableIndex(appeared.index)
  }).current

  // The guarded function is memoised and rebuilt when a new props object arrives, so it reads the
  // current offline flag and callback.
  const endReached = useMemo(
    () =>
      leading(() => {
        if (!props.isOffline) props.onScrollThresholdReachedFamily()
      }),
    [props],
  )
  const onAdd = useMemo(() => leading(() => props.onShowChooseImportSource()), [props])
  return {
    t,
    captions,
    laidOut,
    smallButton,
    currentItem,
    setCurrentItem,
    viewableIndex,
    onScroll,
    onOpenInteractionsView,
    onViewableItemsChanged,
    endReached,
    onAdd,
  }
}
