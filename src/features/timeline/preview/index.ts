export {fitPreviewSize} from './fitPreviewSize'
export {LongPressPreview} from './LongPressPreview'
export {
  useLongPressPreview,
  CLOSED_PREVIEW,
  PREVIEW_FADE_IN_MS,
  PREVIEW_FADE_OUT_MS,
  type LongPressPreviewController,
  type PreviewRequest,
  type PreviewState,
} from './useLongPressPreview'
