// The confirmation before a person's access is taken away, the same on every sharing screen.
import {Modal} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {getIsPasscodeVisible} from '@/state/selectors/stateSelectors'

type Props = {
  /** Called when the person confirms; the caller stops drawing the dialog. */
  onConfirm: () => void
  /** Cancel, and the back key. */
  onCancel: () => void
}

export function RemovePersonDialog({onConfirm, onCancel}: Props) {
  const {t} = useTranslation()
  // the modal stands above every scene, the lock screen too: it waits until the lock is gone
  const locked = useSelector(getIsPasscodeVisible) === true
  const plainCancel = IS_TAV || IS_ZAR
  return (
    <Modal transparent animationType="fade" visible={!locked} onRequestClose={onCancel}>
      <ModalDialog
        promptModal={!plainCancel}
        warningModal={plainCancel}
        title={t('remove-access-msg-title')}
        infoDescription={t('remove-access-msg-body')}
        confirmText={t('remove-access-primary-btn')}
        cancelText={t('cancel')}
        confirmAction={onConfirm}
        cancelAction={onCancel}
      />
    </Modal>
  )
}
