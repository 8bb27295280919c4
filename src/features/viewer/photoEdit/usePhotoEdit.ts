// The slider's photo edit: the photo is downloaded into the app's documents with a progress pie,
// the editor opens over it, and its answer goes to the store.
import i18next from 'i18next'
import {useCallback, useEffect, useRef, useState} from 'react'
import {useDispatch} from 'react-redux'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import * as imagePicker from '@/constants/creators/imagePicker'
import {generateCorrelationId} from '@/constants/correlationId'
import {PHOTOEDITOR_SDK_MSGID} from '@/constants/logs'
import {useServices} from '@/core/ServicesContext'
import {joinPath} from '@/platform/fileSystem'
import {photoAccessForCopy} from '@/features/timeline/selectMode/cameraRoll'
import type {SelectedFile} from '../selectors'
import {plainRecordOf} from '../sheets/entries'

/** The editor's name for the result: the photo's name without its extension, then "_edited". */
export const editedNameOf = (name: unknown) => `${String(name ?? '').replace(/\.[^.]*$/, '')}_edited`

/** Whole percent of the size written; none without a known size. */
export function editProgressOf(bytesWritten: number, size: unknown): number | null {
  // A size that is missing, not a number, zero or negative gives no share, which also keeps the
  // division below from dividing by zero.
  if (typeof size !== 'number' || size <= 0) return null
  // Rounding down to a whole percent means the pie's state changes at most about a hundred times
  // per download: 333 of 1000 bytes give 33 and then 0.33, and so do 339, which React treats as no
  // change.
  const percent = Math.floor((100 * bytesWritten) / size)
  // More bytes than the stated size give null instead of an overfull pie: 1010 of 1000 is 101
  // percent, so the caller keeps the last share it set. A NaN size also ends here, since both
  // comparisons fail.
  return percent >= 0 && percent <= 100 ? percent / 100 : null
}

/**
 * The log gets this small extract, not the whole record; absent file fields become empty strings
 * and absent dimensions null.
 */
const summaryOf = (file: SelectedFile) => {
  const image = (file.image ?? {}) as Record<string, unknown>
  return {
    file: {size: file.size ?? '', mimeType: file.mimeType ?? '', extension: file.extension ?? ''},
    image: {
      height: image.height ?? null,
      previewSourceHeight: image.previewSourceHeight ?? null,
      previewSourceWidth: image.previewSourceWidth ?? null,
      width: image.width ?? null,
    },
  }
}

/**
 * Two halves meet here: `start` downloads and presents the photo, while the editor's answer
 * arrives later through the subscription, not as the result of `present`. The refs let both halves
 * read the current file without being rebuilt for each one.
 */
