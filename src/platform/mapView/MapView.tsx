// The map of a place: tiles from the configured tile service, a marker at the point.
import {useEffect, useRef} from 'react'
import 'leaflet/dist/leaflet.css'
import L from 'leaflet'
import {settings} from '../settings'

export type MapViewProps = {
  latlng: {latitude: number; longitude: number}
  zoomEnabled?: boolean
  scrollEnabled?: boolean
  height: number
  testID?: string
}

const ZOOM = 14
/**
 * The empty class name keeps Leaflet's default white box off the marker. The 18px dot with a 3px
 * border on both sides makes 24px, so the anchor at 12, 12 puts its centre on the point.
 */
const MARKER = L.divIcon({
  className: '',
  html: '<div style="width:18px;height:18px;border-radius:9px;background:#E0453A;border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.5)"></div>',
  iconSize: [24, 24],
  iconAnchor: [12, 12],
})

export default function MapView({
  latlng,
  zoomEnabled = true,
  scrollEnabled = true,
  height,
  testID,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null)
  // Depends on the two coordinates, not on the `latlng` object, so a parent passing a new object
  // with equal numbers keeps the map. A changed coordinate or flag builds a new one, losing the
  // user's pan and zoom.
  useEffect(() => {
    if (!element.current) return
    const point: L.LatLngExpression = [latlng.latitude, latlng.longitude]
    const map = L.map(element.current, {
      center: point,
      zoom: ZOOM,
      zoomControl: zoomEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      dragging: scrollEnabled,
      attributionControl: false,
    })
    L.tileLayer(settings.MAP_TILES_URL, {maxZoom: 19}).addTo(map)
    L.marker(point, {icon: MARKER}).addTo(map)
    // Leaflet refuses a container that already holds a map, so the old one must go before the
    // effect runs again on the same element.
    return () => void map.remove()
  }, [latlng.latitude, latlng.longitude, zoomEnabled, scrollEnabled])
  return (
    <div
      ref={element}
      data-testid={testID}
      style={{height, width: '100%', borderRadius: 8, overflow: 'hidden'}}
    />
  )
}
