// The box page's one open dialog: a new name, or the way to the box's admin page.
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import type {DeviceDialog} from './useDeviceScene'

/**
 * Chooses which dialog to draw from the dialog value it is given, and keeps no state of its own.
 * Saving, opening the admin page and closing are all left to the caller's callbacks.
 */
export const DEVICE_NAME_MAX_LENGTH = 35

/** Whether a new name may be sent: changed, and more than blanks. */
export const isNewDeviceName = (initial: string) => (next: string) => next !== initial && next.trim() !== ''

type Props = {
  dialog: DeviceDialog
  name: string
  onSaveName: (value: string) => void
  onOpenAdmin: () => void
  onClose: () => void
}

export function DeviceDialogs({dialog, name, onSaveName, onOpenAdmin, onClose}: Props) {
  const {t} = useTranslation()
  // The check is bound to the current name: with 'Box', neither 'Box' nor blanks pass, but 'Box 2'
  // does.
  if (dialog.kind === 'rename')
    return (
      <ModalDialog
        inputModal
        title={t('edit-device-name')}
        placeholder={t('device-name')}
        initialValue={name}
        maxLength={DEVICE_NAME_MAX_LENGTH}
        returnKeyType="done"
        validate={isNewDeviceName(name)}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        confirmAction={onSaveName}
        cancelAction={onClose}
      />
    )
  // Any kind other than 'rename' ends up here. Only a local box offers a way on to the admin page;
  // otherwise the dialog just explains and can be closed.
  return dialog.local ? (
    <ModalDialog
      promptModal
      title={t('nas-configuration-title')}
      infoDescription={t('nas-configuration-description')}
      confirmText={t('proceed')}
      cancelText={t('nevermind')}
      confirmAction={onOpenAdmin}
      cancelAction={onClose}
    />
  ) : (
    <ModalDialog
      infoModal
      title={t('not-local-title')}
      infoDescription={t('not-local-description')}
      cancelText={t('got-it')}
      cancelAction={onClose}
    />
  )
}
