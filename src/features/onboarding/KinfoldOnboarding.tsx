// The family space shown to the owner of a new oru box: five pages with a short clip each, then an
// invitation. Inviting someone or choosing later ends the first use on the set-up complete page.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  AppState,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {NAV_SMALL_HEIGHT} from '@/components/lanterna/layout'
import {HeaderText} from '@/components/text/HeaderText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {onKinfoldOnboardingSendInfo} from '@/constants/creators/localytics'
import {isTablet} from '@/constants/deviceShape'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneComponent} from '@/core/router/sceneRegistry'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {VideoProgress} from '@/platform/videoView'
import clip1 from '@/assets/oru-onboarding-videos/clip-1.webm'
import clip2 from '@/assets/oru-onboarding-videos/clip-2.webm'
import clip3 from '@/assets/oru-onboarding-videos/clip-3.webm'
import clip4 from '@/assets/oru-onboarding-videos/clip-4.webm'
import clip5 from '@/assets/oru-onboarding-videos/clip-5.webm'
import {markFtueFinished} from './firstRun'
import {InvitationChoice, PagerFooter} from './KinfoldOnboardingParts'

/**
 * In page order: CLIPS[0] belongs to page 1. There is one clip fewer than pages, so the last page
 * finds undefined and gets no player.
 */
const CLIPS = [clip1, clip2, clip3, clip4, clip5]
const PAGES = 6

/** The page a pager offset shows, or the page in view when the offset is not one page away. */
export function pageAfterSwipe(x: number, width: number, inView: number): number {
  // Both sides are rounded down, so an offset a fraction short of the edge still counts as
  // arrived. At a width of 392.7, an offset of 392.6 becomes 392, which isn't below 392, and gives
  // page 2; unrounded it would still be page 1.
  const offset = Math.floor(x)
  const found = [1, 2, 3, 4, 5].find(n => offset < Math.floor(width * n)) ?? PAGES
  // Only a neighbouring page is accepted. At width 400 with page 1 in view, an offset of 400 gives
  // 2, but 800 finds page 3, two away, and leaves 1.
  return Math.abs(found - inView) === 1 ? found : inView
}

/** Seconds played, rounded half up, as the restart rule reads them. */
export const playedSeconds = (currentTime: number) => Math.floor(currentTime + 0.5)

type ClipPlayerProps = {paused: boolean; source: string; width: number; onLoad?: () => void; testID?: string}

/**
 * Plays one clip in a box sized from the window's height. The parent decides when it is paused;
 * the player keeps only its progress, for the restart, and reports a playback error as an alert
 * with the player's own message, or an empty one if there is none.
 */
export function OnboardingClipPlayer({paused, source, width, onLoad, testID}: ClipPlayerProps) {
  const {t} = useTranslation()
  const {platform} = useServices()
  const {VideoView} = platform.videoView
  const alertScope = useAlertScope()
  const {height} = useWindowDimensions()
  const player = useRef<{seek(seconds: number): void}>(null)
  // A ref, because progress reports come often and nothing drawn depends on them.
  const progress = useRef(0)
  const pausedRef = useRef(paused)
  // Updated on each render because the effect below subscribes once; its listener would otherwise
  // keep the paused value of the first render.
  pausedRef.current = paused
  // a clip left playing starts over when the app comes back to the front
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      // Progress is in rounded seconds, so a clip stopped at 0.4 reads as 0 and simply plays on,
      // while one at 0.5 reads as 1 and starts over.
      if (state === 'active' && !pausedRef.current && progress.current > 0) player.current?.seek(0)
    })
    return () => subscription.remove()
  }, [])
  // For a window 1000 high the box is 385; on a tablet the video inside takes 269.5 of that.
  const boxHeight = height * 0.7 * 0.55
  return (
    <View style={[styles.clipBox, {height: boxHeight}]}>
      <View style={{width, height: isTablet ? boxHeight * 0.7 : boxHeight}}>
        <VideoView
          ref={player}
          source={{uri: source}}
          paused={paused}
          resizeMode="contain"
          testID={testID}
          onLoad={() => onLoad?.()}
          onProgress={(p: VideoProgress) => {
            progress.current = playedSeconds(p.currentTime)
          }}
          onError={event =>
            showAppAlert(
              {title: t('video-error'), message: event?.error?.errorString ?? '', noCancelButton: true},
              alertScope(),
            )
          }
        />
      </View>
    </View>
  )
}

/**
 * One page of the pager: a title in a block of fixed share, then the clip or the invitation. The
 * share is 0.3 of the window's height on a phone and 0.15 on a tablet, so the content below starts
 * at the same height on each page, whatever the title's length.
 */
function OnboardingClipPage({
  title,
  width,
  themeColor,
  children,
}: {
  title: string
  width: number
  themeColor: ThemeColor
  children?: React.ReactNode
}) {
  const theme = themeStylesOf(themeColor)
  const {height} = useWindowDimensions()
  return (
    <View style={{width, alignItems: 'center'}}>
      <View
        style={[
          {height: height * (isTablet ? 0.15 : 0.3)},
          styles.clipHeader,
          isTablet && styles.tabletHeader,
        ]}
      >
        <Text numberOfLines={4} style={[styles.clipTitle, theme.textClr.primary]} role="heading">
          {title}
        </Text>
      </View>
      {children}
    </View>
  )
}

/**
 * Holds the pager, its footer and the invitation pane. The buttons only scroll; the page number
 * changes in handleSwipe when the offset arrives, so swipes and buttons share one path.
 */
