// The product-improvement consent: after a set-up or attach, again when the consent text changes
// (drawn by the overlay host), and inside the first-run flow of zar.
import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {AppButton} from '@/components/buttons/AppButton'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {PRODUCT_IMPROVEMENT} from '@/constants/actions'
import * as pip from '@/constants/creators/pip'
import {getIsOffline} from '@/state/selectors/bundles'
import type {RootState} from '@/state/rootState'
import {getOnGoingRequests} from '@/state/selectors/stateSelectors'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {upperForLanguage} from '@/constants/helpers'

/** The consent request is on its way while its path is among the requests in progress. */
export const getIsShareDecisionStarted = (state: RootState): boolean => {
  const entry = getOnGoingRequests(state).get(PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP)
  return entry !== undefined && entry !== null
}

export type ProductImprovementProps = {
  updatedAnalyticsScreen?: boolean
  ftue?: boolean
  onPress?: (answer: boolean) => void
}

const BLOCKS = [1, 2, 3] as const

export function ProductImprovementScene({updatedAnalyticsScreen, ftue, onPress}: ProductImprovementProps) {
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const isOffline = useSelector(getIsOffline)
  const started = useSelector(getIsShareDecisionStarted)
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const [lastAnswer, setLastAnswer] = useState(false)
  const wasStarted = useRef(started)

  useEffect(() => {
    if (updatedAnalyticsScreen)
      showAppAlert(
        {
          title: t('product-improvement.analytics'),
          message: t('product-improvement.alert-message'),
          approveLabel: upperForLanguage(t('ok')),
          noCancelButton: true,
        },
        alertScope(),
      )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when it is mounted
  }, [])

  useEffect(() => {
    if (wasStarted.current && !started && lastAnswer) setLastAnswer(false)
    wasStarted.current = started
  }, [started, lastAnswer])

  const answer = (status: boolean) => {
    if (ftue && onPress) onPress(status)
    if (updatedAnalyticsScreen) dispatch(pip.onAnalyticsUpdateScenario(false))
    setLastAnswer(status)
    dispatch(pip.onAgreementStatusUpdate({status, updatedAnalyticsScreen: updatedAnalyticsScreen === true}))
  }

  const disabled = isOffline || started
  const spinner = (forAnswer: boolean) =>
    started && lastAnswer === forAnswer ? <Spinner size="small" testID="productImprovement.spinner" /> : null

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.productImprovement">
      {isOffline && <AppOfflineBanner />}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[styles.title, theme.textClr.primary]} text={t('product-improvement.header')} />
        {BLOCKS.map(n => (
          <View key={n} style={styles.block}>
            <AppText
              style={[styles.heading, theme.textClr.primary]}
              text={t(`product-improvement.block-header-${n}`)}
            />
            <AppText style={theme.textClr.secondary} text={t(`product-improvement.block-body-${n}`)} />
          </View>
        ))}
        <AppText style={[styles.info, theme.textClr.secondary]} text={t('product-improvement.block-info')} />
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          text={upperForLanguage(t('product-improvement.agree'))}
          accessibilityLabel={t('link-to-share-a11y')}
          testID="productImprovement.agree"
          largeButton
          disabled={disabled}
          onPress={() => answer(true)}
        >
          {spinner(true)}
        </AppButton>
        <AppButton
          text={upperForLanguage(t('product-improvement.do-not-share'))}
          accessibilityLabel={t('product-improvement.do-not-share')}
          testID="productImprovement.doNotShare"
          largeButton
          primary={false}
          disabled={disabled}
          onPress={() => answer(false)}
        >
          {spinner(false)}
        </AppButton>
      </View>
    </View>
  )
}

/** The updated-analytics use, as the overlay host draws it. */
export function UpdatedAnalyticsOverlay() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ProductImprovementScene updatedAnalyticsScreen />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 24, gap: 16},
  title: {fontSize: 24, fontWeight: '600'},
  block: {gap: 4},
  heading: {fontWeight: '600'},
  info: {fontSize: 13},
  buttons: {paddingHorizontal: 24, paddingBottom: 32, gap: 12},
})

/** The scene-table form: the first-run use passes `ftue` and `onPress` as navigation parameters. */
export function ProductImprovementScreen(props: Readonly<Record<string, unknown>>) {
  return (
    <ProductImprovementScene
      updatedAnalyticsScreen={props.updatedAnalyticsScreen === true}
      ftue={props.ftue === true}
      onPress={typeof props.onPress === 'function' ? (props.onPress as (answer: boolean) => void) : undefined}
    />
  )
}
