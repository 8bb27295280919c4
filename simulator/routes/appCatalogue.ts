// The cloud's app catalogue for older boxes: the apps of the box the phone names, each with what its
// button does (install, remove, or open a web service), read from that box's own apps so an
// install done on the box shows here.
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import type {RouteContext} from '../routeContext'
import {appIconOf} from './appIcons'
import {deviceAppsOf, type DeviceApp} from './deviceApps'

const subjectOf = (claims: unknown) => (claims as {sub?: unknown} | null)?.sub

/** A web service that runs off the box: its button opens its page. */
export const WEB_SERVICE_ID = 'webalbum'

const actionOf = (state: DeviceApp['state']) =>
  state === 'installed' ? {action: 'DELETE'} : state === 'installing' ? {} : {action: 'INSTALL'}

const recordOf = (entry: DeviceApp) => ({
  appId: entry.id,
  ...actionOf(entry.state),
  title: entry.info.name,
  shortDescription: entry.info.shortDescription,
  longDescription: entry.info.longDescription,
  companyName: entry.info.companyName,
  version: entry.version || entry.info.availableVersion,
  updated: '2022-01-01',
  releaseNoteUrl: entry.info.releaseNotes,
  companyWebsiteUrl: entry.info.companyURL,
  supportEmail: entry.info.supportEmail,
  iconUrl: entry.info.iconURL,
  ...(entry.promotedApp ? {promotedApp: true, promo: entry.promo} : {}),
})

export function appCatalogueRoutes(router: Router, ctx: RouteContext) {
  router.get('/appcatalog/v2/applications/:userId/:deviceId', (req, res, {userId, deviceId}) => {
    const claims = requireBearer(req, res)
    if (!claims) return
    const subject = subjectOf(claims)
    if (typeof subject === 'string' && subject !== userId)
      return sendJson(res, 403, {error: {label: 'FORBIDDEN', message: 'another user'}})
    const box = deviceId === ctx.box.deviceId ? ctx.box : ctx.ownBoxes?.find(deviceId)?.box
    if (!box) return sendJson(res, 404, {error: {message: 'no such box'}})
    sendJson(res, 200, {
      data: [
        ...deviceAppsOf(box).map(recordOf),
        {
          appId: WEB_SERVICE_ID,
          action: 'LAUNCH',
          title: 'Web Album',
          shortDescription: 'Your albums in any browser',
          longDescription: 'Opens your albums on the web.',
          companyName: 'Velora Apps',
          version: '1.0',
          iconUrl: appIconOf(WEB_SERVICE_ID),
          launchUrl: `${ctx.url()}/web/${box.flavour}`,
        },
      ],
    })
  })
}
