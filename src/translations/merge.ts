import type {TranslationResource} from './types'

type Node = string | {[key: string]: Node}

const isBranch = (value: unknown): value is Record<string, Node> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The lookup reads `_one`/`_other` plural keys; texts written with a `_plural` form get an `_other` twin. */
function withPluralTwins(branch: Record<string, Node>): Record<string, Node> {
  const out: Record<string, Node> = {}
  for (const [key, value] of Object.entries(branch)) {
    out[key] = isBranch(value) ? withPluralTwins(value) : value
    if (key.endsWith('_plural') && !isBranch(value)) out[`${key.slice(0, -'_plural'.length)}_other`] = value
  }
  return out
}

function mergeInto(target: Record<string, Node>, source: Record<string, Node>, path: string) {
  for (const [key, value] of Object.entries(source)) {
    const at = path ? `${path}.${key}` : key
    const existing = target[key]
    if (existing === undefined) target[key] = isBranch(value) ? mergeInto({}, value, at) : value
    else if (isBranch(existing) && isBranch(value)) mergeInto(existing, value, at)
    // one text written in two files is a slip: the second would silently win
    else throw new Error(`translation key ${at} is defined twice`)
  }
  return target
}

/** One locale's resource from the files it is kept in. */
export function mergeResources(...parts: readonly object[]): TranslationResource {
  const merged = {}
  for (const part of parts) mergeInto(merged, withPluralTwins(part as Record<string, Node>), '')
  return merged as TranslationResource
}