export function usePhotoEdit(file: SelectedFile, alertScope: () => AlertScope) {
  const dispatch = useDispatch()
  const {platform, telemetry} = useServices()
  const [editImageStarted, setStarted] = useState(false)
  const [progress, setProgress] = useState<number | null>(null)
  // Guards the state setters and the opening of the editor, as a download can outlive the
  // component.
  const mounted = useRef(true)
  const shown = useRef(file)
  // One id per press of edit, set in `start` and read by `log`, so the opening, the answer and an
  // error of the same edit share it.
  const eventID = useRef('')
  // Has no dependency list, so it runs after each render and keeps the ref on the latest file.
  useEffect(() => {
    shown.current = file
  })
  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect, its cleanup and the effect
    // once more; the ref would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const log = useCallback(
    (id: string, extra?: {metrics?: unknown; error?: unknown}) =>
      telemetry.events.photoEditorSumoMessage(
        id,
        eventID.current,
        summaryOf(shown.current),
        extra?.metrics,
        extra?.error,
      ),
    [telemetry],
  )

  // What `subscribe` returns becomes the effect's cleanup. `log` depends on telemetry alone, so
  // paging to another file does not resubscribe.
  useEffect(
    () =>
      platform.photoEditor.subscribe(event => {
        if (event.type === 'PhotoEditorDidSave' && event.path) {
          log(PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_SUCCESS)
          dispatch(imagePicker.onEditCompleted(event.path, plainRecordOf(shown.current)))
        } else if (event.type === 'PhotoEditorDidCancel') {
          log(PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_CANCELED)
          dispatch(imagePicker.onClearPathsOnError())
        } else if (event.type === 'PhotoEditorDidFailToGeneratePhoto') {
          log(PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_FAILED_TO_GENERATE_PHOTO)
          dispatch(imagePicker.onClearPathsOnError())
        }
      }),
    [dispatch, log, platform.photoEditor],
  )

  const start = useCallback(async () => {
    const {fileSystem, photoEditor, permissions, os} = platform
    // Asked before anything is marked as started, so a refusal leaves no state to undo.
    if (!(await photoAccessForCopy(permissions, os, alertScope()))) return
    eventID.current = generateCorrelationId()
    // Read once, so that address, size, name and extension belong to one file even if another is
    // shown during the download.
    const item = shown.current
    const extension = typeof item.extension === 'string' ? item.extension : ''
    const source = item.mediaSourceUrl
    if (!item.image || !extension || !source) return
    // the photo's own extension on every platform, so a png is not stored as a jpeg
    const localPath = joinPath(fileSystem.dirs.documents, `image${extension}`)
    setStarted(true)
    dispatch(imagePicker.onFileDownloadTask(true))
    const began = Date.now()
    const ended = () => {
      setStarted(false)
      setProgress(null)
    }
    try {
      const task = fileSystem.downloadFile({
        fromUrl: source.uri,
        toFile: localPath,
        progress: ({bytesWritten}) => {
          const share = editProgressOf(bytesWritten, item.size)
          if (share !== null && mounted.current) setProgress(share)
        },
      })
      const result = await task.promise
      // The download can resolve with an error status, so a 404 is thrown here to take the same
      // path as a broken connection.
      if (result.statusCode < 200 || result.statusCode >= 300)
        throw new Error(`Download answered ${result.statusCode}`)
      // With the slider gone the editor must not open over another screen; only the store's
      // download flag is lowered.
      if (!mounted.current) {
        dispatch(imagePicker.onFileDownloadTask(false))
        return
      }
      ended()
      // The store needs the path before the editor opens, because a cancel or failure event clears
      // the paths afterwards.
      dispatch(imagePicker.onSetOriginalImagePath(localPath))
      // The two address fields are blanked so that the event carries only the file's own record.
      dispatch(
        imagePicker.onEditPressSendLocalyticsEvent({
          ...item,
          mediaSourceUrl: undefined,
          originalSourceUrl: undefined,
        }),
      )
      // Logged before the editor is awaited, so the duration covers the download and not the time
      // spent editing.
      log(PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_OPENED, {metrics: {durationInMS: Date.now() - began}})
      await photoEditor.present(localPath, editedNameOf(item.name), extension)
    } catch (failure) {
      // nothing half-written stays behind
      await fileSystem.unlink(localPath).catch(() => undefined)
      // Local state is touched only while mounted, but the store outlives the slider and gets its
      // flag lowered either way.
      if (mounted.current) ended()
      dispatch(imagePicker.onFileDownloadTask(false))
      log(PHOTOEDITOR_SDK_MSGID.PHOTOEDITOR_ERRORED, {
        metrics: {durationInMS: Date.now() - began},
        error: failure instanceof Error ? failure.message : String(failure),
      })
      showAppAlert(
        {
          title: i18next.t('edit-photo'),
          message: i18next.t('edit-photo-download-fail'),
          approveLabel: i18next.t('ok'),
          cancelable: true,
        },
        alertScope(),
      )
    }
  }, [alertScope, dispatch, log, platform])

  // `progress` stays null while `editImageStarted` is true until a first share can be computed,
  // and for the whole download when the size is unknown.
  return {start, editImageStarted, progress}
}
