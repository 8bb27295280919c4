import type {TransferPhoneInfo} from './index'

/** The folder the backup makes in its destination, named after the phone as it was at start. */
export function backupFolderName(phone: TransferPhoneInfo, platform: 'ios' | 'android'): string {
  const {manufacturer, model, deviceName} = phone
  // a phone that cannot tell its maker says "unknown", which has no place in a folder name
  const known = (part: string | undefined) => Boolean(part) && part!.toLowerCase() !== 'unknown'
  return platform === 'ios'
    ? `${deviceName || 'Phone'} Camera Roll Backup`
    : `${[manufacturer, model].filter(known).join(' ') || 'Phone'} Camera Backup`
}
