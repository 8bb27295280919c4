// The upload queue's dialogs, raised from its tasks with the scope of the moment.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {getContext, select} from '@/core/effects'
import {alertScopeOf, showAppAlert, type AlertOptions} from '@/components/alerts/showAppAlert'
import {settings} from '@/platform/settings'
import {openURL} from '@/constants/helpers'
import {getLarkwynExtensionWasOpen} from '@/state/selectors/stateSelectors'
import type {UploadDialog} from './progressEvents'

export type Dialog = UploadDialog | 'albumNotFound'

/**
 * Only the two destination dialogs carry closeExtension; albumNotFound has no action at all. There
 * is no default branch, so a new member of Dialog needs a case of its own.
 */
function optionsOf(dialog: Dialog, closeExtension: () => void): AlertOptions {
  const t = (key: string) => i18next.t(key)
  switch (dialog) {
    case 'folderNotFound':
      return {
        title: t('error-uploading'),
        message: t('destination-folder-not-found'),
        noCancelButton: true,
        action: closeExtension,
      }
    case 'noWriteAccess':
      return {
        title: t('upload-403-alert-title'),
        message: t('upload-403-alert-message'),
        noCancelButton: true,
        action: closeExtension,
      }
    case 'albumNotFound':
      return {
        title: t('import.import-failed'),
        message: t('import.destination-album-not-found'),
        noCancelButton: true,
      }
    case 'photoLibrary':
      return {
        title: t('error-uploading'),
        message: t('icloud-library-issues'),
        approveLabel: t('services-card-learn-more'),
        // The constant is declared at the end of the module. That works because it is read only
        // when the button is pressed, long after the module has loaded.
        action: () => void openURL(PHOTO_LIBRARY_HELP_URL),
        cancelable: true,
      }
  }
}

/**
 * One snapshot of the state settles both whether the extension is open and the scope of the alert.
 * The scene is handed over as a function, so the router is asked when that function is called.
 */
export function* showUploadDialog(dialog: Dialog): SagaIterator<void> {
  const router = yield* getContext('router')
  const platform = yield* getContext('platform')
  const state = yield* select()
  // on Android the extension's own upload has nowhere to go: its page closes
  const inExtension = platform.os.isAndroid && getLarkwynExtensionWasOpen(state) === true
  // Handed to optionsOf in every case and harmless outside the Android extension, where it does
  // nothing, so the dialogs themselves need no platform check.
  const closeExtension = () => {
    if (inExtension) platform.shareExtension.close()
  }
  showAppAlert(
    optionsOf(dialog, closeExtension),
    alertScopeOf(state, () => router.getCurrentScene()),
  )
}

/** The help page on photo-library download problems. */
export const PHOTO_LIBRARY_HELP_URL = `${settings.SIMULATOR_URL}/pages/help/photo-library`
