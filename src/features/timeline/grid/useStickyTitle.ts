import {useCallback, useEffect, useMemo, useRef, type RefObject} from 'react'
import {os} from '@/platform/os'
import type {FileRecord} from '@/wire/files'
import type {MediaStickyHeaderHandle} from '../components/MediaStickyHeader'
import {allSelected, type SelectedMonths} from '../components/selectedMonths'
import {
  rowIndexAtOffset,
  rowLength,
  titleAtOffset,
  TITLE_ROW_HEIGHT,
  type RowModel,
  type TitleRow,
} from './rowModel'
import type {GridTimers, Timer} from './useGridTimers'

/** The picker's rows count as viewable once they cover this share of the view for VIEWABLE_MS. */
export const VIEWABLE_SHARE = 0.01
export const VIEWABLE_MS = 200

/** The first row that covers enough of the view to count as viewable. */
export function firstViewableRow<F>(model: RowModel<F>, y: number, height: number): number | null {
  const least = height * VIEWABLE_SHARE
  for (let i = rowIndexAtOffset(model, y); i < model.rows.size; i++) {
    const row = model.rows.get(i)!
    if (row.offset >= y + height) return null
    const covered = Math.min(row.offset + rowLength(row), y + height) - Math.max(row.offset, y)
    if (covered >= least && covered > 0) return i
  }
  return null
}

/** The title of the last title row at or above row `index`. */
export function titleAtRow<F>(model: RowModel<F>, index: number): string | null {
  let found: number | null = null
  for (const at of model.titleIndexes) {
    if (at > index) break
    found = at
  }
  return found === null ? null : (model.rows.get(found) as TitleRow).title
}

/** The month at offset `y`: the title row 50 px (40 on Android) above the top of the view. */
export function titleAtScroll<F>(model: RowModel<F>, y: number, android: boolean = os.isAndroid) {
  const d = y > TITLE_ROW_HEIGHT ? y - TITLE_ROW_HEIGHT + (android ? 10 : 0) : y
  return titleAtOffset(model, d)
}

export type StickyTitleInput = {
  model: RowModel<FileRecord> | null
  isSelectMode: boolean
  selectedMonths: SelectedMonths
  headerRef: RefObject<MediaStickyHeaderHandle | null>
  /**
   * Where the month comes from: the timeline takes the scroll offset at once; the picker the
   * first row that stayed viewable for a moment.
   */
  from: 'offset' | 'viewable'
  viewHeight: number
  timers: GridTimers
}

/** The month named by the sticky header, followed on every scroll event and every new layout. */
export function useStickyTitle(input: StickyTitleInput) {
  const {model, selectedMonths, headerRef, timers} = input
  const latest = useRef(input)
  useEffect(() => {
    latest.current = input
  })
  const state = useRef({y: 0, viewable: null as number | null, timer: null as Timer | null})

  const show = useCallback(
    (title: string | null) => {
      if (title === null) return
      if (!latest.current.isSelectMode) headerRef.current?._setTitle(title, false)
      else {
        // in select mode the header names only a registered month, with its select-all mark
        const month = selectedMonths.get(title)
        if (month) headerRef.current?._setTitle(title, allSelected(month))
      }
    },
    [headerRef, selectedMonths],
  )

  const follow = useCallback(
    (y: number) => {
      const s = state.current
      s.y = y
      const {model: m, from} = latest.current
      if (from === 'offset') {
        if (m) show(titleAtScroll(m, y))
        return
      }
      timers.cancel(s.timer)
      s.timer = timers.later(VIEWABLE_MS, () => {
        s.timer = null
        const {model: now, viewHeight} = latest.current
        const index = now ? firstViewableRow(now, y, viewHeight) : null
        if (index === null || index === s.viewable) return
        s.viewable = index
        show(titleAtRow(now!, index))
      })
    },
    [show, timers],
  )

  // new rows may bring another month to the top of the view
  useEffect(() => {
    if (!model) state.current.viewable = null
    else follow(state.current.y)
  }, [model, follow])

  return useMemo(() => ({follow}), [follow])
}
