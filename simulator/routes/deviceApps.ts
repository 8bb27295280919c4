// The box's own app catalogue: apps whose install and removal move on a step each time the phone
// asks for their state, one that makes the phone wait (409) once, one that never finishes
// installing, and a promoted one whose banner HTML carries a script and a button. Each installed
// app serves a small set-up page of its own.
import {authFor, requireBearer} from '../auth'
import {readBody, sendJson, type Handler, type Router} from '../http'
import type {ServerResponse} from 'node:http'
import type {BoxContext} from '../model/context'
import {fieldList, project} from '../model/paging'
import {perBox} from '../model/perBox'
import {
  defaultSettings,
  readSetupForm,
  setupPageHtml,
  startingPageHtml,
  type AppSettings,
} from './appSetupPages'
import {appIconOf} from './appIcons'

const sendHtml = (res: ServerResponse, status: number, html: string) => {
  res.writeHead(status, {'Content-Type': 'text/html; charset=utf-8'})
  res.end(html)
}

export type DeviceApp = {
  id: string
  configURL: string
  info: Record<string, unknown>
  lastError: string
  localAccessOnly: boolean
  port: number
  state: 'installed' | 'notInstalled' | 'installing' | 'uninstalling' | 'error'
  version: string
  promotedApp?: boolean
  promo?: {templateHtml: string}
  /** Test equipment: state reads left before the step ends; -1 never ends. */
  stepsLeft: number
  busyOnce: boolean
  /** Test equipment: reads of its set-up page answered 502 while its web server starts. */
  setupWarmups?: number
  /** What its set-up page saved, from the first read of that page on. */
  settings?: AppSettings
}

/** Reads of a freshly installed app's set-up page that find its web server still starting. */
export const SETUP_WARMUPS = 1

/** Reads of the state an install or removal takes. */
export const INSTALL_STEPS = 2

// Markup the app must not run or offer (a script, a button). No inline handlers: the browser
// reports each one it parses against the app's content policy, even when nothing runs it.
export const PROMO_HTML =
  '<div class="promo"><h2>Frames for every room</h2><script>window.parent.postMessage("ran","*")</script>' +
  '<button>Get it</button><p>Show your photos.</p></div>'

function app(id: string, name: string, extra: Partial<DeviceApp> = {}): DeviceApp {
  return {
    id,
    configURL: '/setup',
    info: {
      availableVersion: '1.2.0',
      name,
      shortDescription: `${name} on your box`,
      longDescription: `${name} runs on the box itself and keeps your photos at home.`,
      iconURL: appIconOf(id),
      supportEmail: 'apps@velora.test',
      companyName: 'Velora Apps',
      releaseNotes: 'Faster start.',
      companyURL: '',
      type: 'onDevice',
      externalURL: '',
    },
    lastError: '',
    localAccessOnly: false,
    port: 0,
    state: 'notInstalled',
    version: '',
    stepsLeft: 0,
    busyOnce: false,
    ...extra,
  }
}

export const deviceAppsOf = perBox<DeviceApp[]>(() => [
  app('photoframe', 'Photo Frame', {promotedApp: true, promo: {templateHtml: PROMO_HTML}}),
  app('mediaserver', 'Media Server', {busyOnce: true}),
  app('stuckapp', 'Slow Backup'),
])

const shown = ({
  stepsLeft: _steps,
  busyOnce: _busy,
  setupWarmups: _warmups,
  settings: _settings,
  ...rest
}: DeviceApp) => rest

export function deviceAppRoutes(router: Router, {box}: BoxContext) {
  const apps = () => deviceAppsOf(box)
  const find = (id: string) => apps().find(entry => entry.id === id)

  router.get('/sdk/v1/apps', (req, res, _params, url) => {
    if (!requireBearer(req, res)) return
    const fields = fieldList(url.searchParams.get('fields'))
    sendJson(res, 200, {
      apps: apps().map(entry => ({
        ...project(shown(entry), fields),
        promotedApp: entry.promotedApp,
        promo: entry.promo,
      })),
    })
  })

  router.get('/sdk/v1/apps/:id', (req, res, {id}) => {
    if (!requireBearer(req, res)) return
    const entry = find(id)
    if (!entry) return sendJson(res, 404, {error: {message: 'no such app'}})
    if ((entry.state === 'installing' || entry.state === 'uninstalling') && entry.stepsLeft > 0) {
      entry.stepsLeft -= 1
      if (entry.stepsLeft === 0) {
        const installed = entry.state === 'installing'
        entry.state = installed ? 'installed' : 'notInstalled'
        entry.port = installed ? 8123 : 0
        entry.version = installed ? String(entry.info.availableVersion) : ''
        entry.setupWarmups = installed ? SETUP_WARMUPS : 0
      }
    }
    sendJson(res, 200, shown(entry))
  })

  // the installed app's own set-up page, reached through the box (older boxes open its root); the
  // browser brings the token in the address, the phone's check in its header
  const setupPage: Handler = async (req, res, {id}, url) => {
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1]
    const token = bearer ?? url.searchParams.get('access_token') ?? ''
    if (!token || !authFor(req)?.verifyAccessToken(token))
      return sendJson(res, 401, {error: {message: 'sign in first'}})
    const entry = find(id)
    if (!entry || entry.state !== 'installed') return sendJson(res, 404, {error: {message: 'not installed'}})
    const name = String(entry.info.name)
    if ((entry.setupWarmups ?? 0) > 0) {
      entry.setupWarmups = (entry.setupWarmups ?? 0) - 1
      return sendHtml(res, 502, startingPageHtml(name))
    }
    entry.settings ??= defaultSettings(entry.id)
    if (req.method !== 'POST') return sendHtml(res, 200, setupPageHtml(entry.id, name, entry.settings))
    const read = readSetupForm(entry.id, new URLSearchParams((await readBody(req, 16 * 1024)).toString()))
    if ('settings' in read) entry.settings = read.settings
    sendHtml(
      res,
      'settings' in read ? 200 : 400,
      setupPageHtml(entry.id, name, entry.settings, 'settings' in read ? {saved: true} : read),
    )
  }
  for (const path of ['/sdk/v1/apps/:id/proxy/setup', '/sdk/v1/apps/:id/proxy/']) {
    router.get(path, setupPage)
    router.add('POST', path, setupPage)
  }

  router.add('PUT', '/sdk/v1/apps/:id', (req, res, {id}) => {
    if (!requireBearer(req, res)) return
    const entry = find(id)
    if (!entry) return sendJson(res, 404, {error: {message: 'no such app'}})
    if (entry.busyOnce) {
      entry.busyOnce = false
      return sendJson(res, 409, {error: {label: 'CONFLICT', message: 'busy, ask again'}})
    }
    entry.state = 'installing'
    entry.stepsLeft = entry.id === 'stuckapp' ? -1 : INSTALL_STEPS
    sendJson(res, 200, shown(entry))
  })

  router.add('DELETE', '/sdk/v1/apps/:id', (req, res, {id}) => {
    if (!requireBearer(req, res)) return
    const entry = find(id)
    if (!entry || entry.state !== 'installed') return sendJson(res, 404, {error: {message: 'not installed'}})
    entry.state = 'uninstalling'
    entry.stepsLeft = INSTALL_STEPS
    sendJson(res, 200, shown(entry))
  })
}
