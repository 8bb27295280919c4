import {OrderedMap} from 'immutable'
import {useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject} from 'react'
import {SELECT_ALL_EVENT} from '@/constants/timelineAnalytics'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import type {SelectItemInfo} from '../components/MediaGridItem'
import type {MediaStickyHeaderHandle} from '../components/MediaStickyHeader'
import type {SelectedMonths} from '../components/selectedMonths'
import {
  registerRows,
  toggleItem,
  toggleMonth,
  type RecordOf,
  type RegistrableRows,
  type Selection,
} from './selection'

export type GridSelectionInput<R extends {selected: boolean}> = {
  isSelectMode: boolean
  model: RegistrableRows | null
  removedItems: {includes(id: string): boolean}
  recordOf: RecordOf<R>
  /** The picker starts its registry afresh whenever nothing is selected. */
  restartWhenNothingSelected?: boolean
  /** The user accepted analytics: a month toggle is tagged. */
  isPipEnabled?: boolean
  headerRef: RefObject<MediaStickyHeaderHandle | null>
}

/**
 * The selection of one grid and its month registry, held by that grid. The registry is built from
 * the rows in select mode, so a month selected as a whole takes in its newly arrived files;
 * leaving select mode empties both. The toggles keep their identity so cells do not redraw.
 */
export function useGridSelection<R extends {selected: boolean}>(input: GridSelectionInput<R>) {
  const tagger = useEventTagger()
  const {isSelectMode, model, removedItems, recordOf, headerRef} = input
  const [selectedMonths] = useState<SelectedMonths>(() => new Map())
  const [selection, setSelection] = useState<Selection<R>>(() => OrderedMap())
  const latest = useRef({input, selection})
  latest.current = {input, selection}

  // built while drawing, so the title rows and the header show the months of this very render
  const registered = useRef<{model: unknown; removed: unknown; selection: unknown} | null>(null)
  if (isSelectMode && model) {
    const last = registered.current
    if (!last || last.model !== model || last.removed !== removedItems || last.selection !== selection) {
      registered.current = {model, removed: removedItems, selection}
      if (input.restartWhenNothingSelected && !selection.some(r => r.selected)) selectedMonths.clear()
      const joined = registerRows(selectedMonths, model, removedItems).filter(
        file => !selection.get(file.id)?.selected,
      )
      if (joined.length > 0)
        setSelection(old => old.withMutations(out => joined.forEach(f => out.set(f.id, recordOf(f, true)))))
    }
  }

  const wasSelectMode = useRef(isSelectMode)
  useLayoutEffect(() => {
    if (wasSelectMode.current && !isSelectMode) {
      selectedMonths.clear()
      registered.current = null
      setSelection(OrderedMap())
      headerRef.current?._setSelectMonth('', false)
    }
    wasSelectMode.current = isSelectMode
  }, [isSelectMode, selectedMonths, headerRef])

  const onSelectItem = useCallback(
    (info: SelectItemInfo) => {
      const {input: p, selection: current} = latest.current
      // the cell covers a removed file, but a stray tap must not pick it either
      if (p.removedItems.includes(info.id)) return
      const result = toggleItem(selectedMonths, current, info.file, p.recordOf)
      for (const [title, all] of result.months) p.headerRef.current?._setSelectMonth(title, all)
      latest.current.selection = result.selection
      setSelection(result.selection)
    },
    [selectedMonths],
  )

  const onSelectMonth = useCallback(
    (title: string) => {
      const {input: p, selection: current} = latest.current
      if (p.isPipEnabled) localyticsEventTagWithPayload(tagger, SELECT_ALL_EVENT, {})
      const next = toggleMonth(selectedMonths, current, title, p.recordOf)
      latest.current.selection = next
      setSelection(next)
    },
    [selectedMonths, tagger],
  )

  const selected = useMemo(
    () =>
      selection
        .filter(r => r.selected)
        .entrySeq()
        .toArray(),
    [selection],
  )
  const selectedIds = useMemo(() => selected.map(([id]) => id), [selected])
  return {selection, selectedMonths, selected, selectedIds, onSelectItem, onSelectMonth}
}
