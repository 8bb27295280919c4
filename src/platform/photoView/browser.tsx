/*
 * Shows one photo in the page and turns wheel, pointer and double-click input into a scale and an
 * offset, which a CSS transform applies to the image. The picture comes either from a hold shared
 * with other views or from the view's own load, and both are given back when the address changes
 * or the view goes away. Scale changes go through one function, which also tells the parent, while
 * drags change the offset directly. Pointer positions live in refs, so tracking a finger does not
 * by itself cause a render.
 */
import {useEffect, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent} from 'react'
import type {ImageView} from '../imageView'
import type {PhotoViewLayer, PhotoViewProps} from './index'
import {clampScale, isZoomedScale} from './zoom'

type Point = {x: number; y: number}
const DOUBLE_TAP_SCALE = 2.5
const TAP_SLOP = 6

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)

/** A photo drawn from its fetched bytes, zoomed by wheel, pinch or double tap and panned while zoomed. */
export function browserPhotoView(loader: ImageView): PhotoViewLayer {
  function PhotoView(props: PhotoViewProps) {
    const {src, minimumZoomScale: min, maximumZoomScale: max} = props
    // a picture fetched before (the tap that opened the slider asked for it) is drawn at once
    const [uri, setUri] = useState<string | undefined>(() => (src.uri ? props.picture?.peek() : undefined))
    const [scale, setScale] = useState(1)
    const [offset, setOffset] = useState<Point>({x: 0, y: 0})
    // Effects and handlers reach the callbacks through this ref, so a parent that passes new
    // functions on a render neither restarts the load nor leaves an old callback in use.
    const latest = useRef(props)
    latest.current = props
    const zoomedRef = useRef(false)
    const pointers = useRef(new Map<number, Point>())
    const gesture = useRef<{start: Point; moved: boolean; pinch?: number; scale: number; offset: Point}>(null)

    useEffect(() => {
      if (!src.uri) return
      let alive = true
      const shared = latest.current.picture
      if (shared) {
        const hold = shared.hold()
        void hold.answer.then(result => {
          if (!alive) return
          if (!result.ok) return latest.current.onError?.({error: {statusCode: result.statusCode}})
          setUri(result.uri)
        })
        // Releases the hold even if its answer is still pending; the flag then keeps a late answer
        // from setting state.
        return () => {
          alive = false
          hold.release()
        }
      }
      let held: string | undefined
      // as the grid's pictures: the layer sends a token in the address in the header instead
      void loader.load(src.uri, {token: props.token}).then(result => {
        // The cleanup ran before this answer came and found nothing in held, so the picture has to
        // be released here or it would stay held.
        if (!alive) {
          if (result.ok) loader.release(result.uri)
          return
        }
        if (!result.ok) return latest.current.onError?.({error: {statusCode: result.statusCode}})
        held = result.uri
        setUri(result.uri)
      })
      return () => {
        alive = false
        if (held) loader.release(held)
      }
    }, [src.uri, props.token])

    const zoomTo = (next: number) => {
      const scaled = clampScale(next, min, max)
      setScale(scaled)
      // Back at rest the photo is centred again, otherwise an earlier pan would leave it off
      // centre with no way to drag it back.
      if (!isZoomedScale(scaled)) setOffset({x: 0, y: 0})
      latest.current.onScale?.({scale: scaled})
      const zoomed = isZoomedScale(scaled)
      // onZoom reports crossings only: going 1, 1.5, 2 calls onScale three times but onZoom once,
      // at 1.5.
      if (zoomed !== zoomedRef.current) {
        zoomedRef.current = zoomed
        latest.current.onZoom?.({zoomed})
      }
    }

    const onWheel = (event: WheelEvent) => {
      // A wheel move that is mainly sideways does not zoom.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return
      // The exponent makes equal steps multiply equally, so one notch in and one out cancel: a
      // deltaY of -300 multiplies the scale by about 2.72, and 300 divides it by the same, within
      // the limits.
      zoomTo(scale * Math.exp(-event.deltaY / 300))
    }
    const onPointerDown = (event: PointerEvent) => {
      pointers.current.set(event.pointerId, {x: event.clientX, y: event.clientY})
      const points = [...pointers.current.values()]
      // Each new finger restarts the gesture from the current scale and offset. A second one marks
      // it as moved at once, so a pinch does not end as a tap.
      gesture.current = {
        start: points[0],
        moved: points.length > 1,
        pinch: points.length === 2 ? distance(points[0], points[1]) : undefined,
        scale,
        offset,
      }
    }
    const onPointerMove = (event: PointerEvent) => {
      if (!pointers.current.has(event.pointerId) || !gesture.current) return
      pointers.current.set(event.pointerId, {x: event.clientX, y: event.clientY})
      const points = [...pointers.current.values()]
      const g = gesture.current
      if (g.pinch && points.length === 2) {
        // Measured from the start of the pinch, not from the last move, so errors do not add up:
        // fingers going from 100 to 150 px apart at scale 2 give 3.
        zoomTo(g.scale * (distance(points[0], points[1]) / g.pinch))
        return
      }
      const dx = points[0].x - g.start.x
      const dy = points[0].y - g.start.y
      if (Math.hypot(dx, dy) > TAP_SLOP) g.moved = true
      // The transform scales the translation too, so the drag is divided by the scale: at scale 2
      // a 30 px drag stores 15 and the photo moves 30 px on screen.
      if (isZoomedScale(scale)) setOffset({x: g.offset.x + dx / scale, y: g.offset.y + dy / scale})
    }
    const onPointerUp = (event: PointerEvent) => {
      pointers.current.delete(event.pointerId)
      const g = gesture.current
      // The gesture ends with the last finger, and counts as a tap if it stayed within the slop.
      if (pointers.current.size === 0) {
        gesture.current = null
        if (g && !g.moved) latest.current.onTap?.()
      }
    }

    const frame: CSSProperties = {
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      touchAction: isZoomedScale(scale) ? 'none' : 'pan-x',
    }
    return (
      <div
        data-testid={props.testID}
        data-scale={scale.toFixed(2)}
        style={frame}
        onWheel={onWheel}
        onDoubleClick={() => zoomTo(isZoomedScale(scale) ? 1 : DOUBLE_TAP_SCALE)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {uri ? (
          <img
            src={uri}
            alt=""
            draggable={false}
            decoding="async"
            onLoad={() => latest.current.onLoadEnd?.()}
            onError={() => latest.current.onError?.({error: {statusCode: 0}})}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              transform: `scale(${scale}) translate(${offset.x}px, ${offset.y}px)`,
              userSelect: 'none',
            }}
          />
        ) : null}
      </div>
    )
  }
  return {PhotoView} satisfies PhotoViewLayer
}
