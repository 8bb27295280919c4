/** Analytics event names by key. */
export const LOCALYTICS_EVENT_TYPE = {
  notification_offline_state: 'Offline State',
  notification_online_state: 'Online State',
  notification_local_ping: 'Local Ping',
  notification_analytics_update: 'Analytics Update',
  privacy_update: 'Privacy Update',
  notification_device_offline: 'Troubleshooting Device Offline',
  learn_more_device_migrating: 'DB Migration screen- Learn More',
  // the family-space onboarding
  notification_kinfold_later: 'KF later',
  notification_kinfold_invite: 'KF invite',
} as const

/** Attribute names of the device-offline event. */
export const DEVICE_OFFLINE = {source: 'Source'} as const
