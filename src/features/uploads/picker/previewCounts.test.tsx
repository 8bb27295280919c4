/*
 * Checks that the preview counter reacts to changes of state, not to renders. The hook is
 * rerendered through two previews, one shown and one failed, and the attributes are read at the
 * end.
 */
import {renderHook} from '@testing-library/react'
import {expect, it} from 'vitest'
import {CLOSED_PREVIEW, type PreviewState} from '@/features/timeline/preview'
import {usePreviewCounts} from './previewCounts'

const loading = {...CLOSED_PREVIEW, previewLoading: true}
const shown = {...CLOSED_PREVIEW, showFilePreview: true, imageVisibility: true}
const failed = {...CLOSED_PREVIEW, previewErrored: true}

it('counts each preview opened, shown and failed once, for the event sent at the end', () => {
  const hook = renderHook((state: PreviewState) => usePreviewCounts(state), {initialProps: CLOSED_PREVIEW})
  // one that shows, one that fails, and a rerender that changes nothing
  for (const state of [loading, shown, shown, CLOSED_PREVIEW, loading, failed, CLOSED_PREVIEW])
    hook.rerender(state)
  // Loading begins twice, so the count is 2; the repeated shown state adds nothing.
  expect(hook.result.current.attributes(true)).toEqual({
    Count: '2',
    'Success loaded': '1',
    'Error loading': '1',
    Upload: 'YES',
  })
  expect(hook.result.current.attributes(false).Upload).toBe('NO')
})
