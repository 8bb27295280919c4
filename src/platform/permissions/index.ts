/** What the app asks permission for: the camera, the photo library, the location data in photos, and the phone's location at all times (which keeps a backup awake on old iPhones). */
export type PermissionKind =
  | 'camera'
  | 'photo'
  | 'mediaLocation'
  | 'location'
  // Android, for finding and joining a new box over Bluetooth
  | 'fineLocation'
  | 'bluetoothConnect'
  | 'bluetoothScan'
  // the phone's address book, for inviting people
  | 'contacts'

/**
 * `undetermined`: never asked, so asking shows the phone's own dialog; `restricted`: the phone will
 * not let the app ask (parental controls, or no such hardware).
 */
export type PermissionStatus = 'authorized' | 'denied' | 'undetermined' | 'restricted'

/** The phone's permissions service. */
export type Permissions = {
  check(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks where the phone still may; otherwise answers the status as it stands. */
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** Remembers a refusal the user gave in the app's own prompt, so the phone's dialog is not offered. */
  setDenied(kind: PermissionKind): Promise<void>
  /** Opens the app's page of the phone's settings, where a refusal can be undone. */
  openSettings(): Promise<void>
}
