// What the slider lays over its file: the edit-photo coach mark, an export's or an editor
// download's progress, and the confirmation before a file leaves.
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {useThemeName} from '@/components/theme/useThemeName'
import * as ui from '@/constants/creators/ui'
import {PROJECT_TYPE} from '@/constants/flags'
import {ExportProgressView} from '@/features/timeline/selectMode/ExportProgressContainer'
import {getPrepareTimeOut, getPrepareToExport} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {EditPhotoCoachMark} from '../photoEdit/EditPhotoCoachMark'
import type {Text} from './removal'
import type {SliderDialog} from './useSliderRemoval'

/**
 * Null means that the coach mark or dialog is not shown; for `editProgress` the absent value is
 * undefined, as null has a meaning of its own.
 */
type Props = {
  coachMark: {onEdit: () => void; onLater: () => void} | null
  /** The editor's download, while it runs. */
  editProgress: number | null | undefined
  dialog: SliderDialog | null
  /**
   * Wired to the dialog's cancel button only; confirming runs the dialog's own `confirm`, so
   * closing after that is not done here.
   */
  onCloseDialog: () => void
}

/**
 * The parts switch on independently, except that the coach mark gives way to a dialog. An
 * `editProgress` of undefined hides the pie, while null shows it at 0, as for a download whose
 * size is unknown. The pie's cancel does nothing, whereas the export's cancel dispatches an
 * action.
 */
export function SliderOverlays({coachMark, editProgress, dialog, onCloseDialog}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useThemeName()
  // Compared with `true`, so an unset state shows no export view.
  const exporting = useSelector(getPrepareToExport) === true
  const exportTimedOut = useSelector(getPrepareTimeOut) === true
  // `unescaped` is spread last, so its settings win over a value with the same name; a text
  // without values spreads undefined, which adds nothing.
  const text = ({key, values}: Text) => t(key, {...values, ...unescaped})
  return (
    <>
      {coachMark && !dialog ? (
        <EditPhotoCoachMark
          projectType={PROJECT_TYPE}
          onEdit={coachMark.onEdit}
          onLater={coachMark.onLater}
        />
      ) : null}
      {exporting ? (
        <ExportProgressView
          timedOut={exportTimedOut}
          themeColor={themeColor}
          onCancel={() => dispatch(ui.onCancelExportFile())}
        />
      ) : null}
      {editProgress !== undefined ? (
        <ExportProgressView
          isPie
          progress={editProgress ?? 0}
          timedOut={false}
          themeColor={themeColor}
          onCancel={() => undefined}
        />
      ) : null}
      {dialog ? (
        <ModalDialog
          warningModal
          themeColor={themeColor}
          title={text(dialog.confirmation.title)}
          infoDescription={text(dialog.confirmation.message)}
          additionalDescription={
            dialog.confirmation.additionalDescription
              ? text(dialog.confirmation.additionalDescription)
              : undefined
          }
          confirmText={text(dialog.confirmation.approveLabel)}
          confirmAction={dialog.confirm}
          cancelText={t('cancel')}
          cancelAction={onCloseDialog}
        />
      ) : null}
    </>
  )
}
