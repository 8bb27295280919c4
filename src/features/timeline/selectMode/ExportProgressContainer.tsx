import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import * as ui from '@/constants/creators/ui'
import {AppButtonView} from '@/components/buttons/AppButton'
import {DialogCard} from '@/components/dialogs/DialogCard'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {getPrepareTimeOut} from '@/state/selectors/stateSelectors'
import {upperForLanguage} from '@/constants/helpers'

const DIMMED = 'rgba(0, 0, 0, 0.5)'

type Props = {
  /** Progress drawn as a filling bar instead of the spinner. */
  isPie?: boolean
  /** 0 to 1. */
  progress?: number
}

export function ExportProgressView({
  isPie = false,
  progress = 0,
  timedOut,
  themeColor,
  onCancel,
}: Props & {timedOut: boolean; themeColor: ThemeColor; onCancel: () => void}) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const accent = (StyleSheet.flatten(theme.tintClr.theme) as {tintColor?: string}).tintColor
  const share = Math.min(1, Math.max(0, progress))
  return (
    <DialogCard dim={DIMMED} testID="media.exportProgress" cardStyle={[styles.panel, theme.bgClr.primary]}>
      <AppText
        text={t(isPie ? 'edit-photo-downloading' : timedOut ? 'still-exporting' : 'preparing-to-export')}
        linesNumber={2}
        style={[styles.text, theme.textClr.primary]}
      />
      {isPie ? (
        <View style={styles.track}>
          <View style={[styles.fill, {width: `${share * 100}%`}]} />
        </View>
      ) : (
        <Spinner size={40} color={accent} style={styles.spinner} testID="media.exportProgress.spinner" />
      )}
      {/* a download that is slow to end may be called off; the editor's has nothing to call off */}
      {timedOut && !isPie ? (
        <AppButtonView
          themeColor={themeColor}
          modalButton
          text={upperForLanguage(t('cancel'))}
          accessibilityLabel={t('cancel-export')}
          testID="media.exportProgress.cancel"
          onPress={onCancel}
        />
      ) : null}
    </DialogCard>
  )
}

/** The overlay over a download that comes before an open-in or a send-a-copy. */
export function ExportProgressContainer(props: Props) {
  const dispatch = useDispatch()
  const timedOut = useSelector(getPrepareTimeOut) === true
  const themeColor = useThemeName()
  return (
    <ExportProgressView
      {...props}
      timedOut={timedOut}
      themeColor={themeColor}
      onCancel={() => dispatch(ui.onCancelExportFile())}
    />
  )
}

const styles = StyleSheet.create({
  panel: {width: '80%', maxWidth: 360, borderRadius: 6, padding: 24, alignItems: 'center'},
  text: {marginBottom: 16, textAlign: 'center'},
  spinner: {marginBottom: 16},
  track: {width: '100%', height: 4, backgroundColor: '#DDD', borderRadius: 2, overflow: 'hidden'},
  fill: {height: 4, backgroundColor: '#2A7DE1'},
})
