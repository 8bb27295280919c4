// The picker's long-press preview: it stays a moment after the finger lifts, a new one cancels that
// close, and the previews seen are counted for the analytics report.
import {useEffect, useRef} from 'react'
import {useSelector} from 'react-redux'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {useLongPressPreview} from '@/features/timeline/preview'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {PREVIEW_EVENT, PREVIEW_PRESS_OUT_MS, usePreviewCounts} from '../previewCounts'

export function usePickerPreview() {
  // the phone's own pictures: no session token goes with them
  const preview = useLongPressPreview({followLayout: false, withSessionToken: false})
  const previewCounts = usePreviewCounts(preview.state)
  const tagger = useEventTagger()
  const isPipEnabled = useSelector(getIsPipEnabled) === true
  const previewClose = useRef<ReturnType<typeof setTimeout>>(undefined)
  const openPreview = (uri: string, isVideo: boolean) => {
    clearTimeout(previewClose.current)
    preview.open({uri, isVideo})
  }
  const closePreview = () => {
    clearTimeout(previewClose.current)
    previewClose.current = setTimeout(preview.close, PREVIEW_PRESS_OUT_MS)
  }
  useEffect(() => () => clearTimeout(previewClose.current), [])
  const tagPreviews = useRef((_upload: boolean) => {})
  tagPreviews.current = (upload: boolean) => {
    if (isPipEnabled) localyticsEventTagWithPayload(tagger, PREVIEW_EVENT, previewCounts.attributes(upload))
  }
  return {preview, openPreview, closePreview, tagPreviews}
}
