// Four pages of tips that help a backup finish sooner, side by side in a strip that slides one
// page per press; the last button hides them.
import {useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native'
import {useDispatch} from 'react-redux'
import {PaginationDots} from '@/components/lanterna/PaginationDots'
import {onAutoBackupTipsHide} from '@/constants/creators/autoBackupTips'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {upperForLanguage} from '@/constants/helpers'
import {useDialogFocus, useInertWhile} from '@/core/inert'
import {timing} from '@/components/timing/motion'

const PAGES = [
  'auto-backup-tips-text-1',
  'auto-backup-tips-text-2',
  `auto-backup-tips-text-3.${PROJECT_TYPE}`,
  'auto-backup-tips-text-4',
] as const

export function AutoBackupTips() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  // the width is fixed when the tips are shown
  const [width] = useState(useWindowDimensions().width)
  const [step, setStep] = useState(0)
  const left = useRef(new Animated.Value(0)).current
  const layer = useRef<View>(null)
  useDialogFocus(layer)
  const next = () => {
    if (step === PAGES.length - 1) return void dispatch(onAutoBackupTipsHide())
    const to = step + 1
    setStep(to)
    timing(left, {
      toValue: -width * to,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
  }
  return (
    <View ref={layer} style={styles.backdrop} testID="autoBackupTips" role="dialog" aria-modal>
      <Animated.View style={[styles.strip, {width: width * PAGES.length, left}]}>
        {PAGES.map((key, page) => (
          <TipsPage key={key} shown={page === step} width={width}>
            <View style={styles.card}>
              <Text role="heading" style={styles.title}>
                {t('auto-backup-tips-title')}
              </Text>
              <ScrollView style={styles.textBox}>
                <Text style={styles.text}>{t(key, {productName: DEFAULT_DEVICE_NAME})}</Text>
              </ScrollView>
              <PaginationDots stepIndex={step} containerStyle={styles.dots} />
              <Pressable
                role="button"
                style={styles.button}
                onPress={next}
                aria-label={t('auto-backup-tips-next')}
                testID={page === step ? 'link-to-start-backup' : undefined}
              >
                <Text style={styles.buttonText}>
                  {upperForLanguage(
                    t(step === PAGES.length - 1 ? 'auto-backup-tips-got-it' : 'auto-backup-tips-next'),
                  )}
                </Text>
              </Pressable>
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
  useInertWhile(!shown, page)
  return (
    <View ref={page} style={[styles.page, {width}]}>
      {children}
    </View>
  )
}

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
  card: {width: '90%', minHeight: 400, padding: 24, borderRadius: 12, backgroundColor: '#ffffff', gap: 16},
  title: {fontSize: 20, fontWeight: '600', textAlign: 'center'},
  textBox: {height: 92, maxHeight: 92},
  text: {fontSize: 16, textAlign: 'center', color: '#1f2933'},
  // the dots stand in a row, each set off by a margin on its left
  dots: {flexDirection: 'row', alignSelf: 'center', marginLeft: -22},
  button: {padding: 14, borderRadius: 6, backgroundColor: '#1a73e8', alignItems: 'center'},
  buttonText: {color: '#ffffff', fontWeight: '600'},
})
