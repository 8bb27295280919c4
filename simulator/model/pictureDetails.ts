// What a camera and the box's analysis write into a picture's record: the camera's settings and,
// for pictures with a place, where on the map they were taken. Worked out from the id, like tags.
import {createHash} from 'node:crypto'
import type {SimFile} from './library'
import {PLACES, placeOf, type Place} from './tagsPlaces'

/** Where the places of the library lie, and a street near each. */
const COORDINATES: Readonly<Record<string, {latitude: number; longitude: number; street: string}>> = {
  'Lisbon|': {latitude: 38.7139, longitude: -9.1394, street: 'Rua Augusta'},
  'Portland|Oregon': {latitude: 45.5152, longitude: -122.6784, street: 'SW Broadway'},
  'Portland|Maine': {latitude: 43.6591, longitude: -70.2568, street: 'Congress Street'},
  'Kyoto|Kyoto': {latitude: 35.0116, longitude: 135.7681, street: 'Shijo-dori'},
  'Bergen|': {latitude: 60.3913, longitude: 5.3221, street: 'Bryggen'},
}

const keyOf = (place: Place) => `${place.city}|${place.province ?? ''}`

const CAMERAS = [
  {make: 'Fennick', model: 'FX-20'},
  {make: 'Orrel', model: 'Pocket 4'},
  {make: 'Fennick', model: 'Lumen S'},
]
const APERTURES = [1.8, 2.2, 2.8, 4, 5.6]
const EXPOSURES = [1 / 250, 1 / 125, 1 / 60, 1 / 30, 0.5, 2.6]
const FOCAL_LENGTHS = [4.2, 5.1, 26, 35, 50]
const ISOS = [50, 100, 200, 400, 800]

/** The picture's place with its coordinates, or nothing. */
export function coordinatesOf(file: SimFile) {
  const place = placeOf(file)
  const where = place ? COORDINATES[keyOf(place)] : undefined
  if (!place || !where) return undefined
  return {...where, ...place}
}

/** The record as the box answers it: camera settings on photos, the place on photos and videos. */
export function withPictureDetails(file: SimFile): SimFile {
  if (!file.image) return file
  const bytes = createHash('sha256').update(`camera:${file.id}`).digest()
  const camera = file.video
    ? {}
    : {
        cameraMake: CAMERAS[bytes[0] % CAMERAS.length].make,
        cameraModel: CAMERAS[bytes[0] % CAMERAS.length].model,
        aperture: APERTURES[bytes[1] % APERTURES.length],
        exposureTime: EXPOSURES[bytes[2] % EXPOSURES.length],
        focalLength: FOCAL_LENGTHS[bytes[3] % FOCAL_LENGTHS.length],
        isoSpeed: ISOS[bytes[4] % ISOS.length],
      }
  const at = coordinatesOf(file)
  const place = at
    ? {
        latitude: at.latitude,
        longitude: at.longitude,
        altitude: 12 + (bytes[5] % 300) + 0.5,
        city: at.city,
        country: at.country,
        ...(at.province ? {province: at.province} : {}),
      }
    : {}
  const image = {...file.image, ...camera, ...place}
  const described = file.video ? {...file, image, video: {...file.video, ...place}} : {...file, image}
  return described as SimFile
}

/** The nearest place of the library to a point, as a reverse geocoder names it. */
export function nearestPlace(latitude: number, longitude: number) {
  let best: {street: string; city: string; state: string; country: string} | undefined
  let bestDistance = Number.POSITIVE_INFINITY
  for (const place of PLACES) {
    const where = COORDINATES[keyOf(place)]
    const distance = (where.latitude - latitude) ** 2 + (where.longitude - longitude) ** 2
    if (distance >= bestDistance) continue
    bestDistance = distance
    best = {street: where.street, city: place.city, state: place.province ?? '', country: place.country}
  }
  return best
}
