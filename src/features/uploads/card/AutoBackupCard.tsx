// The drawer's backup card: plain values in, no store. Off: a switch to turn backup on; backing
// up: the files left, a bar and (iOS) pause; otherwise the state's heading.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {SYNCING_THUMBNAIL_ID} from '@/platform/transfer'
import {placeholderPicture} from '@/components/placeholders/pictures'
import {CARD, type CardProgress, type CardState} from './cardModel'
import {colors} from '@/components/theme/colors'
import {CheckIcon, PauseIcon, PlayIcon} from '@/components/icons'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'

/**
 * Draws the card from props alone, trying the cases in a fixed order: read-only, backup off, a run
 * in progress, and a plain heading card for what remains. A paused run on a box that is not full
 * is redrawn as a run in progress, whatever state came in. The heading is worked out before the
 * branches, and the progress card may replace it with a pausing, resuming or paused text. Taps go
 * back to the owner through callbacks, and nothing is remembered between renders.
 */
export type AutoBackupCardProps = {
  state: CardState
  progress: CardProgress
  /**
   * Only a strict false shows the off card; null falls through to the card for the given state.
   */
  isAutoBackupEnabled: boolean | null
  /** zar: the box may not be written at the backup folder, or that folder is gone */
  readOnly?: boolean
  onReadOnlyPress?: () => void
  isOnline: boolean
  isIOS: boolean
  /**
   * While this or resuming is true the pause button is disabled, so a second tap cannot send
   * another toggle.
   */
  pausing: boolean
  resuming: boolean
  /** A thumbnail address for a file id, where there is one. */
  thumbnailOf?: (fileId: string) => string | undefined
  onTurnOn: () => void
  onPress: () => void
  onPauseToggle: () => void
}

/**
 * Being offline wins over every state, so the switch is reached only when online. States without a
 * case of their own get the preparing title.
 */
function headingOf(
  state: CardState,
  progress: CardProgress,
  isOnline: boolean,
  isIOS: boolean,
  t: (k: string, o?: object) => string,
) {
  if (!isOnline) return t('auto-backup-card.offline')
  const productName = DEFAULT_DEVICE_NAME
  switch (state) {
    case CARD.CONNECTING_TO_DEVICE:
      return t('auto-backup-card.connecting-to-device.title')
    case CARD.DEVICE_IS_OFFLINE:
      return t('device-offline')
    case CARD.LOW_POWER:
      return t(
        isIOS ? 'auto-backup-card.low-power-mode-ios.title' : 'auto-backup-card.low-power-mode-android.title',
      )
    case CARD.DEVICE_FULL:
      return t('auto-backup-card.device-full.title', {productName})
    case CARD.CELL_CONNECTION_WARNING:
      return t('auto-backup-card.cellular-warning.title')
    case CARD.BACKING_UP: {
      // The sign is dropped, so a count of -2 would read as 2 left.
      const left = Math.abs(progress.autoBackupFilesLeft)
      // The syncing word waits until the count differs from the total: with 4 of 4 left it stays
      // away, with 3 of 4 it is added. Without it the template ends in a space, which trim
      // removes.
      const syncing = progress.ThumbnailFileId === SYNCING_THUMBNAIL_ID && left !== progress.filesTotal
      return `${t('auto-backup-card.progress-left', {uploaded: left})} ${syncing ? t('syncing') : ''}`.trim()
    }
    case CARD.BACKUP_COMPLETE:
      return t('auto-backup-card.complete.title', {productName})
    case CARD.BACKUP_COMPLETE_WITH_ERRORS:
      return t('auto-backup-card.complete-with-errors.title')
    default:
      return t('auto-backup-card.preparing.title')
  }
}

