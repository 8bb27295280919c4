// Four pages of tips that help a backup finish sooner, side by side in a strip that slides one
// page per press; the last button hides them.
import {useEffect, useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Easing, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import appOpenPicture from '@/assets/tips/app-open.svg'
import appOpenOruPicture from '@/assets/tips/app-open-oru.svg'
import atHomePicture from '@/assets/tips/at-home.svg'
import overnightPicture from '@/assets/tips/overnight.svg'
import tipsPicture from '@/assets/tips/tips.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {PaginationDots} from '@/components/lanterna/PaginationDots'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onAutoBackupTipsHide} from '@/constants/creators/autoBackupTips'
import {isIPhone55sSE, isTablet} from '@/constants/deviceShape'
import {IS_ORU, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {upperForLanguage} from '@/constants/helpers'
import {useDialogFocus, useInertWhile} from '@/core/inert'
import {getThemeColor} from '@/state/selectors/stateSelectors'
import {timing} from '@/components/timing/motion'

/** Each page's picture and its side, and the side on the smallest phones. */
const PAGES = [
  {key: 'auto-backup-tips-text-1', picture: tipsPicture, side: 128, smallSide: 98},
  {key: 'auto-backup-tips-text-2', picture: overnightPicture, side: 123, smallSide: 96},
  {key: `auto-backup-tips-text-3.${PROJECT_TYPE}`, picture: atHomePicture, side: 128, smallSide: 98},
  {
    key: 'auto-backup-tips-text-4',
    picture: IS_ORU ? appOpenOruPicture : appOpenPicture,
    side: 128,
    smallSide: 98,
  },
] as const

/**
 * Keeps two values in step: `step`, the page index behind the dots, the button's text and which
 * page is live, and `left`, the animated offset that brings a page into view. The strip belongs at
 * -width * step; a press slides it there, a change of width puts it there at once.
 */
export function AutoBackupTips() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeColor) as ThemeColor
  const theme = themeStylesOf(themeColor)
  const window = useWindowDimensions()
  // phones keep the width they had when the tips were shown; tablets follow a rotation
  const [shownWidth] = useState(window.width)
  // On a phone this value stays the same for as long as the tips are mounted, so the effect below
  // runs just once there. On a tablet a turn from 800 to 1,280 at step 2 moves the strip from
  // -1,600 to -2,560.
  const width = isTablet ? window.width : shownWidth
  const [step, setStep] = useState(0)
  // The ref keeps the first Animated.Value across renders. A new one per render would start again
  // at 0 and leave a running slide moving a value that is no longer drawn.
  const left = useRef(new Animated.Value(0)).current
  const layer = useRef<View>(null)
  useDialogFocus(layer)
  useEffect(() => {
    // setValue also stops an animation running on the value, so a turn during a slide lands on the
    // page `step` already names. With `step` among the dependencies this would run just after a
    // press and cut its slide short.
    left.setValue(-width * step)
    // only a new width places the strip at once; a new step slides it
  }, [width]) // eslint-disable-line react-hooks/exhaustive-deps
  const next = () => {
    // On the last page, index 3 of 4, the press only dispatches the hide action. Returning here
    // keeps `step` from passing the last index, which would slide the strip to an empty place.
    if (step === PAGES.length - 1) return void dispatch(onAutoBackupTipsHide())
    // `step` keeps its old value in this closure even after setStep, so the state and the slide
    // both take the new index from here.
    const to = step + 1
    setStep(to)
    // At width 390 the press on the second page slides from -390 to -780. `left` is a layout
    // property, which the native driver cannot animate, so the slide has to run in JavaScript.
    timing(left, {
      toValue: -width * to,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
  }
  // All four pages stay mounted; the backdrop's hidden overflow clips those beside the window, and
  // at width 390 the strip is 1,560 wide. The test id `link-to-start-backup` moves with `step`, so
  // it names one button at a time, that of the shown page.
  return (
    <View ref={layer} style={styles.backdrop} testID="autoBackupTips" role="dialog" aria-modal>
      <Animated.View style={[styles.strip, {width: width * PAGES.length, left}]}>
        {PAGES.map(({key, picture, side, smallSide}, page) => (
          <TipsPage key={key} shown={page === step} width={width}>
            <View
              style={[
                styles.card,
                isTablet && styles.tabletCard,
                isIPhone55sSE && styles.smallCard,
                theme.bgClr.primary,
              ]}
            >
              <Text role="heading" style={[styles.title, theme.textClr.primary]}>
                {t('auto-backup-tips-title')}
              </Text>
              <Image
                source={{uri: picture}}
                style={[
                  isIPhone55sSE ? {width: smallSide, height: smallSide} : {width: side, height: side},
                  theme.tintClr.theme,
                ]}
                aria-hidden
                testID={`autoBackupTips.picture.${page + 1}`}
              />
              <ScrollView style={isIPhone55sSE ? styles.smallTextBox : styles.textBox}>
                <Text style={[styles.text, theme.textClr.primary]}>
                  {t(key, {productName: DEFAULT_DEVICE_NAME})}
                </Text>
              </ScrollView>
              <PaginationDots stepIndex={step} containerStyle={styles.dots} />
              <View style={styles.button}>
                <AppButton
                  largeButton
                  themeColor={themeColor}
                  onPress={next}
                  accessibilityLabel={t('auto-backup-tips-next')}
                  testID={page === step ? 'link-to-start-backup' : `autoBackupTips.next.${page + 1}`}
                  text={upperForLanguage(
                    t(step === PAGES.length - 1 ? 'auto-backup-tips-got-it' : 'auto-backup-tips-next'),
                  )}
                />
              </View>
            </View>
          </TipsPage>
        ))}
      </Animated.View>
    </View>
  )
}

/** One page of the strip; those slid out of view are out of the keyboard's and the reader's reach. */
function TipsPage({shown, width, children}: {shown: boolean; width: number; children: ReactNode}) {
  const page = useRef<View>(null)
  // Clipping alone would leave the buttons of hidden pages in the tab order. Since this follows
  // `shown`, a press frees the next page and shuts off the one just left.
  useInertWhile(!shown, page)
  // The page takes the whole window width and the card only a part of it. Offsets in whole widths
  // line up because of this, so a margin or another width here would shift the later pages.
  return (
    <View ref={page} style={[styles.page, {width}]}>
      {children}
    </View>
  )
}

/**
 * The tablet and small-phone entries follow `card` in the style array, so they override just its
 * width or its minHeight. The text boxes have a fixed height: a long translation scrolls inside
 * instead of pushing the button down.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  strip: {flexDirection: 'row'},
  page: {alignItems: 'center'},
  card: {width: '90%', minHeight: 400, padding: 24, borderRadius: 12, gap: 16, alignItems: 'center'},
  tabletCard: {width: '50%'},
  smallCard: {minHeight: 370},
  title: {fontSize: 20, fontWeight: '600', textAlign: 'center'},
  textBox: {height: 92, maxHeight: 92, alignSelf: 'stretch'},
  smallTextBox: {height: 98, maxHeight: 98, alignSelf: 'stretch'},
  text: {fontSize: 16, textAlign: 'center'},
  // the dots stand in a row, each set off by a margin on its left
  dots: {flexDirection: 'row', alignSelf: 'center', marginLeft: -22},
  button: {alignSelf: 'stretch'},
})
