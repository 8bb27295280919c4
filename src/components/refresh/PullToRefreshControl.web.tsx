import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {REFRESH_REQUEST_EVENT, type PullToRefreshProps} from './types'

/** How far the content follows the finger: half the drag, up to this many points. */
const MAX_PULL = 110
/** A pull released past this many points asks for a refresh. */
export const PULL_THRESHOLD = 64
const REFRESHING_HEIGHT = 48
const DRAG_DAMPING = 0.5

type Drag = {startY: number; pointer: 'touch' | 'mouse'} | null

/**
 * Pull-to-refresh for the browser, given as a ScrollView's or FlatList's `refreshControl`: the
 * scroll view draws it first inside its scrolling element, so it listens to drags on that element.
 * A drag down that starts while the list is scrolled to the top pulls a spinner into view, and
 * letting go far enough asks for a refresh. A `REFRESH_REQUEST_EVENT` sent to the control asks too.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  accessibilityLabel,
  testID,
}: PullToRefreshProps) {
  const own = useRef<View>(null)
  const [pull, setPull] = useState(0)
  const latest = useRef({refreshing, onRefresh})
  useEffect(() => {
    latest.current = {refreshing, onRefresh}
  })

  useEffect(() => {
    const node = own.current as unknown as HTMLElement | null
    const scroller = node?.parentElement
    if (!node || !scroller) return
    let drag: Drag = null
    let distance = 0
    const request = () => {
      if (!latest.current.refreshing) latest.current.onRefresh()
    }
    const begin = (y: number, pointer: 'touch' | 'mouse') => {
      drag = scroller.scrollTop <= 0 ? {startY: y, pointer} : null
      distance = 0
    }
    // true while the drag pulls, so the page neither scrolls nor selects text under it
    const move = (y: number): boolean => {
      if (!drag) return false
      const dy = y - drag.startY
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) setPull((distance = 0))
        return false
      }
      distance = Math.min(dy * DRAG_DAMPING, MAX_PULL)
      setPull(distance)
      return true
    }
    const end = () => {
      if (!drag) return
      const released = distance
      drag = null
      distance = 0
      setPull(0)
      if (released >= PULL_THRESHOLD) request()
    }
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY, 'mouse')
    }
    const onPointerMove = (e: PointerEvent) => {
      if (drag?.pointer === 'mouse' && move(e.clientY)) e.preventDefault()
    }
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, 'touch')
    }
    const onTouchMove = (e: TouchEvent) => {
      if (drag?.pointer === 'touch' && move(e.touches[0].clientY) && e.cancelable) e.preventDefault()
    }
    const cancel = () => {
      drag = null
      distance = 0
      setPull(0)
    }
    scroller.addEventListener('pointerdown', onPointerDown)
    window.addEventListener('pointermove', onPointerMove)
    window.addEventListener('pointerup', end)
    window.addEventListener('pointercancel', cancel)
    scroller.addEventListener('touchstart', onTouchStart, {passive: true})
    scroller.addEventListener('touchmove', onTouchMove, {passive: false})
    scroller.addEventListener('touchend', end)
    scroller.addEventListener('touchcancel', cancel)
    node.addEventListener(REFRESH_REQUEST_EVENT, request)
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown)
      window.removeEventListener('pointermove', onPointerMove)
      window.removeEventListener('pointerup', end)
      window.removeEventListener('pointercancel', cancel)
      scroller.removeEventListener('touchstart', onTouchStart)
      scroller.removeEventListener('touchmove', onTouchMove)
      scroller.removeEventListener('touchend', end)
      scroller.removeEventListener('touchcancel', cancel)
      node.removeEventListener(REFRESH_REQUEST_EVENT, request)
    }
  }, [])

  const height = refreshing ? Math.max(REFRESHING_HEIGHT, pull) : pull
  const ready = pull >= PULL_THRESHOLD
  return (
    <View ref={own} testID={testID} aria-busy={refreshing} style={[styles.holder, {height}]}>
      {height > 0 ? (
        <Spinner
          animating={refreshing || ready}
          hidesWhenStopped={false}
          aria-label={accessibilityLabel}
          color={tintColor}
          style={[styles.spinner, !refreshing && {opacity: Math.min(1, pull / PULL_THRESHOLD)}]}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  holder: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  spinner: {margin: 12},
})
