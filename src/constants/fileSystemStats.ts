/** What a file system's scan (and a cloud import's) reports in its `stats`. */
export const STATS_STATUS = {
  COMPLETE: 'complete',
  IN_PROGRESS: 'in progress',
  PAUSED: 'paused',
} as const
