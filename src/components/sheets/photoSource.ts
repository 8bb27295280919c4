import i18next from 'i18next'
import {onCancelled, onStartedPickingImages, onStartedTakingPhoto} from '@/constants/creators/imagePicker'
import {onAccountChanged, onDeleteUserAvatar, onUpdateUserAccount} from '@/constants/creators/session'
import {onChangeProfileImageErrored} from '@/constants/creators/settingsActions'
import {onCreateFolderCancelled} from '@/constants/creators/ui'
import {openAppSettings} from '@/constants/helpers'
import {
  requestMediaLocationPermission,
  type MediaLocationPermission,
  type PermissionStatus as MediaLocationStatus,
} from '@/constants/mediaLocationPermission'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {isPickerError, PICKER_ERROR, type PickedImage, type PickerOptions} from '@/platform/imagePicker'
import {os} from '@/platform/os'
import type {Permissions, PermissionStatus} from '@/platform/permissions'
import {listItems} from '@/state/selectors/collections'
import type {RootState} from '@/state/rootState'
import {getCreateFolderSelected, getFilesHistory} from '@/state/selectors/stateSelectors'
import {showAppAlert, type AlertScope} from '../alerts/showAppAlert'
import {unescaped} from '@/translations/unescaped'
import {colors} from '../theme/colors'
import type {SheetPlatform, SheetServices} from './sheetServices'

type Dispatch = SheetServices['dispatch']

/** The field of the user's profile that holds the profile picture. */
export const PROFILE_PICTURE_FIELD = 'profile_picture_data'

/** How the profile photo is taken or picked: a small round-cropped square, as Base64, no metadata. */
export function profilePickerOptions(): PickerOptions {
  const side = os.isIOS ? 64 : 400
  return {
    width: side,
    height: side,
    mediaType: 'photo',
    cropping: true,
    cropperCircleOverlay: true,
    includeExif: false,
    disableCropperColorSetters: true,
    cropperTintColor: colors.black,
    includeBase64: true,
    useFrontCamera: true,
  }
}

export function profilePictureValue(image: PickedImage): string {
  return `data:${image.mime};base64,${image.data}`
}

const plain = {productName: DEFAULT_DEVICE_NAME, ...unescaped}

export function showSettingsAlert(
  titleKey: string,
  messageKey: string,
  permissions: Permissions,
  scope: AlertScope,
) {
  showAppAlert(
    {
      title: i18next.t(titleKey),
      message: i18next.t(messageKey, plain),
      approveLabel: i18next.t('go-to-settings'),
      cancelable: true,
      action: () => void (os.isIOS ? openAppSettings() : permissions.openSettings()),
    },
    scope,
  )
}

export const showCameraAlert = (permissions: Permissions, scope: AlertScope) =>
  showSettingsAlert('camera-access-needed', 'camera-access-needed-messaging', permissions, scope)
export const showPhotosAlert = (permissions: Permissions, scope: AlertScope) =>
  showSettingsAlert('photos-access-needed', 'photos-access-needed-messaging', permissions, scope)

/** How the camera permissions came out: go ahead, an alert was shown, or nothing more to do. */
export type CameraAccess = 'granted' | 'alerted' | 'fallback'

const settled = (status: PermissionStatus) => status === 'authorized' || status === 'denied'

/** Taking a photo needs the camera and the photo library; asks for what is still undetermined. */
export async function cameraAccess(permissions: Permissions, scope: AlertScope): Promise<CameraAccess> {
  const [camera, photos] = await Promise.all([permissions.check('camera'), permissions.check('photo')])
  if (camera === 'authorized' && photos === 'authorized') return 'granted'
  if (settled(camera) && settled(photos)) {
    showCameraAlert(permissions, scope)
    return 'alerted'
  }
  if (camera === 'undetermined' && (photos === 'authorized' || photos === 'denied')) {
    if ((await permissions.request('camera')) !== 'authorized') return 'fallback'
    if (photos === 'authorized') return 'granted'
    showPhotosAlert(permissions, scope)
    return 'alerted'
  }
  if ((await permissions.request('camera')) !== 'authorized') {
    showCameraAlert(permissions, scope)
    return 'alerted'
  }
  const photosAnswer = await permissions.request('photo')
  if (photosAnswer === 'authorized') return 'granted'
  if (photosAnswer === 'undetermined' && os.isAndroid) {
    showPhotosAlert(permissions, scope)
    return 'alerted'
  }
  return 'fallback'
}

