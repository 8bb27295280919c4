// How the picker's press-and-hold previews went, for the usage event sent when the picker closes.
import {useEffect, useRef} from 'react'
import type {PreviewState} from '@/features/timeline/preview'

export const PREVIEW_EVENT = 'Image picker preview media'
/** The preview stays this long after the finger lifts. */
export const PREVIEW_PRESS_OUT_MS = 500

export const IMAGE_PICKER_PREVIEW = {
  count: 'Count',
  errorLoading: 'Error loading',
  successLoaded: 'Success loaded',
  upload: 'Upload',
} as const

type Counts = {opened: number; loaded: number; failed: number}

/** Counts previews opened, shown and failed from the preview's state as it changes. */
export function usePreviewCounts(state: PreviewState) {
  const counts = useRef<Counts>({opened: 0, loaded: 0, failed: 0})
  const before = useRef(state)
  useEffect(() => {
    const was = before.current
    before.current = state
    if (state.previewLoading && !was.previewLoading) counts.current.opened += 1
    if (state.imageVisibility && !was.imageVisibility) counts.current.loaded += 1
    if (state.previewErrored && !was.previewErrored) counts.current.failed += 1
  }, [state])
  return {
    attributes: (upload: boolean): Record<string, string> => ({
      [IMAGE_PICKER_PREVIEW.count]: String(counts.current.opened),
      [IMAGE_PICKER_PREVIEW.successLoaded]: String(counts.current.loaded),
      [IMAGE_PICKER_PREVIEW.errorLoading]: String(counts.current.failed),
      [IMAGE_PICKER_PREVIEW.upload]: upload ? 'YES' : 'NO',
    }),
  }
}
