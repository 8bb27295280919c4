// Pictures that several screens share.
import fileSystemIcon from '@/assets/icons/file-system.svg'
import nasDefault from '@/assets/zeph-images/nas-default.svg'

/** A file system of a box: one of its network shares. */
export const FILE_SYSTEM_ICON = fileSystemIcon

/** The picture of each NAS model; the models without a drawing of their own share the generic one. */
export const ZAR_DEVICE_ICONS_SOURCES: Readonly<Record<string, string>> = {}
export const DEFAULT_DEVICE_ICON = nasDefault
export const zarDeviceIcon = (type: unknown): string =>
  (typeof type === 'string' ? ZAR_DEVICE_ICONS_SOURCES[type] : undefined) ?? DEFAULT_DEVICE_ICON
