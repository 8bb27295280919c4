// The card at the top of the oru feed while a newer app is available: a tap opens the store, the
// close button only hides it (the check shows it again after an hour).
import {useMemo} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeIcon from '@/assets/albums/close.svg'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {openSafeURL} from '@/components/links/openSafeURL'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {onToggleUpdateCardVisible} from '@/constants/creators/forceUpdate'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {getOruUpdateUrl} from '@/state/selectors/appUrls'
import {getThemeColor} from '@/state/selectors/stateSelectors'
import {getIsUpdateAvailableCardVisible} from '@/state/selectors/stateSelectors'

type Props = {themeColor: string; onPress: () => void; onClose: () => void}

/**
 * Draws the card from its props alone and reads no state. The text area and the close button are
 * siblings, so a tap on the button does not also press the card. Themes other than dark get a
 * border.
 */
export function AppUpdateCard({themeColor, onPress, onClose}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const header = t('force-update.app-needs-update', {productName: DEFAULT_DEVICE_NAME})
  return (
    <View
      style={[
        styles.card,
        theme.bgClr.secondary,
        themeColor !== 'dark' && [styles.border, theme.borderClr.quaternary],
      ]}
    >
      <Pressable
        role="button"
        aria-label={header}
        testID="app-update.card"
        onPress={onPress}
        style={styles.texts}
      >
        <Text style={[styles.header, theme.textClr.primary]}>{header}</Text>
        <Text style={theme.textClr.primary}>{t('force-update.select-to-install')}</Text>
      </Pressable>
      <ThemedIconButton
        src={{uri: closeIcon, width: 24, height: 24}}
        onPress={onClose}
        accessibilityLabel={t('cancel')}
        testID={t('close')}
        themeColor={themeColor}
      />
    </View>
  )
}

/** The card where the feed places it: only while the check says so and the feed is not covered. */
export function AppUpdateCardContainer({hidden = false}: {hidden?: boolean} = {}) {
  const dispatch = useDispatch()
  const visible = useSelector(getIsUpdateAvailableCardVisible)
  const themeColor = useSelector(getThemeColor)
  const storeUrl = useSelector(getOruUpdateUrl)
  // The handlers are rebuilt only when the store address changes, so a re-render keeps the same
  // guarded functions. The guard is needed because a second quick tap can reach the handler before
  // the hidden card is taken off the screen; without it the store would open twice.
  const handlers = useMemo(
    () => ({
      onPress: leading(() => {
        // The result is not awaited: the card is hidden at once, whether or not the store opens.
        void openSafeURL(storeUrl)
        dispatch(onToggleUpdateCardVisible(false))
      }),
      onClose: leading(() => {
        dispatch(onToggleUpdateCardVisible(false))
      }),
    }),
    [dispatch, storeUrl],
  )
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. The strict comparison also keeps the card away while the flag is still null, before a
  // check has raised it.
  if (hidden || visible !== true) return null
  return <AppUpdateCard themeColor={String(themeColor)} {...handlers} />
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', gap: 12, margin: 8, padding: 12, borderRadius: 8},
  border: {borderWidth: 1},
  texts: {flex: 1},
  header: {fontWeight: '700'},
})
