// The explorer's select-all bar: its flag follows the selection, and while it is on, items that
// arrive later (a further page) join the selection.
import {useCallback, useEffect, useRef, useState} from 'react'
import {localyticsEventTagWithPayload, type EventTagger} from '@/components/analytics/eventTag'
import {SELECT_ALL_EVENT} from '@/constants/timelineAnalytics'

/**
 * The flag after a change of the selection: on goes off when the count no longer matches what can
 * be selected, off goes on when it does. An empty list never counts as all selected.
 */
export function followSelection(flag: boolean, selectedCount: number, eligibleCount: number): boolean {
  if (flag) return selectedCount === eligibleCount
  return eligibleCount > 0 && selectedCount === eligibleCount
}

type Options = {
  selectMode: boolean
  selectedCount: number
  /** ids of the items that may be selected, in list order */
  eligibleIds: readonly string[]
  itemCount: number
  isPipEnabled: boolean
  tagger: EventTagger | null
  onFilesSelectAll: (ids: readonly string[]) => void
}

export function useSelectAll({
  selectMode,
  selectedCount,
  eligibleIds,
  itemCount,
  isPipEnabled,
  tagger,
  onFilesSelectAll,
}: Options) {
  const [selectAll, setSelectAll] = useState(false)
  const items = useRef(itemCount)
  const latest = useRef({eligibleIds, onFilesSelectAll})
  latest.current = {eligibleIds, onFilesSelectAll}

  useEffect(() => {
    if (!selectMode) return setSelectAll(false)
    setSelectAll(flag => followSelection(flag, selectedCount, eligibleIds.length))
  }, [selectMode, selectedCount, eligibleIds.length])

  // a page that lands, or an item that goes, while everything is selected: select everything again
  useEffect(() => {
    const changed = items.current !== itemCount
    items.current = itemCount
    if (changed && selectAll && selectMode) latest.current.onFilesSelectAll(latest.current.eligibleIds)
  }, [itemCount, selectAll, selectMode])

  const press = useCallback(() => {
    if (isPipEnabled) localyticsEventTagWithPayload(tagger, SELECT_ALL_EVENT, {})
    onFilesSelectAll(selectAll ? [] : eligibleIds)
  }, [isPipEnabled, tagger, onFilesSelectAll, selectAll, eligibleIds])

  // a row handed an item: the flag goes first, the selection rule may set it again
  const reset = useCallback(() => setSelectAll(false), [])
  return {selectAll, press, reset}
}
