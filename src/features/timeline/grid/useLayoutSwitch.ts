import {useCallback, useEffect, useRef, useState} from 'react'
import type {FileRecord} from '@/wire/files'
import {rowIndexAtOffset, rowIndexOfFile, type RowModel} from './rowModel'
import type {GridTimers} from './useGridTimers'
import {idOf} from './useLayoutPass'

/** After a switch of grid and mosaic the list stays away this long. */
export const REMOUNT_MS = 500

/**
 * A switch of grid and mosaic unmounts the list; it comes back 500 ms later laid out afresh, at
 * the row of the file that was first in view. The copy of the layout is taken at the first draw,
 * so the list shows from the start.
 */
export function useLayoutSwitch(isMosaicGrid: boolean, timers: GridTimers) {
  const [mosaic, setMosaic] = useState(isMosaicGrid)
  const [mounted, setMounted] = useState(true)
  if (isMosaicGrid !== mosaic) {
    setMosaic(isMosaicGrid)
    setMounted(false)
  }
  const firstVisibleId = useRef<string | null>(null)
  const target = useRef<string | null>(null)

  /** Remembers the first file of the row at offset `y`. */
  const noteOffset = useCallback((model: RowModel<FileRecord>, y: number) => {
    const row = model.rows.get(rowIndexAtOffset(model, y))
    const first = row?.kind === 'files' ? row.files.find(f => f !== null) : undefined
    if (first) firstVisibleId.current = first.id
  }, [])

  useEffect(() => {
    if (mounted) return
    target.current = firstVisibleId.current
    timers.later(REMOUNT_MS, () => setMounted(true))
  }, [mounted, timers])

  /** Once the list is back with rows: the offset to start at, or null when nothing waits. */
  const takeRestoreOffset = useCallback((model: RowModel<FileRecord>): number | null => {
    if (target.current === null) return null
    const index = rowIndexOfFile(model, target.current, idOf)
    target.current = null
    return index > 0 ? model.rows.get(index)!.offset : 0
  }, [])

  return {isMosaicGrid: mosaic, mounted, noteOffset, takeRestoreOffset}
}
