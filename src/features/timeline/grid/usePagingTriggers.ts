import {useCallback, useEffect, useMemo, useRef} from 'react'
import {sceneKeys} from '@/constants/sceneKeys'
import {SCROLL_DOWN, SCROLL_UP} from '@/constants/timeline'
import {useNavigator} from '@/core/ServicesContext'
import type {FileRecord} from '@/wire/files'
import type {RowModel} from './rowModel'
import type {GridTimers} from './useGridTimers'

/** The timeline's own check: this close to the bottom, once per next-page token. */
export const BOTTOM_TRIGGER = 200
/** View lengths ahead of the end at which the list asks for more (fewer while a previous page exists). */
export const END_REACHED_VIEWS = 30
export const END_REACHED_WITH_PREV = 8
/** This close to the top, with a previous page, the list asks for it. */
export const TOP_TRIGGER = 50
/** After an upward request, the next one waits this long. */
export const SCROLL_UP_GATE_MS = 1500
/** The scenes on which reaching the end of a media grid asks for the next page. */
export const SCROLL_SCENES: readonly string[] = [sceneKeys.mediaView, sceneKeys.mediaViewSelect]

const hasText = (token: string | null | undefined) => typeof token === 'string' && token !== ''

export type PagingInput = {
  model: RowModel<FileRecord> | null
  mediaPrevToken: string | null
  /** Set by the timeline only: it also asks near the bottom, once per token. */
  mediaPageToken?: string | null
  contentHeight: number
  viewHeight: number
  /** The list is drawn; an unmounted list asks for nothing on its own. */
  shown: boolean
  /** The layout pass saw a failed request: the upward trigger may fire again. */
  openGate: boolean
  onScrollThresholdReachedMedia: (direction: string) => void
  /** The end was reached while another scene is on top. */
  onEndOffScene?: () => void
  timers: GridTimers
  scrollTo: (y: number, animated: boolean) => void
}

/**
 * Both ways of paging. Downward: the list's early end trigger (30 view lengths ahead, 8 while a
 * previous page exists, once per content height) and, where a page token is given, the 200 px
 * check. Upward: near the top with a previous page, then the gate stays shut for 1500 ms.
 */
export function usePagingTriggers(input: PagingInput) {
  const {model, contentHeight, viewHeight, shown, openGate, timers, scrollTo} = input
  const nav = useNavigator()
  const latest = useRef(input)
  useEffect(() => {
    latest.current = input
  })
  const state = useRef({
    gateOpen: true,
    lastDownToken: null as string | null,
    /** The content height the end was last reported for. */
    endSentFor: -1,
    /** The offset of the last scroll event. */
    y: 0,
  })

  /** Answers whether the page was asked for: under another scene it is not. */
  const requestDown = useCallback(() => {
    state.current.gateOpen = true
    if (SCROLL_SCENES.includes(nav.getCurrentScene(true))) {
      latest.current.onScrollThresholdReachedMedia(SCROLL_DOWN)
      return true
    }
    latest.current.onEndOffScene?.()
    return false
  }, [nav])

  const endReached = useCallback(
    (y: number, content: number, height: number) => {
      const p = latest.current
      const s = state.current
      if (!p.model || p.model.rows.size === 0 || height <= 0 || s.endSentFor === content) return
      const views = hasText(p.mediaPrevToken) ? END_REACHED_WITH_PREV : END_REACHED_VIEWS
      if (content - y - height > views * height) return
      // a list drawn ahead behind another scene asks again once it is scrolled on its own
      if (requestDown()) s.endSentFor = content
    },
    [requestDown],
  )

  /** Every scroll event; a synthetic one (the first page arrived) checks only the top. */
  const onScroll = useCallback(
    (y: number, content: number, height: number, synthetic = false) => {
      const p = latest.current
      const s = state.current
      s.y = y
      if (!synthetic) {
        const token = p.mediaPageToken
        if (p.model && token && token !== s.lastDownToken && content - y - height <= BOTTOM_TRIGGER) {
          s.lastDownToken = token
          // the same page answers the early trigger too
          if (requestDown()) s.endSentFor = content
        }
        endReached(y, content, height)
      }
      if (s.gateOpen && hasText(p.mediaPrevToken) && y <= TOP_TRIGGER) {
        p.onScrollThresholdReachedMedia(SCROLL_UP)
        timers.later(0, () => scrollTo(0, true))
        s.gateOpen = false
        timers.later(SCROLL_UP_GATE_MS, () => {
          s.gateOpen = true
        })
      }
    },
    [endReached, requestDown, scrollTo, timers],
  )

  // A list shorter than the trigger distance asks as soon as it is drawn, and again as pages grow it.
  useEffect(() => {
    if (shown && model) endReached(state.current.y, contentHeight, viewHeight)
  }, [shown, model, contentHeight, viewHeight, endReached])

  useEffect(() => {
    if (openGate) state.current.gateOpen = true
  }, [openGate])

  return useMemo(() => ({onScroll}), [onScroll])
}
