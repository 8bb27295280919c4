// Feature actions turned into usage events with their attributes: sharing, albums, the
// family-space onboarding, the photo editor and the zar line's share folders and share tab.
import type {SagaIterator} from 'redux-saga'
import {call, fork, put, select} from '@/core/effects'
import {SHARE_TAB, type Action, type FILES} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {RouterAction} from '@/constants/routerActions'
import {
  GATEWAY_EVENT_TYPE as EVENTS,
  LOCALYTICS_EVENT_TYPE,
  SHARE_TYPE,
  SHARING,
  ZAR_FILE_SYSTEMS,
} from '@/constants/analytics'
import {onCatch} from '@/constants/creators/error'
import type {onGoToRootFolder} from '@/constants/creators/files'
import type {onSelectFileSystem} from '@/constants/creators/fileSystems'
import type {onEditPressSendLocalyticsEvent} from '@/constants/creators/imagePicker'
import type {onKinfoldOnboardingSendInfo} from '@/constants/creators/localytics'
import {IS_ZAR} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import {getFileCategory} from '@/core/fileKinds'
import {getAutoBackupSettings, getFiles, getIsPipEnabled} from '@/state/selectors/stateSelectors'
import type {Attributes} from './dimensions'
import {localyticsTagEvent} from './gateway'
import {tagDirect} from './tagDirect'
import {payloadOf} from '@/state/sliceHelpers'

