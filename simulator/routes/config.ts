/*
 * Answers the configuration request with a fixed envelope whose one component is the service URL
 * map, built from the base address.
 */
import {sendJson, type Router} from '../http'

/** Every key of the service URL map that the app reads, all pointing back at this simulator. */
export function serviceUrlMap(base: string): Record<string, string> {
  // Paths are appended as they stand, so a base ending in a slash would give a double slash. The
  // analytics URL leads to the collector's "logs" channel, not its "analytics" one.
  return {
    'service.invitations.url': base,
    'service.appcatalog.url': base,
    'service.auth0.url': base,
    'service.auth.url': base,
    'service.account.redirect.url': `${base}/authorize/callback`,
    'service.client.url': base,
    'service.config.url': base,
    'service.device.url': base,
    'service.devicenetwork.url': base,
    'service.ota.url': base,
    'service.product.url': base,
    'service.share.url': base,
    'service.sharedfiles.url': base,
    'analytics.client.mobile.url': `${base}/collector/logs`,
    'webclient.larkwyn.url.oru': `${base}/web/oru`,
    'webclient.larkwyn.url.tav': `${base}/web/tav`,
  }
}

/**
 * The base is a function, called at each request, so an address settled after registration still
 * reaches the map.
 */
export function configRoutes(router: Router, base: () => string) {
  router.get('/config/v1/config', (_req, res) => {
    const now = Date.now()
    sendJson(res, 200, {
      error: null,
      data: {
        name: 'simulator',
        modelId: 'simulator',
        configId: 'simulator-config',
        createdOn: now,
        modifiedOn: now,
        componentMap: {'cloud.service.urls': serviceUrlMap(base())},
      },
    })
  })
}
