// The first pick of an album's cover explains itself once: the same question on both album pages.
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {upperForLanguage} from '@/constants/helpers'

export function CoverHintDialog({onCancel, onGo}: {onCancel: () => void; onGo: () => void}) {
  const {t} = useTranslation()
  return (
    <ModalDialog
      warningModal
      title={t('pick-hero-shot')}
      infoDescription={t('hero-shot-description')}
      cancelText={upperForLanguage(t('cancel'))}
      confirmText={upperForLanguage(t('lets-do-it'))}
      cancelAction={onCancel}
      confirmAction={onGo}
    />
  )
}
