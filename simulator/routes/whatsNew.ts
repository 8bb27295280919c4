// The public object store's update folder: one app-version manifest per product line and the
// seasonal theme file. By default nothing newer is announced and the theme window is the
// built-in one; the control swaps either file for a test or the demo.
import {sendJson, type Router} from '../http'

export const FLAVOURS = ['oru', 'tav', 'zar'] as const

export type UpdateFolder = {
  registerRoutes(router: Router): void
  setManifest(flavour: string, manifest: unknown): void
  setThemeConfig(config: unknown): void
  reset(): void
}

const defaultManifest = () => ({
  appVersion: {
    android: {major: 4, minor: 20, patch: 0, showForceUpdate: false},
    ios: {major: 4, minor: 20, patch: 0, showForceUpdate: false},
  },
})

const defaultThemeConfig = () => [
  {theme: 'fathers-day', config: {start: {month: 5, date: 15}, end: {month: 5, date: 29}}},
]

export function createUpdateFolder(): UpdateFolder {
  const manifests = new Map<string, unknown>()
  let themeConfig: unknown = defaultThemeConfig()
  return {
    setManifest(flavour, manifest) {
      manifests.set(flavour, manifest)
    },
    setThemeConfig(config) {
      themeConfig = config
    },
    reset() {
      manifests.clear()
      themeConfig = defaultThemeConfig()
    },
    registerRoutes(router) {
      router.get('/m_whatsnew/prod/app-theme.config.json', (_req, res) => sendJson(res, 200, themeConfig))
      router.get('/m_whatsnew/prod/:flavour/force-update.json', (_req, res, {flavour}) => {
        if (!(FLAVOURS as readonly string[]).includes(flavour))
          return sendJson(res, 404, {error: {message: 'no such file'}})
        sendJson(res, 200, manifests.get(flavour) ?? defaultManifest())
      })
    },
  }
}