export function KinfoldOnboarding({userId}: {userId: string}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {platform} = useServices()
  const {os, orientation} = platform
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const window = useWindowDimensions()
  // Kept from the first render, since page widths, scroll targets and pageAfterSwipe must agree on
  // one number.
  const [videoWidth] = useState(window.width)
  const [page, setPage] = useState(1)
  const [inviteScreen, setInviteScreen] = useState(false)
  // Starts true on iOS, where the clips are never hidden. Elsewhere it turns true when the clip in
  // view has loaded, and the clip is transparent until then.
  const [videoLoaded, setVideoLoaded] = useState(os.isIOS)
  const pager = useRef<ScrollView>(null)

  // Tablets alone are locked, to the orientation they are in at the start, a square window
  // counting as portrait. The cleanup lifts the lock when the onboarding goes away, so other
  // scenes can turn again.
  useEffect(() => {
    if (!isTablet) return undefined
    if (window.height >= window.width) orientation.lockToPortrait()
    else orientation.lockToLandscape()
    return () => orientation.unlockAllOrientations()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the orientation found when the onboarding opens is the one it keeps
  }, [orientation])

  // the page in view follows the offsets the pager reports as it moves
  const scrollTo = (target: number) => pager.current?.scrollTo({x: videoWidth * (target - 1), animated: true})
  const handleSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAfterSwipe(event.nativeEvent.contentOffset.x, videoWidth, page)
    if (next === page) return
    // On Android the next page mounts a new player, which stays hidden until its own onLoad.
    if (os.isAndroid) setVideoLoaded(false)
    setPage(next)
  }
  const nextItem = () => {
    if (page === PAGES) return
    if (os.isAndroid) setVideoLoaded(false)
    // With page 2 in view and a width of 400 this scrolls to 800, the left edge of page 3.
    // Pressing again before the page has changed repeats that target.
    scrollTo(page + 1)
  }
  const onBackButtonPress = () => {
    if (page === 1) return
    if (os.isAndroid) setVideoLoaded(false)
    scrollTo(page - 1)
  }
  // The pager is only made transparent behind the pane and stays mounted, so closing the
  // invitation leads back to the same page.
  const goToInviteMember = () => {
    setInviteScreen(true)
    if (os.isAndroid) setVideoLoaded(false)
  }
  // Shared by the later button and the invitation pane. The mark is dispatched before the
  // navigation, so the next scene already finds the first use finished for this user.
  const goToAllDonePage = () => {
    markFtueFinished(dispatch, userId)
    nav.navToScene(sceneKeys.onboardingAllDone)
  }
  const later = () => {
    dispatch(onKinfoldOnboardingSendInfo(LOCALYTICS_EVENT_TYPE.notification_kinfold_later))
    goToAllDonePage()
  }
  // Looked up by key in the scene registry instead of imported, so the scene table has to be
  // loaded before this renders. The cast lets it take the extra props that tell it where to go
  // when it closes or is done.
  const Invite = sceneComponent(sceneKeys.familyTabInvite) as React.ComponentType<Record<string, unknown>>

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="kinfoldOnboarding">
      <View style={[styles.page, inviteScreen && styles.hidden]}>
        {page === 1 ? (
          <View style={{height: NAV_SMALL_HEIGHT}} />
        ) : (
          <NavHeader
            themeColor={themeColor}
            noBorder
            backButton
            leftOnPress={onBackButtonPress}
            accessibilityLabel={t('enter-device-code')}
            testID="enter-device-code"
          />
        )}
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          decelerationRate={0}
          scrollEventThrottle={200}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={os.isIOS}
          onScroll={handleSwipe}
        >
          {Array.from({length: PAGES}, (_, i) => {
            const n = i + 1
            const clip = CLIPS[i]
            // iOS keeps all the players mounted and pauses those out of view; Android mounts only
            // the one for the current page.
            const playerShown = clip && (os.isIOS || n === page)
            return (
              <OnboardingClipPage
                key={n}
                title={t(`onboarding-kinfold.title-${n}`)}
                width={videoWidth}
                themeColor={themeColor}
              >
                {playerShown ? (
                  <View style={!os.isIOS && !videoLoaded && styles.hidden}>
                    <OnboardingClipPlayer
                      paused={n !== page}
                      source={clip}
                      width={videoWidth}
                      onLoad={os.isIOS ? undefined : () => setVideoLoaded(true)}
                      testID={`kinfoldOnboarding.clip.${n}`}
                    />
                  </View>
                ) : null}
                {n === PAGES ? (
                  <InvitationChoice themeColor={themeColor} onInvite={goToInviteMember} onLater={later} />
                ) : null}
              </OnboardingClipPage>
            )
          })}
        </ScrollView>
        <PagerFooter page={page} pages={PAGES} themeColor={themeColor} onNext={nextItem} />
      </View>
      {inviteScreen ? (
        <View
          style={[styles.invitePane, {top: NAV_SMALL_HEIGHT}, theme.bgClr.primary]}
          testID="kinfoldOnboarding.invite"
        >
          <HeaderText topLabel={t('onboarding-kinfold.title-7')} />
          <Invite
            kinfoldOnboarding
            closeInviteScreen={() => setInviteScreen(false)}
            goToAllDonePage={goToAllDonePage}
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Hidden works by opacity and not by unmounting: a concealed player must go on loading, or its
 * onLoad would never come to reveal it.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  hidden: {opacity: 0},
  clipBox: {alignItems: 'center', justifyContent: 'center'},
  clipHeader: {paddingHorizontal: 24, justifyContent: 'center', alignSelf: 'stretch'},
  tabletHeader: {alignSelf: 'center', maxWidth: '70%'},
  clipTitle: {fontSize: 22, fontWeight: '600', textAlign: 'left'},
  invitePane: {position: 'absolute', left: 0, right: 0, bottom: 0},
})
