// The review pages by the account's region, as the geo lookup names it (compared exactly).
import {settings} from '@/platform/settings'

type Product = 'A' | 'B' | 'C' | 'D'

const REGIONS: Readonly<Record<string, readonly [country: string, product: Product]>> = {
  'United States': ['us', 'A'],
  Canada: ['ca', 'A'],
  Mexico: ['mx', 'B'],
  'United Kingdom': ['uk', 'C'],
  France: ['fr', 'D'],
  Germany: ['de', 'C'],
  Spain: ['es', 'D'],
  Italy: ['it', 'D'],
  Turkey: ['tr', 'D'],
}

function jsonSetting(value: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {}
  } catch {
    return {}
  }
}

const HOSTS = jsonSetting(settings.REVIEW_STORE_HOSTS)
const PRODUCTS = jsonSetting(settings.REVIEW_PRODUCT_IDS)

/** The review page of the region's store, or undefined for a region without one. */
export function amazonLink(region: unknown): string | undefined {
  if (typeof region !== 'string' || !Object.hasOwn(REGIONS, region)) return undefined
  const [country, product] = REGIONS[region]
  const origin = HOSTS[country] ?? `${settings.SIMULATOR_URL}/pages/review/${country}`
  const query = new URLSearchParams({channel: 'glance-detail', asin: PRODUCTS[product] ?? `DEMO-${product}`})
  return `${origin}/review/create-review/?${query.toString()}`
}
