import {useCallback, useEffect, useRef, useState} from 'react'
import {IS_MOSAIC_GRID} from '@/constants/flags'
import {os} from '@/platform/os'
import type {FileRecord} from '@/wire/files'
import {
  noLiveRows,
  VIEWABLE_MIN_VIEW_MS,
  viewableChanges,
  viewableIndexAfter,
  viewableRowsOf,
  withViewableIndex,
  type LiveRows,
} from './livePhotos'
import type {RowModel} from './rowModel'

export type LivePhotosInput = {
  /** iOS mosaic only; elsewhere nothing here runs. */
  on: boolean
  model: RowModel<FileRecord> | null
  shown: boolean
  scrollY: number
  viewHeight: number
  /** Changes with every fresh layout: whatever is in view then counts as newly viewable. */
  layoutKey: unknown
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every(index => b.has(index))

/** The row whose live photo plays: a row that became viewable and stayed so for 150 ms. */
export function useLivePhotos({
  on,
  model,
  shown,
  scrollY,
  viewHeight,
  layoutKey,
}: LivePhotosInput): number | null {
  const [live, setLive] = useState<LiveRows>(noLiveRows)
  const latestModel = useRef(model)
  useEffect(() => {
    latestModel.current = model
  })
  const viewable = useRef({
    shown: new Set<number>() as ReadonlySet<number>,
    pending: null as ReadonlySet<number> | null,
    timer: null as ReturnType<typeof setTimeout> | null,
    /** A row was marked since the last reset. */
    marked: false,
  })
  const stopTimer = useCallback(() => {
    const v = viewable.current
    if (v.timer !== null) clearTimeout(v.timer)
    v.timer = null
    v.pending = null
  }, [])
  useEffect(() => stopTimer, [stopTimer])
  useEffect(() => {
    stopTimer()
    viewable.current.shown = new Set()
    if (!viewable.current.marked) return
    viewable.current.marked = false
    setLive(noLiveRows)
  }, [layoutKey, on, stopTimer])
  useEffect(() => {
    if (!on || !model || !shown) return
    const next = viewableRowsOf(model, {offset: scrollY, height: viewHeight}, true)
    const v = viewable.current
    // a set already waiting out its time keeps its timer
    if (v.pending !== null && sameSet(v.pending, next)) return
    stopTimer()
    if (sameSet(v.shown, next)) return
    v.pending = next
    v.timer = setTimeout(() => {
      v.timer = null
      v.pending = null
      const rows = latestModel.current?.rows
      const changed = viewableChanges(v.shown, next).map(change => {
        const row = rows?.get(change.index)
        return row?.kind === 'files' ? {...change, type: row.type, files: row.files} : change
      })
      v.shown = next
      const index = viewableIndexAfter(changed, {ios: os.isIOS, mosaicFlag: IS_MOSAIC_GRID})
      if (index === undefined) return
      const row = rows?.get(index)
      v.marked = true
      setLive(state => withViewableIndex(state, index, row?.kind === 'files' ? row.type : undefined))
    }, VIEWABLE_MIN_VIEW_MS)
  }, [on, model, shown, scrollY, viewHeight, stopTimer])
  return on ? live.activeIndex : null
}
