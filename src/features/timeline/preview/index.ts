export {fitPreviewSize} from './fitPreviewSize'
export {LongPressPreview} from './LongPressPreview'
export {
  useLongPressPreview,
  CLOSED_PREVIEW,
  type LongPressPreviewController,
  type PreviewState,
} from './useLongPressPreview'
