import {useLayoutEffect, useState} from 'react'
import type {FileRecord} from '@/wire/files'
import {photosTabTitle} from './monthTitle'
import {rowIndexAfterTitle, type RowModel} from './rowModel'

/**
 * Counts the first pages after a month jump (or a reset of the timeline): the previous-page token
 * goes from none to a text. A new count lays the rows out afresh and asks for the jump's position.
 */
export function useJumpCount(mediaPrevToken: string | null): number {
  const [seen, setSeen] = useState({token: mediaPrevToken, count: 0})
  if (seen.token === mediaPrevToken) return seen.count
  const arrived = seen.token == null && typeof mediaPrevToken === 'string'
  const next = {token: mediaPrevToken, count: seen.count + (arrived ? 1 : 0)}
  setSeen(next)
  return next.count
}

export type MonthJumpInput = {
  /** From useJumpCount. */
  jumps: number
  model: RowModel<FileRecord> | null
  /** The month the timeline starts from. */
  paginationMonth: string
  scrollTo: (y: number, animated: boolean) => void
}

/**
 * Once rows arrive after a jump, the list starts at the row after the month's title (not when that
 * title is the first row), else at its top. Returns whether that positioning is still to come, during which the
 * anchor scroll of a newer page stands back.
 */
export function useMonthJump({jumps, model, paginationMonth, scrollTo}: MonthJumpInput): boolean {
  const [placed, setPlaced] = useState(jumps)
  const pending = placed !== jumps
  useLayoutEffect(() => {
    if (!pending || !model) return
    setPlaced(jumps)
    const title = photosTabTitle(paginationMonth)
    const index = title === null ? null : rowIndexAfterTitle(model, title)
    // the newest month (whose end is the top date, a month ahead) starts the list from its top,
    // wherever the list was before the jump
    const row = index === null ? undefined : model.rows.get(index)
    scrollTo(row ? row.offset : 0, false)
  }, [pending, jumps, model, paginationMonth, scrollTo])
  return pending
}
