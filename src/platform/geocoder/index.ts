// The phone's reverse geocoder: the street, city, state and country at a point.
export type ReverseLookup = {street?: string; city?: string; state?: string; country?: string}

export type Geocoder = {
  reverseGeoDecoding(latitude: string, longitude: string): Promise<ReverseLookup>
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** A geocoder service over HTTP, asked with `lat` and `lng`. */
export function httpGeocoder(address: string, fetcher: typeof fetch = (...args) => fetch(...args)): Geocoder {
  return {
    async reverseGeoDecoding(latitude, longitude) {
      const url = new URL(address)
      url.searchParams.set('lat', latitude)
      url.searchParams.set('lng', longitude)
      const answer = await fetcher(url.toString())
      if (!answer.ok) throw new Error(`reverse geocoding failed with ${answer.status}`)
      const body = (await answer.json()) as Record<string, unknown>
      return {
        street: text(body.street),
        city: text(body.city),
        state: text(body.state),
        country: text(body.country),
      }
    },
  }
}