export function AutoBackupCard(props: AutoBackupCardProps) {
  const {t} = useTranslation()
  const {progress, isOnline, isIOS, pausing, resuming} = props
  // A full box cancels the paused look, so the state passed in is drawn instead of a progress card
  // offering to resume.
  const paused = Boolean(progress.isPaused) && !progress.isDeviceFull
  // paused on a box that is not full still reads as a run in progress
  const drawn = paused ? CARD.BACKING_UP : props.state
  const heading = headingOf(drawn, progress, isOnline, isIOS, t as never)

  // Tested before the off case, so a box that cannot be written shows this card even when backup
  // is switched off.
  if (props.readOnly)
    return (
      <Pressable
        role="button"
        style={[styles.card, styles.readOnly]}
        onPress={props.onReadOnlyPress}
        testID="backupCard.readOnly"
      >
        <Image source={placeholderPicture('error')} style={styles.errorPicture} aria-hidden />
        <Text style={styles.heading}>{t('backup-read-only-error-message')}</Text>
      </Pressable>
    )

  if (props.isAutoBackupEnabled === false)
    return (
      <View style={styles.card} testID="backupCard.off">
        <Text style={styles.heading}>{t(`auto-backup-card.backup-is-off.title.${PROJECT_TYPE}`)}</Text>
        <PlatformSwitch
          value={false}
          onValueChange={on => {
            // The switch value is fixed at false and moves only when the owner changes
            // isAutoBackupEnabled; if turning on is refused, it simply stays off.
            if (on) props.onTurnOn()
          }}
          aria-label={t('auto-backup-card.backup-is-off.title-a11y')}
          testID="backupCard.switch"
        />
      </View>
    )

  if (drawn === CARD.BACKING_UP) {
    // The order matters: while a resume is under way the last record may still say paused, so the
    // two passing states are tested before paused.
    const status = resuming
      ? t('auto-backup-card.resuming')
      : pausing
        ? t('auto-backup-card.pausing')
        : paused
          ? t('auto-backup-card.paused')
          : heading
    // Without an id or a lookup function this is undefined, and an empty grey square of the same
    // size keeps the row's layout.
    const thumbnail = progress.ThumbnailFileId ? props.thumbnailOf?.(progress.ThumbnailFileId) : undefined
    // False while nothing has been done yet, for example 4 left of 4, which keeps the spinner away
    // at the start of a run.
    const working = progress.autoBackupFilesLeft !== progress.filesTotal
    // A paused run keeps its text, bar and button even offline, whereas a running one is reduced
    // to the offline heading. The progress value is a fraction: 0.25 gives a bar 25% wide and an
    // aria value of 25.
    return (
      <Pressable style={styles.card} onPress={props.onPress} testID="backupCard.progress">
        <Text style={styles.heading} testID="backupCard.heading">
          {isOnline || paused ? status : t('auto-backup-card.offline')}
        </Text>
        {isOnline || paused ? (
          <View
            style={styles.track}
            role="progressbar"
            aria-valuenow={Math.round(progress.autobackupPercentageProgress * 100)}
          >
            <View
              style={[
                styles.bar,
                {width: `${Math.round(progress.autobackupPercentageProgress * 100)}%`},
                (paused || resuming) && styles.greyBar,
              ]}
            />
          </View>
        ) : null}
        {isOnline || paused ? (
          <View style={styles.row}>
            {isIOS ? (
              <Pressable
                role="button"
                disabled={pausing || resuming}
                onPress={props.onPauseToggle}
                aria-label={t(paused ? 'auto-backup-card.resume' : 'auto-backup-card.pause')}
                testID="backupCard.pause"
              >
                {paused ? (
                  <PlayIcon size={18} color={colors.default} />
                ) : (
                  <PauseIcon size={18} color={colors.default} />
                )}
              </Pressable>
            ) : null}
            {progress.ThumbnailFileId === SYNCING_THUMBNAIL_ID && working && !paused ? (
              <Spinner size="small" />
            ) : thumbnail ? (
              <Image source={{uri: thumbnail}} style={styles.thumbnail} />
            ) : (
              <View style={styles.thumbnail} />
            )}
          </View>
        ) : null}
      </Pressable>
    )
  }

  // The state name is part of the testID, as in backupCard.BACKUP_COMPLETE_WITH_ERRORS. Offline,
  // the tick, the mark and the link are hidden, since the heading then speaks of the connection,
  // but a tap is still passed on.
  return (
    <Pressable style={styles.card} onPress={props.onPress} testID={`backupCard.${drawn}`}>
      {isOnline && drawn === CARD.BACKUP_COMPLETE ? (
        <CheckIcon size={20} color={colors.greenSuccess} />
      ) : null}
      {isOnline && drawn === CARD.BACKUP_COMPLETE_WITH_ERRORS ? <Text style={styles.mark}>!</Text> : null}
      <Text style={styles.heading} testID="backupCard.heading">
        {heading}
      </Text>
      {isOnline && drawn === CARD.BACKUP_COMPLETE_WITH_ERRORS ? (
        <Text style={styles.link}>{t('learn-more')}</Text>
      ) : null}
    </Pressable>
  )
}

/**
 * The bar's width is set inline at render; the track's hidden overflow clips the bar to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#f4f6f8', gap: 8},
  heading: {fontSize: 14, color: '#1f2933'},
  track: {height: 4, borderRadius: 2, backgroundColor: '#dde3ea', overflow: 'hidden'},
  bar: {height: 4, backgroundColor: '#1a73e8'},
  greyBar: {backgroundColor: '#9aa5b1'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  thumbnail: {width: 32, height: 32, backgroundColor: '#dde3ea'},
  mark: {fontSize: 18},
  link: {color: '#1a73e8'},
  readOnly: {flexDirection: 'row', alignItems: 'center'},
  errorPicture: {width: 32, height: 32},
})
