// The shared-with-me pane's dialogs: the box's error, a delete confirmation, the new-folder name.
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {ITEM_NAME_MAX_LENGTH, shownItemName} from '@/platform/itemNames'
import {unescaped} from '@/translations/unescaped'
import type {WithMeDialog} from './paneView'

/**
 * Three blanks trim to an empty string and fail; ' Trip ' passes, though the text itself isn't
 * changed.
 */
const notBlank = (text: string) => text.trim() !== ''

type Props = {
  dialog: WithMeDialog
  onHideError: () => void
  onConfirmDelete: (id: string) => void
  onCloseDelete: () => void
  onCreate: (name: string) => void
  onCancelCreate: () => void
}

/**
 * In the create case the component renders itself once more for the notice underneath. This can't
 * go deeper than one level, because over holds an error, a delete or null, never another create.
 * The same callbacks are passed down, so the notice behaves as it does when it stands alone.
 */
export function WithMeDialogs({dialog, ...on}: Props) {
  const {t} = useTranslation()
  if (dialog.kind === 'create')
    return (
      <>
        {dialog.over ? <WithMeDialogs {...on} dialog={dialog.over} /> : null}
        <ModalDialog
          inputModal
          title={t('create-folder')}
          placeholder={t('new-folder')}
          maxLength={ITEM_NAME_MAX_LENGTH}
          // the button waits for a name; the done key hands over any text, so blanks get their alert
          validate={notBlank}
          returnKeyConfirms
          confirmText={t('create')}
          showButtonSpinner={dialog.busy}
          cancelAction={on.onCancelCreate}
          confirmAction={on.onCreate}
        />
      </>
    )
  if (dialog.kind === 'error')
    return (
      <ModalDialog
        infoModal
        title={t('share-tab-error-occurred-title')}
        infoDescription={t('share-tab-error-occurred-body')}
        confirmText={t('ok')}
        confirmAction={on.onHideError}
      />
    )
  // With create and error returned above, only the delete kind remains, so pending is there. Its
  // id goes back through onConfirmDelete, and its name is used just for the text.
  const {pending} = dialog
  return (
    <ModalDialog
      warningModal
      title={t('private-share-delete-title')}
      infoDescription={t('private-share-delete-body', {itemName: shownItemName(pending.name), ...unescaped})}
      confirmText={t('private-share-delete-btn')}
      cancelText={t('cancel')}
      confirmAction={() => on.onConfirmDelete(pending.id)}
      cancelAction={on.onCloseDelete}
    />
  )
}
