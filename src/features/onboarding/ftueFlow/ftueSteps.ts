// The oru and tav first-time flow's plain steps: their texts, pictures and buttons.
import type {TFunction} from 'i18next'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {PROJECT_TYPE} from '@/constants/flags'
import type {Platform} from '@/platform'
import {openSettingsPage} from '../firstRun'
import type {FtueStep, StepButton} from '../FtueStep'
import {PICTURES, SHOW_LARGE_PICTURES} from '@/components/pictures'
import type {FtueFlowStep} from './useFtueFlow'

/**
 * The three steps left out are not described here and have to be drawn by other means. A step
 * newly added to FtueFlowStep lands in this type by itself, and the steps record below then fails
 * to compile until it has an entry.
 */
export type PlainStep = Exclude<FtueFlowStep, 'education' | 'backupFolders' | 'none'>

/**
 * The moves the buttons need, all found in what useFtueFlow returns. Their results are typed
 * unknown so that plain and async functions both fit.
 */
type Moves = {
  setStep: (step: FtueFlowStep) => void
  startBackupPressed: () => unknown
  ftueFinished: () => unknown
  photoPermissions: () => unknown
  locationPermissions: () => unknown
  checkCurrentConnectionAndContinue: () => unknown
  backupPaused: () => unknown
  turnOnCellDataForBackup: () => unknown
}

type Context = {
  t: TFunction
  themeColor: Parameters<typeof FtueStep>[0]['themeColor']
  os: Platform['os']
  permissions: Platform['permissions']
}

/**
 * Turns a step name into the props FtueStep draws. It uses no hooks: translation, theme and
 * platform come in through the context, so it can be called anywhere in a render. The whole table
 * is built on each call and one entry picked from it.
 */
export function ftueStepProps(
  step: PlainStep,
  {t, themeColor, os, permissions}: Context,
  moves: Moves,
): Parameters<typeof FtueStep>[0] {
  const {setStep, startBackupPressed, ftueFinished, photoPermissions, locationPermissions} = moves
  const {checkCurrentConnectionAndContinue, backupPaused, turnOnCellDataForBackup} = moves
  // Fills the product name into the texts; the start step alone uses the physical device's name
  // instead.
  const product = {productName: DEFAULT_DEVICE_NAME}
  // With large pictures switched off this gives undefined, and the step simply has no picture.
  // Tinting is off unless asked for, as the photo access and cellular steps do.
  const picture = (source: string, tinted = false) => (SHOW_LARGE_PICTURES ? {source, tinted} : undefined)
  // The label is handed on as a translation key, while titles and texts are translated already. A
  // button is primary unless the last argument says otherwise; in each step below the first button
  // is the primary one.
  const button = (label: string, testID: string, onPress: () => unknown, secondary = false): StepButton => ({
    label,
    testID,
    secondary,
    // Drops the move's result, so the handler returns nothing even when the move is async.
    onPress: () => void onPress(),
  })
  // The ways to decline differ. On the continuous backup step a refusal goes through the
  // connection check, so on Wi-Fi the flow ends there; on the access recommended step it opens the
  // cellular step whatever the connection. Keys built from PROJECT_TYPE need a text for each
  // project type, and the numbered ones run from 1 to 3, as in
  // ftue.continuous-backup-description-1.
  const steps: Record<PlainStep, Parameters<typeof FtueStep>[0]> = {
    start: {
      testID: 'ftue.start',
      themeColor,
      title: t('ftue.keep-your-memories-safe'),
      texts: [
        t(`ftue.keep-your-memories-safe-text.${PROJECT_TYPE}`, {productName: DEFAULT_PHYSICAL_DEVICE_NAME}),
      ],
      picture: picture(PICTURES.landing),
      buttons: [
        button('ftue.start-backup', 'link-to-start-backup', startBackupPressed),
        button('ftue.backup-later', 'link-to-backup-later', () => setStep('areYouSure'), true),
      ],
    },
    areYouSure: {
      testID: 'ftue.areYouSure',
      themeColor,
      title: t('ftue.are-you-sure'),
      texts: [t('ftue.are-you-sure-text', product)],
      buttons: [
        button('ftue.start-backup', 'link-to-start-backup-1', startBackupPressed),
        button('ftue.backup-refuse', 'link-to-backup-refuse', ftueFinished, true),
      ],
    },
    photoAccess: {
      testID: 'ftue.photoAccess',
      themeColor,
      title: t('ftue.photo-access-header', product),
      texts: [
        t(`ftue.photo-access-screen-text-1.${PROJECT_TYPE}`, product),
        t('ftue.photo-access-screen-text-2'),
      ],
      picture: picture(os.isIOS ? PICTURES.iosAccess : PICTURES.androidAccess, true),
      buttons: [button('ftue.continue', 'link-to-continue-1', photoPermissions)],
    },
    needsPhotoAccess: {
      testID: 'ftue.needsPhotoAccess',
      themeColor,
      title: t('ftue.need-photo-access-header', product),
      texts: [
        t(os.isIOS ? 'ftue.need-photo-access-text-ios' : 'ftue.need-photo-access-text-android', product),
      ],
      picture: picture(PICTURES.photosAccess),
      buttons: [button('ftue.settings', 'link-to-settings-1', () => openSettingsPage(os, permissions))],
    },
    continuousBackup: {
      testID: 'ftue.continuousBackup',
      themeColor,
      title: t('ftue.continuous-backup'),
      texts: [1, 2, 3].map(n => t(`ftue.continuous-backup-description-${n}`, product)),
      buttons: [
        button('ftue.turn-on', 'turn-on', locationPermissions),
        button('ftue.backup-refuse', 'link-to-backup-refuse', checkCurrentConnectionAndContinue, true),
      ],
    },
    accessRecommended: {
      testID: 'ftue.accessRecommended',
      themeColor,
      title: t('ftue.access-recommended'),
      texts: [1, 2, 3].map(n => t(`ftue.access-recommended-description-${n}`, product)),
      buttons: [
        button('ftue.settings', 'settings', () => openSettingsPage(os, permissions)),
        button('ftue.backup-refuse', 'link-to-backup-refuse', () => setStep('cellularData'), true),
      ],
    },
    cellularData: {
      testID: 'ftue.cellularData',
      themeColor,
      title: t('ftue.cellular-data-header'),
      texts: [t('ftue.cell-screen-text-2', product)],
      picture: picture(PICTURES.cell, true),
      buttons: [
        button('ftue.use-only-wifi', 'link-to-use-only-wifi-1', backupPaused),
        button('ftue.use-wifi-and-cell', 'link-to-use-wifi-and-cell', turnOnCellDataForBackup, true),
      ],
    },
  }
  return steps[step]
}
