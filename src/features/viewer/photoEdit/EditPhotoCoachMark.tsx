// The coach mark that invites the person to edit the photo on show.
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import type {ProjectType} from '@/platform/settings'

export type CoachMarkFacts = {
  engagementsOn: boolean
  /** The end of the running engagement cool-down, epoch milliseconds. */
  coolDownUntil: number
  now: number
  importedAlbum: boolean
  addDescriptionAnswered: boolean
  editPhotoAnswered: boolean
  /** How often the slider was opened or paged. */
  openedCount: number
  minOpenedCount: number
  editable: boolean
  projectType: ProjectType
  canWrite: boolean
}

export function showsEditPhotoCoachMark(f: CoachMarkFacts): boolean {
  if (!f.engagementsOn || f.coolDownUntil > f.now || f.importedAlbum) return false
  if (!f.addDescriptionAnswered || f.editPhotoAnswered) return false
  if (f.openedCount < f.minOpenedCount || !f.editable) return false
  return f.projectType !== 'zar' || f.canWrite
}

type Props = {projectType: ProjectType; onEdit: () => void; onLater: () => void}

export function EditPhotoCoachMark({projectType, onEdit, onLater}: Props) {
  const {t} = useTranslation()
  return (
    <ModalDialog
      promptModal
      title={t('engagements.siv.edit-photo-title')}
      infoDescription={t(`engagements.siv.edit-photo-body.${projectType}`)}
      confirmText={t('engagements.siv.edit-photo-button')}
      confirmAction={onEdit}
      cancelText={t('engagements.later-button')}
      cancelAction={onLater}
    />
  )
}
