// Every watcher the start-up task forks, once each, at once. A feature adds its watchers here
// (the list its sagas.ts exports, spread in); nothing else starts watchers.
import type {SagaIterator} from 'redux-saga'
import {sessionWatchers} from '../features/session/sagas'
import {mediaTimelineWatchers} from '../features/timeline/sagas'
import {filesWatchers} from '../features/files/sagas'
import {viewerWatchers} from '../features/viewer/sagas'
import {attachWatchers} from '../features/devices/attach/sagas'
import {powerWatchers} from '../features/devices/power/sagas'
import {deviceManagementWatchers, startupCheckWatchers, statusCheckWatchers} from '../features/devices/sagas'
// device status checks
// uploads and backup
import {uploadsWatchers} from '../features/uploads/sagas'
// set-up state and the first-time flow
// lock, settings, language and caches
import {settingsWatchers} from '../features/settings/sagas'
// USB copies
import {usbWatchers} from '../features/usb/sagas'
// file information
import {fileInfoWatchers} from '../features/fileInfo/sagas'
// box management
// descriptions, loves, comments and the notification detail
import {interactionsWatchers} from '../features/interactions/sagas'
// analytics, error reports, rating and engagement
import {analyticsWatchers} from '../features/analytics/sagas'
import {engagementWatchers} from '../features/engagement/sagas'
// albums
import {albumsWatchers} from '../features/albums/sagas'
// setting up a photo box over Bluetooth
import {bleSetupWatchers} from '../features/setup/ble/sagas'
// search, tag and place groups
import {searchWatchers} from '../features/search/sagas'
// push and the notification list
import {notificationWatchers} from '../features/notifications/sagas'
import {appUpdateWatchers} from '../features/appUpdate/sagas'
// open in, send a copy, print and photo editing
import {openInWatchers} from '../features/files/openIn/sagas'
import {photoEditWatchers} from '../features/viewer/photoEdit/sagas'
// import sheets and the hand-offs of phone items
import {importWatchers} from '../features/imports/sagas'
import {documentWatchers} from '@/features/documents/sagas'
// links, private shares, people with access and invitations
import {sharingWatchers} from '../features/sharing/sagas'
// the family space
import {familyWatchers} from '../features/family/sagas'
import {sharedWatchers} from '../features/shared/sagas'
// the share extension's chooser
import {shareExtensionWatchers} from '../features/shareExtension/sagas'
import {onDeviceSwitchedWatcher} from './deviceSwitchWatcher'
import {watchForcePersistStore} from './hub/forcePersist'
import {watchPullToRefreshToasts} from './hub/pullToRefreshWatcher'
import {watchSuccessHaptic} from './hub/successHaptic'
import {watchForNavInit} from './nav/navInit'
import {watchSagaRoutes} from './nav/sagaRoute'
import {watchBackButton} from './router/backWatcher'
import {watchCheckFingerprint} from './startup/passTouch'
import {watchHydrateComplete} from './startup/watchHydrateComplete'
// legal documents follow the app language
import {watchAppLanguageForDocuments} from './startup/eulaLanguageChange'
import {lazyModule} from '@/core/sagaHelpers'
import {registerSessionStepsLoader} from '@/core/sessionStepRunner'

// the session's step tables, which its sign-in and sign-out workers run: they name every
// feature's post-login work, fetched with the workers
registerSessionStepsLoader(lazyModule(() => import('./sessionSteps')))

export type Watcher = () => SagaIterator<void> | Generator

export const watchers: readonly Watcher[] = [
  // application core
  watchHydrateComplete,
  watchSagaRoutes,
  watchForNavInit,
  watchBackButton,
  watchForcePersistStore,
  watchPullToRefreshToasts,
  watchSuccessHaptic,
  watchCheckFingerprint,
  // session and connectivity
  ...sessionWatchers,
  // photo timeline
  ...mediaTimelineWatchers,
  // file operations
  ...filesWatchers,
  // media viewer, players and casting
  ...viewerWatchers,
  // device attach
  ...attachWatchers,
  ...powerWatchers,
  ...startupCheckWatchers,
  // device status checks
  ...statusCheckWatchers,
  // uploads and backup
  ...uploadsWatchers,
  // lock, settings, language and caches
  ...settingsWatchers,
  // USB copies
  ...usbWatchers,
  // file information
  ...fileInfoWatchers,
  // box management, the switch first
  onDeviceSwitchedWatcher,
  ...deviceManagementWatchers,
  // descriptions, loves, comments and the notification detail
  ...interactionsWatchers,
  // legal documents follow the app language
  watchAppLanguageForDocuments,
  // analytics, error reports, rating and engagement
  ...analyticsWatchers,
  ...engagementWatchers,
  // albums
  ...albumsWatchers,
  // setting up a photo box over Bluetooth
  ...bleSetupWatchers,
  // search, tag and place groups
  ...searchWatchers,
  // push and the notification list
  ...notificationWatchers,
  ...appUpdateWatchers,
  // open in, send a copy, print and photo editing
  ...openInWatchers,
  ...photoEditWatchers,
  // import sheets and the hand-offs of phone items
  ...importWatchers,
  // the PDF password prompt's keyboard
  ...documentWatchers,
  // links, private shares, people with access and invitations
  ...sharingWatchers,
  // the family space
  ...familyWatchers,
  // what others share with the user and what the user shares
  ...sharedWatchers,
  // the share extension's chooser
  ...shareExtensionWatchers,
]
