// The feedback service's event names.
export const APPTENTIVE_EVENTS = {
  app_launch: 'app_launch',
  album_public_share: 'album_public_share',
  invite_to_collaborate: 'invite_to_collaborate',
  notification_album_create_completed: 'notification_album_create_completed',
  notification_auto_backup_completed: 'notification_auto_backup_completed',
  post_kinfold: 'post_kinfold',
  private_share_album: 'private_share_album',
  private_share_folder: 'private_share_folder',
} as const
