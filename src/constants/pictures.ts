// Pictures that several screens share.
import fileSystemIcon from '@/assets/icons/file-system.svg'

/** A file system of a box: one of its network shares. */
export const FILE_SYSTEM_ICON = fileSystemIcon
