// Why a backup in the background needs the location: a short page, then a card of slides that ends
// in the question. The host decides what skip, allow and OK lead to.
import {useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {AppButton} from '@/components/buttons/AppButton'
import {HeaderText} from '@/components/text/HeaderText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isTablet} from '@/constants/deviceShape'
import {isIOS} from '@/constants/flags'
import backgroundBackup from '@/assets/oru/ftue/background-backup-img.jpg'
import slide1 from '@/assets/oru/ftue/background-backup-modal-1.svg'
import slide2 from '@/assets/oru/ftue/background-backup-modal-2.svg'
import slide3 from '@/assets/oru/ftue/background-backup-modal-3.svg'
import dotActive from '@/assets/oru/ftue/pagination-active.png'
import dot from '@/assets/oru/ftue/pagination.png'
import {vw} from './viewportUnits'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The host's callbacks and the switch between two forms of the card. With
 * showBackupEducationInfoOnly the card has one slide and an OK button, which calls
 * onContinueAfterBackupEducationInfoOnly; otherwise it has three slides, a skip button and a next
 * button that turns into allow, and the OK callback isn't used.
 */
type Props = {
  onSkip: () => void
  onLocationPermissions: () => void
  onContinueAfterBackupEducationInfoOnly: () => void
  showBackupEducationInfoOnly: boolean
  themeColor: ThemeColor
}

/**
 * The order counts: the position plus one picks the slide's translation key and test ID, so slide2
 * is shown with the text 'ftue.background-backup-modal-2'.
 */
const SLIDES = [slide1, slide2, slide3]

/** The slide in view, counted from 1, for a pager offset. */
export function slideAt(x: number, modalWidth: number): 1 | 2 | 3 {
  // A slide counts as in view once the offset reaches its left edge. For a width of 380, 379 gives
  // 1, 380 and 759 give 2, and 760 or more gives 3. A negative offset, as an overscroll bounce
  // reports it, gives 1.
  if (x < modalWidth) return 1
  return x < modalWidth * 2 ? 2 : 3
}

/**
 * Draws the page first and lays the card over it once continue is pressed. Nothing in here closes
 * the card again: skip, allow and OK only call the host, which has to move on to another step.
 */
export function BackupEducationSwiper(props: Props) {
  const {onSkip, onLocationPermissions, onContinueAfterBackupEducationInfoOnly, showBackupEducationInfoOnly} =
    props
  const {t} = useTranslation()
  const theme = themeStylesOf(props.themeColor)
  const window = useWindowDimensions()
  // Measured once and kept for the life of the component. Slide widths, scroll targets and slideAt
  // all divide the pager by this same number, so a width that changed after a rotation would put
  // the pager between two slides.
  const [modalWidth] = useState(() => (isTablet ? 380 : vw(90)))
  const [modalVisible, setModalVisible] = useState(false)
  // Follows the pager's scroll events and nothing else, so a swipe by hand and a press of next
  // both keep the dots and the button label right. In the one-slide form neither is drawn.
  const [index, setIndex] = useState<1 | 2 | 3>(1)
  const pager = useRef<ScrollView>(null)
  const slides = showBackupEducationInfoOnly ? SLIDES.slice(0, 1) : SLIDES
  const handleSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(slideAt(event.nativeEvent.contentOffset.x, modalWidth))
  // The index counts from 1, so modalWidth * index is the left edge of the following slide: on
  // slide 1 at width 380 it scrolls to 380, which slideAt reads as 2. The index isn't set here but
  // by the scroll events, so a second press before they arrive aims at the same slide instead of
  // skipping one. On slide 3 there is nowhere left to scroll, and the press asks the host for the
  // location permission.
  const nextItem = () => {
    if (index === 3) onLocationPermissions()
    else pager.current?.scrollTo({x: modalWidth * index, animated: true})
  }
  // A plain function that returns an element, not a component, so the buttons aren't remounted on
  // each render. The caller passes the label already translated and upper-cased, and the same
  // string is read out.
  const control = (label: string, testID: string, onPress: () => void) => (
    <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={styles.control}>
      <Text style={[styles.controlText, theme.textClr.primary]}>{label}</Text>
    </Pressable>
  )
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="ftue.education">
      <ScrollView scrollEnabled={!modalVisible} contentContainerStyle={isTablet && styles.tabletColumn}>
        <HeaderText
          topLabel={t('ftue.get-most-from-backup')}
          bottomLabel={t('ftue.get-most-from-backup-description')}
        />
        <Image
          source={{uri: backgroundBackup}}
          resizeMode="cover"
          style={{width: isTablet ? 500 : window.width, height: 300}}
          aria-hidden
        />
        <AppButton
          text={upperForLanguage(t('ftue.continue'))}
          accessibilityLabel={t('ftue.continue')}
          testID="link-to-continue-1"
          largeButton
          onPress={() => setModalVisible(true)}
          themeColor={props.themeColor}
        />
      </ScrollView>
      {modalVisible ? (
        <View style={styles.overlay} testID="ftue.education.card">
          <View style={[styles.card, theme.bgClr.primary, {width: modalWidth}]}>
            {showBackupEducationInfoOnly ? null : (
              <View style={styles.topRow}>
                {control(upperForLanguage(t('skip')), 'ftue.education.skip', onSkip)}
              </View>
            )}
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              decelerationRate={0}
              scrollEventThrottle={200}
              showsHorizontalScrollIndicator={false}
              onScroll={handleSwipe}
            >
              {slides.map((source, i) => (
                <View key={i} style={{width: modalWidth}} testID={`ftue.education.slide.${i + 1}`}>
                  <Image
                    source={{uri: source}}
                    resizeMode="contain"
                    style={styles.slidePicture}
                    aria-hidden
                  />
                  <Text style={[styles.slideText, theme.textClr.primary]}>
                    {t(`ftue.background-backup-modal-${i + 1}`, {platform: isIOS ? 'iOS' : 'Android'})}
                  </Text>
                </View>
              ))}
            </ScrollView>
            {showBackupEducationInfoOnly ? (
              <View style={styles.bottomRow}>
                {control(
                  upperForLanguage(t('ok')),
                  'ftue.education.ok',
                  onContinueAfterBackupEducationInfoOnly,
                )}
              </View>
            ) : (
              <>
                <View style={styles.dots}>
                  {[1, 2, 3].map(n => (
                    <Image
                      key={n}
                      source={{uri: n === index ? dotActive : dot}}
                      style={[styles.dot, n === index ? theme.tintClr.primary : theme.tintClr.secondary]}
                      testID={n === index ? 'ftue.education.dot.active' : undefined}
                    />
                  ))}
                </View>
                <View style={styles.bottomRow}>
                  {control(
                    upperForLanguage(t(index === 3 ? 'allow' : 'next')),
                    'ftue.education.next',
                    nextItem,
                  )}
                </View>
              </>
            )}
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The overlay fills the page and dims it, while the page's own scrolling is switched off for as
 * long as the card is open. The card clips its content, which keeps the slides waiting to the
 * right out of sight and the corners round.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  tabletColumn: {width: 500, alignSelf: 'center'},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {borderRadius: 8, overflow: 'hidden', paddingVertical: 12},
  topRow: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12},
  bottomRow: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12},
  control: {padding: 8},
  controlText: {fontWeight: '700'},
  slidePicture: {width: '100%', height: 160},
  slideText: {fontSize: 16, lineHeight: 24, textAlign: 'center', padding: 16},
  dots: {flexDirection: 'row', justifyContent: 'center', gap: 10},
  dot: {width: 8, height: 8},
})
