// The promoted app's banner, read by the apps page alone: its cleaner stays out of the code the
// start-up runs.
import {createAppSelector} from '@/state/selectors/memo'
import {sanitizePromoHtml} from './sanitizePromo'
import {getApps} from './selectors'

/** The first promoted app with a banner, and the banner made safe to draw. */
export const getPromotedApp = createAppSelector([getApps], apps => {
  const promoted = apps.find(app => app.promotedApp === true && typeof app.promo?.templateHtml === 'string')
  if (!promoted) return null
  const html = sanitizePromoHtml(String(promoted.promo?.templateHtml))
  return html === '' ? null : {app: promoted, html}
})
