/** Where a post to the family space was started, as its `source` meta. */
export const FAMILY_SHARE_SOURCE = {
  FAB: 'FAB',
  FILES: 'File explorer',
  PHOTOS: 'Photos tab',
  SIV: 'SIV',
} as const
