// The phone's gallery and photo-library permission as the select-mode actions need them: whether the
// gallery takes a file, and the permission step before a save or a send-a-copy.
import * as detailView from '@/constants/creators/detailView'
import * as ui from '@/constants/creators/ui'
import type {StoreAction} from '@/constants/routerActions'
import type {Os} from '@/platform/os'
import type {Permissions} from '@/platform/permissions'
import type {AlertScope} from '@/components/alerts/showAppAlert'
import {showPhotosAlert} from '@/components/sheets/photoSource'

const IOS_EXTENSIONS = ['.jpeg', '.jpg', '.gif', '.png', '.mov', '.mp4', '.m4v']
const IOS_HEIC_EXTENSIONS = ['.heic', '.heif', '.hevc']
const IOS_PRORAW_EXTENSIONS = ['.dng']
const IOS_VIDEO_CODEC_LEVEL_OR_LESS = 42
const IOS_AUDIO_CODECS = ['aac']
const ANDROID_EXTENSIONS = ['.jpeg', '.jpg', '.bmp', '.gif', '.png', '.3gp', '.mp4', '.ts', '.webm', '.mkv']

export type GalleryItem = {extension?: unknown; mimeType?: unknown; video?: unknown}

/** What the phone can do beyond the plain formats; a browser build knows of none of it. */
export type GalleryAbilities = {
  heicSupported?: boolean
  proRawSupported?: boolean
  isAndroid10OrHigher?: boolean
  canEncodeHeic?: () => Promise<boolean>
}

/** Whether the phone's gallery accepts the file; false on any failure. */
export async function getCanSaveToCameraRoll(
  item: GalleryItem,
  os: Pick<Os, 'isIOS'>,
  abilities: GalleryAbilities = {},
): Promise<boolean> {
  try {
    if (typeof item.extension !== 'string' || item.extension === '') return false
    const extension = item.extension.toLowerCase()
    if (!os.isIOS) {
      if (ANDROID_EXTENSIONS.includes(extension)) return true
      if (abilities.isAndroid10OrHigher && abilities.canEncodeHeic && (await abilities.canEncodeHeic()))
        return IOS_HEIC_EXTENSIONS.includes(extension)
      return false
    }
    const accepted =
      IOS_EXTENSIONS.includes(extension) ||
      (Boolean(abilities.heicSupported) && IOS_HEIC_EXTENSIONS.includes(extension)) ||
      (Boolean(abilities.proRawSupported) && IOS_PRORAW_EXTENSIONS.includes(extension))
    if (!accepted) return false
    if (item.video == null || typeof item.video !== 'object') return true
    const {videoCodecLevel, audioCodec} = item.video as {videoCodecLevel?: unknown; audioCodec?: unknown}
    const playable =
      typeof videoCodecLevel === 'number' &&
      videoCodecLevel <= IOS_VIDEO_CODEC_LEVEL_OR_LESS &&
      IOS_AUDIO_CODECS.includes(String(audioCodec))
    return playable || item.mimeType === 'video/quicktime'
  } catch {
    return false
  }
}

// the store's dispatch, which takes any action
type Dispatch = (action: StoreAction) => unknown

/**
 * Saves the item into the gallery once the photo library may be used; asks first when it was never
 * asked. In select mode a started save also leaves the explorer's select mode.
 */
export async function onSaveToCameraRollUtil(
  {item, isSelectMode = false}: {item: unknown; isSelectMode?: boolean},
  {permissions, dispatch, alertScope}: {permissions: Permissions; dispatch: Dispatch; alertScope: AlertScope},
): Promise<boolean> {
  try {
    let status = await permissions.check('photo')
    if (status === 'undetermined') status = await permissions.request('photo')
    if (status !== 'authorized') {
      showPhotosAlert(permissions, alertScope)
      return true
    }
    dispatch(detailView.onSaveToCameraRoll(item))
    if (isSelectMode) {
      dispatch(ui.onSelectButtonPressed())
      dispatch(ui.onClearSelectedDetail())
    }
    return true
  } catch {
    return false
  }
}

/**
 * The photo-library step of a send-a-copy: true when the copy may go ahead. A refusal shows the
 * photos alert; an Android answer that stays undetermined after asking does too.
 */
export async function photoAccessForCopy(
  permissions: Permissions,
  os: Pick<Os, 'isAndroid'>,
  alertScope: AlertScope,
): Promise<boolean> {
  const first = await permissions.check('photo')
  if (first === 'authorized') return true
  if (first !== 'undetermined') {
    showPhotosAlert(permissions, alertScope)
    return false
  }
  const answer = await permissions.request('photo')
  if (answer === 'authorized') return true
  if (answer === 'undetermined' && os.isAndroid) showPhotosAlert(permissions, alertScope)
  return false
}
