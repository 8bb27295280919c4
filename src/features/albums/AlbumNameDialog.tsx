// Names a new album or renames one; a blank name is the page's to refuse.
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {leading} from '@/components/timing/leading'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The dialog's field takes no more than this many characters, counted as typed, so blanks that are
 * trimmed off later still use up room.
 */
export const ALBUM_NAME_MAX_LENGTH = 50

type Props = {
  title: string
  initialValue: string
  confirmText: string
  isOffline: boolean
  confirmAction: (name: string) => void
  cancelAction: () => void
  inputOnChange?: (text: string) => void
  alertScope: () => AlertScope
}

export function AlbumNameDialog(p: Props) {
  const {t} = useTranslation()
  const [text, setText] = useState(p.initialValue)
  // When the phone is offline, confirming only raises an alert and returns before confirmAction.
  // The page is then not told of any name, so it has no cause to take the dialog down.
  const confirm = leading((typed: string) => {
    if (p.isOffline) {
      showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-album-edit-text'), noCancelButton: true},
        p.alertScope(),
      )
      return
    }
    // The name is trimmed here, so the page gets "Trip" for "  Trip " and need not trim it again.
    p.confirmAction(typed.trim())
  })
  return (
    <ModalDialog
      inputModal
      title={p.title}
      placeholder={t('album-name')}
      initialValue={p.initialValue}
      maxLength={ALBUM_NAME_MAX_LENGTH}
      returnKeyType="done"
      confirmText={upperForLanguage(p.confirmText)}
      // an unchanged name is no rename
      validate={value => value.trim() !== '' && value !== p.initialValue}
      inputOnChange={value => {
        // This copy stands in when the dialog confirms without passing a value. The page's own
        // listener gets the same text untrimmed.
        setText(value)
        p.inputOnChange?.(value)
      }}
      confirmAction={value => confirm(value ?? text)}
      cancelAction={leading(p.cancelAction)}
    />
  )
}