function mediaLocationOf(permissions: Permissions): MediaLocationPermission {
  const toMediaLocation = (status: PermissionStatus): MediaLocationStatus =>
    status === 'authorized' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied'
  return {
    check: async () => toMediaLocation(await permissions.check('mediaLocation')),
    request: async () => toMediaLocation(await permissions.request('mediaLocation')),
    setDenied: () => permissions.setDenied('mediaLocation'),
  }
}

/** A two-button question; settles false on the cancel button or a dismissal. */
function ask(scope: AlertScope, title: string, message: string): Promise<boolean> {
  return new Promise(resolve =>
    showAppAlert(
      {
        title,
        message,
        cancelable: true,
        action: () => resolve(true),
        cancelAction: () => resolve(false),
        actionDismiss: () => resolve(false),
      },
      scope,
    ),
  )
}

function closeNewFolderDialog(dispatch: Dispatch, state: RootState) {
  if (getCreateFolderSelected(state)) dispatch(onCreateFolderCancelled())
}

/** Android: our own question about photo locations, then the phone's; settles once answered. */
export const askMediaLocation = (permissions: Permissions, scope: AlertScope): Promise<void> =>
  requestMediaLocationPermission({
    permission: mediaLocationOf(permissions),
    ask: (title, message) => ask(scope, title, message),
  })

/** "Upload photos or videos": opens the app's picker once the photo library may be read. */
export async function uploadPhotosOrVideos(
  {permissions}: SheetPlatform,
  dispatch: Dispatch,
  state: RootState,
  scene: string,
  scope: AlertScope,
) {
  closeNewFolderDialog(dispatch, state)
  if (!(await photoLibraryAccess(permissions, scope))) return
  await askMediaLocation(permissions, scope)
  dispatch(onStartedPickingImages(scene))
}

/** Whether the photo library may be read, asking when still undetermined; a refusal shows the settings alert. */
export async function photoLibraryAccess(permissions: Permissions, scope: AlertScope): Promise<boolean> {
  const status = await permissions.check('photo')
  if (status === 'authorized') return true
  if (status !== 'undetermined') {
    showPhotosAlert(permissions, scope)
    return false
  }
  const answer = await permissions.request('photo')
  if (answer === 'authorized') return true
  if (answer === 'undetermined' && os.isAndroid) showPhotosAlert(permissions, scope)
  return false
}

/** "Take a photo" of the add menu: the upload goes to the folder the file explorer shows. */
export async function takePhotoForUpload(
  {permissions}: SheetPlatform,
  dispatch: Dispatch,
  state: RootState,
  scene: string,
  scope: AlertScope,
) {
  closeNewFolderDialog(dispatch, state)
  if ((await cameraAccess(permissions, scope)) !== 'granted') return
  const history = listItems(getFilesHistory(state))
  dispatch(onStartedTakingPhoto(history[history.length - 1], undefined, scene))
}

function saveProfilePicture(dispatch: Dispatch, image: PickedImage) {
  const value = profilePictureValue(image)
  dispatch(onAccountChanged(PROFILE_PICTURE_FIELD, value))
  dispatch(onUpdateUserAccount(PROFILE_PICTURE_FIELD, value))
}

export async function takeProfilePhoto(
  {permissions, imagePicker}: SheetPlatform,
  dispatch: Dispatch,
  scope: AlertScope,
) {
  const access = await cameraAccess(permissions, scope)
  if (access === 'fallback') dispatch(onCancelled())
  if (access !== 'granted') return
  try {
    saveProfilePicture(dispatch, await imagePicker.openCamera(profilePickerOptions()))
  } catch {
    // a closed or failed camera leaves the picture as it was
  }
}

export async function chooseProfilePhoto(
  {permissions, imagePicker}: SheetPlatform,
  dispatch: Dispatch,
  scope: AlertScope,
) {
  if ((await permissions.request('photo')) !== 'authorized') return showPhotosAlert(permissions, scope)
  try {
    saveProfilePicture(dispatch, await imagePicker.openPicker(profilePickerOptions()))
  } catch (error) {
    if (isPickerError(error, PICKER_ERROR.NO_IMAGE_DATA)) dispatch(onChangeProfileImageErrored())
  }
}

export function confirmRemoveProfilePhoto(dispatch: Dispatch, scope: AlertScope) {
  showAppAlert(
    {
      title: i18next.t('remove-profile-photo'),
      approveLabel: i18next.t('remove'),
      cancelAction: () => undefined,
      cancelable: true,
      action: () => dispatch(onDeleteUserAvatar()),
    },
    scope,
  )
}
