import {action, DETAIL_VIEW, FILES, UI} from '../actions'

/** Whether the PDF password prompt is up; never carries the password itself. */
export const onPasswordPdfOverlay = (shown: boolean) => action(UI.PASSWORD_PDF_OVERLAY, shown)
/** The file has gone from the box: only the app's lists drop it. */
export const onDeleteSelected404 = (id: string, parentID?: string) =>
  action(FILES.DELETE_SELECTED_404, {ids: [id], parentID})
/** A track was tapped: the scene it was tapped on is where the player returns. */
export const onAudioSelected = (scene: string) => action(DETAIL_VIEW.AUDIO_SELECTED, undefined, {scene})
