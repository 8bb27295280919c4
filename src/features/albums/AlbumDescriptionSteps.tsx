// The new album's description steps: the prompt that offers one, then the field for it.
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import {DescriptionInputView} from './DescriptionInputView'

/** The step shown: the prompt, the field, or neither. */
export type DescriptionStep = 'descriptionPrompt' | 'describing' | null

type Props = {
  step: DescriptionStep
  online: boolean
  themeColor: ThemeColor
  /** The prompt's LATER: the album is made without a description. */
  onLater: () => void
  /** The prompt's CONTINUE: the field opens. */
  onDescribe: () => void
  onCancel: () => void
  onDescribed: (text: string) => void
}

export function AlbumDescriptionSteps(props: Props) {
  const {t} = useTranslation()
  return (
    <>
      {props.step === 'descriptionPrompt' ? (
        <ModalDialog
          warningModal
          title={t('description-add')}
          infoDescription={t('add-description-message')}
          cancelText={upperForLanguage(t('later'))}
          confirmText={upperForLanguage(t('sign-in-continue'))}
          cancelAction={props.onLater}
          confirmAction={props.onDescribe}
        />
      ) : null}
      {props.step === 'describing' ? (
        <DescriptionInputView
          title={t('description')}
          initialValue=""
          isOffline={!props.online}
          themeColor={props.themeColor}
          onCancelAlbumCreation={props.onCancel}
          onCloseInteractionsView={props.onDescribed}
        />
      ) : null}
    </>
  )
}
