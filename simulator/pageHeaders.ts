// What every page the simulator serves to a browser carries: a policy that lets in the page's own
// inline style and script only (by their hashes), and a referrer that never leaves the simulator,
// so a transaction or a reset ticket in the address goes nowhere else. Same-origin requests keep
// their Referer and Origin: the pages' own forms and uploads name where they come from.
import {createHash} from 'node:crypto'

export const PAGE_REFERRER_POLICY = 'same-origin'

const hashes = (html: string, tag: 'script' | 'style') =>
  [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map(
    ([, inline]) => `'sha256-${createHash('sha256').update(inline).digest('base64')}'`,
  )

/** The policy of one page as written: what it inlines, pictures as data, forms to itself. */
export function pagePolicy(html: string): string {
  const scripts = hashes(html, 'script')
  const styles = hashes(html, 'style')
  return [
    "default-src 'none'",
    ...(scripts.length ? [`script-src ${scripts.join(' ')}`] : []),
    ...(styles.length ? [`style-src ${styles.join(' ')}`] : []),
    'img-src data:',
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ')
}

export const pageHeaders = (html: string): Record<string, string> => ({
  'Content-Security-Policy': pagePolicy(html),
  'Referrer-Policy': PAGE_REFERRER_POLICY,
})
