// The confirmation before a memory goes for every member; only a post card opens it.
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {upperForLanguage} from '@/constants/helpers'

export function RemoveMemoryModal(props: SceneProps) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const onConfirm = typeof props.onConfirm === 'function' ? (props.onConfirm as () => void) : undefined
  return (
    <ModalDialog
      warningModal
      title={t('family-tab.remove-memory-modal-header')}
      infoDescription={t('family-tab.remove-memory-modal-description')}
      confirmText={upperForLanguage(t('private-share-remove-shared-items-remove-button'))}
      // without the card's step there is nothing to confirm: the dialog only closes
      confirmAction={() => (onConfirm ? onConfirm() : nav.popScene())}
      cancelText={t('cancel')}
      cancelAction={() => nav.popScene()}
    />
  )
}
