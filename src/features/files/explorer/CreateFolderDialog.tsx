// Naming a new folder: the name is trimmed and checked here, the box settles clashes itself.
import i18next from 'i18next'
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {ITEM_NAME_MAX_LENGTH} from '@/platform/itemNames'
import {renameProblem} from '../operations/rename'

type Props = {
  busy: boolean
  onCreate: (name: string) => void
  onCancel: () => void
  alertScope: () => AlertScope
}

export function CreateFolderDialog({busy, onCreate, onCancel, alertScope}: Props) {
  const {t} = useTranslation()
  const confirm = (text: string) => {
    // a second return-key press while the first create runs would make a second folder
    if (busy) return
    const name = text.trim()
    const problem = renameProblem(name, true)
    if (problem) {
      showAppAlert(
        {
          title: i18next.t('create-folder-error-title'),
          message: i18next.t(problem),
          noCancelButton: true,
          cancelable: true,
        },
        alertScope(),
      )
      return
    }
    onCreate(name)
  }
  return (
    <ModalDialog
      inputModal
      title={t('create-folder')}
      placeholder={t('new-folder')}
      confirmText={t('create')}
      maxLength={ITEM_NAME_MAX_LENGTH}
      showButtonSpinner={busy}
      validate={text => text.trim() !== ''}
      // a blank name sent with the return key is answered by the alert
      returnKeyConfirms
      confirmAction={confirm}
      cancelAction={busy ? () => undefined : onCancel}
    />
  )
}