const yesNo = (flag: boolean) => (flag ? 'YES' : 'NO')
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The task body runs only with the consent (and, for the zar events, only in that line). */
function* withOwnConsent(zarOnly: boolean, body: () => SagaIterator<void>): SagaIterator<void> {
  try {
    if (zarOnly && !IS_ZAR) return
    if ((yield* select(getIsPipEnabled)) !== true) return
    yield* call(body)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

/** Both callers start it only with the consent. */
export function* sendShareAnalytics(
  ids: readonly string[],
  shareType: string,
  emailCount?: number,
): SagaIterator<void> {
  const files = yield* select(getFiles)
  let fileCount = 0
  let folderCount = 0
  const kinds = new Set<string>()
  for (const id of ids) {
    const mimeType = files.get(id)?.mimeType
    if (typeof mimeType !== 'string' || mimeType === '') continue
    if (isFolderMimeType(mimeType)) {
      folderCount += 1
      continue
    }
    fileCount += 1
    const category = getFileCategory(mimeType)
    kinds.add(
      category === 'image' || category === 'video' || category === 'audio' || category === 'document'
        ? category
        : 'other',
    )
  }
  const attributes: Attributes = {
    [SHARING.numberOfFiles]: String(fileCount),
    [SHARING.numberOfFolders]: String(folderCount),
    [SHARING.music]: yesNo(kinds.has('audio')),
    [SHARING.document]: yesNo(kinds.has('document')),
    [SHARING.photos]: yesNo(kinds.has('image')),
    [SHARING.videos]: yesNo(kinds.has('video')),
    [SHARING.isPhotosAndVideos]: yesNo(kinds.has('image') && kinds.has('video')),
    [SHARING.other]: yesNo(kinds.has('other')),
  }
  if (shareType === SHARE_TYPE.private_share)
    yield* call(tagDirect, EVENTS.notification_private_share, {
      ...attributes,
      [SHARING.numberOfEmails]: String(emailCount ?? 0),
    })
  else if (shareType === SHARE_TYPE.public_share)
    yield* call(tagDirect, EVENTS.notification_public_share, attributes)
}

/** The album summary the album events share: a record of its texts, read by the albums feature. */
export type AlbumSummary = Attributes & {minTime?: unknown; maxTime?: unknown}

/** An album event; the albums feature hands in its summary of the selected album. */
export function* localyticsAlbum(
  name: string,
  data: Readonly<Record<string, unknown>>,
  summary: AlbumSummary,
): SagaIterator<void> {
  try {
    const {minTime, maxTime, Shared, 'First Album': first, ...five} = summary
    let attributes: Attributes
    if (name === EVENTS.notification_edit_album)
      attributes = {
        'Rename album': yesNo(Boolean(data.editedName)),
        'Edit cover photo': yesNo(Boolean(data.editedHeroShot)),
        Shared: text(Shared),
      }
    else if (name === EVENTS.notification_create_album)
      attributes = {
        'Cover photo': 'Custom',
        'First Album': text(first),
        Source: text(data.source),
        ...five,
        'Oldest file': text(minTime),
        'Newest file': text(maxTime),
      }
    else attributes = {'Cover photo': 'Custom', Shared: text(Shared), ...five}
    yield* fork(localyticsTagEvent, name, attributes)
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* kinfoldOnboardingInfo(
  action: ReturnType<typeof onKinfoldOnboardingSendInfo>,
): SagaIterator<void> {
  yield* call(withOwnConsent, false, function* () {
    const {eventType, data} = payloadOf(action)
    if (eventType === LOCALYTICS_EVENT_TYPE.notification_kinfold_later)
      yield* call(tagDirect, eventType, {Skipped: 'Yes'})
    else if (
      eventType === LOCALYTICS_EVENT_TYPE.notification_kinfold_invite &&
      data &&
      typeof data === 'object'
    )
      yield* call(
        tagDirect,
        eventType,
        Object.fromEntries(Object.entries(data).map(([k, v]) => [k, text(v)])),
      )
  })
}

export function* editPressSendLocalytics(
  action: ReturnType<typeof onEditPressSendLocalyticsEvent>,
): SagaIterator<void> {
  yield* call(withOwnConsent, false, function* () {
    const file = payloadOf(action)
    yield* call(tagDirect, EVENTS.notification_edit_photo_pressed, {
      'Photo Extension': text(file.extension),
      'Photo Mimetype': text(file.mimeType),
      'Created Date': text(file.cTime),
    })
  })
}

export function* selectedFileSystemSendLocalytics(
  action: ReturnType<typeof onSelectFileSystem<unknown>>,
): SagaIterator<void> {
  yield* call(withOwnConsent, true, function* () {
    if (action.payload === undefined || action.payload === null) return
    const owner = payloadOf(action).permValue === 'FileAll'
    yield* call(tagDirect, EVENTS.access_network_share, {
      [ZAR_FILE_SYSTEMS.folderTab]: 'yes',
      [ZAR_FILE_SYSTEMS.readOnly]: owner ? 'no' : 'yes',
    })
  })
}

export function* goToRootSendLocalytics(action: ReturnType<typeof onGoToRootFolder>): SagaIterator<void> {
  yield* call(withOwnConsent, true, function* () {
    yield* call(tagDirect, EVENTS.jump_to_root, {
      [ZAR_FILE_SYSTEMS.folderTab]: 'yes',
      [ZAR_FILE_SYSTEMS.folderPath]: text(action.payload),
    })
  })
}

export function* shareTabEnteredSendLocalytics(): SagaIterator<void> {
  yield* call(withOwnConsent, true, function* () {
    yield* call(tagDirect, EVENTS.shared_tab_access, {[ZAR_FILE_SYSTEMS.shareTab]: 'yes'})
  })
}

export function* sbmSwmSendLocalytics(
  action: Action<typeof SHARE_TAB.SET_SBM_VISIBLE | typeof SHARE_TAB.SET_SWM_VISIBLE>,
): SagaIterator<void> {
  yield* call(withOwnConsent, true, function* () {
    yield* call(tagDirect, EVENTS.switch_shared_tab, {
      [ZAR_FILE_SYSTEMS.shareFilter]: 'yes',
      [ZAR_FILE_SYSTEMS.swmSbm]: action.type === SHARE_TAB.SET_SBM_VISIBLE ? 'SBM' : 'SWM',
    })
  })
}

// ---- the events the analytics watchers send for navigation, tags, sign-in and backup

const TAB_EVENTS: Readonly<Record<string, string>> = {
  [sceneKeys.activity]: EVENTS.notification_activity_screen,
  [sceneKeys.fileExplorer]: EVENTS.notification_files_screen,
  [sceneKeys.settings]: EVENTS.notification_settings_screen,
}

export function* tabTappedEvent(action: RouterAction): SagaIterator<void> {
  const event = TAB_EVENTS[action.key ?? '']
  if (event) yield* call(localyticsTagEvent, event)
}

export function* tagSelectedEvent(action: Action<typeof FILES.TAG_SELECTED>): SagaIterator<void> {
  yield* call(localyticsTagEvent, EVENTS.notification_tag_selected, {tag: String(action.payload ?? '')})
}

export function* manageServicesEvent(): SagaIterator<void> {
  yield* call(localyticsTagEvent, EVENTS.notification_manage_services)
}

export function* signedInEvent(): SagaIterator<void> {
  yield* call(localyticsTagEvent, EVENTS.notification_files_screen)
}

export function* autoBackupEvent(): SagaIterator<void> {
  try {
    const on = yield* select(getAutoBackupSettings)
    yield* call(localyticsTagEvent, EVENTS.notification_autobackup_enabled, {
      enabled: on === true ? 'yes' : 'no',
    })
  } catch (err) {
    yield* put(onCatch(err))
  }
}
