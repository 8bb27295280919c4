import type {TransferPhoneInfo} from './index'

/** The folder the backup makes in its destination, named after the phone as it was at start. */
export function backupFolderName(phone: TransferPhoneInfo, platform: 'ios' | 'android'): string {
  const {manufacturer, model, deviceName} = phone
  return platform === 'ios'
    ? `${deviceName || 'Phone'} Camera Roll Backup`
    : `${[manufacturer, model].filter(Boolean).join(' ') || 'Phone'} Camera Backup`
}
