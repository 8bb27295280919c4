// The bare page's build: the app's resolution, settings and compression, none of its start-up files.
import {fileURLToPath} from 'node:url'
import {defineConfig} from 'vite'
// @ts-expect-error plain JS build step, shared with the app server
import {compressedAssets} from '../compressAssets.mjs'
import {appAliases, settingDefines, webExtensions} from '../../vite.config.ts'

export default defineConfig(({mode}) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: [],
  plugins: [compressedAssets()],
  resolve: {alias: appAliases, extensions: webExtensions},
  define: {__DEV__: 'false', global: 'globalThis', __BROWSER_BUILD__: 'true', ...settingDefines(mode)},
  build: {
    emptyOutDir: true,
    modulePreload: false,
    assetsInlineLimit: 0,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning)
      },
    },
  },
  logLevel: 'warn',
}))
