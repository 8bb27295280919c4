// The flags and fields of the box's app catalogue.
export const APPS_FLAGS = {
  DELETE: 'DELETE',
  INSTALL: 'INSTALL',
  LAUNCH: 'LAUNCH',
  OPEN_LAUNCH_URL: 'OPEN_LAUNCH_URL',
  OPEN_CONFIG_URL: 'OPEN_CONFIG_URL',
  UPDATE: 'UPDATE',
} as const

export const APPS_FLAGS_V2 = {
  ERROR: 'error',
  INSTALLED: 'installed',
  INSTALLING: 'installing',
  OFFDEVICEAPP: 'offDevice',
  ONDEVICEAPP: 'onDevice',
  OPEN_EXTERNAL_URL: 'OPEN_EXTERNAL_URL',
  UNINSTALLED: 'notInstalled',
  UNINSTALLING: 'uninstalling',
} as const

export const APP_PARAM_FIELDS_V2 = [
  'id',
  'configURL',
  'info.availableVersion',
  'info.name',
  'info.shortDescription',
  'info.longDescription',
  'info.iconURL',
  'info.supportEmail',
  'info.companyName',
  'info.releaseNotes',
  'info.companyURL',
  'info.type',
  'info.externalURL',
  'lastError',
  'localAccessOnly',
  'port',
  'state',
  'version',
] as const

/** Box types whose catalogue comes from the box itself. */
export const APPS_SUPPORTED_DEVICES_V2: readonly string[] = ['quillet2', 'tarrock2', 'zephplus2']
export const isAppCatalogV2 = (deviceType: unknown) =>
  typeof deviceType === 'string' && APPS_SUPPORTED_DEVICES_V2.includes(deviceType)

export const APPS_CATALOG = 'apps'
export const APPS_LISTED = 'APPS_LISTED'
/** A box that is busy answers 409: ask again after this long. */
export const INSTALL_RETRY_MS = 1_500
export const STATE_POLL_MS = 6_000
